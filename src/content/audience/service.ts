import { Log } from '~/framework/log';
import type { Session, AccountType } from '~/session/account';
import { fetchValidReactionTypes } from '~/session/auth/reactionTypes';
import { HTTPError } from '~/session/errors';
import { assertWriteAccepted, fetchJSONWithCache, pathSegment, signedFetch, signedFetchRelative } from '~/session/http';

/** A resource that has an audience: the only one in use is a blog post ("blog", "post", its id). */
export interface AudienceReferer {
  module: string;
  resourceType: string;
  resourceId: string;
}

export type { AudienceValidReactionTypes } from '~/session/auth/reactionTypes';

export interface AudienceReactionsSummary {
  reactionsByResource?: Record<
    string,
    { totalReactionsCounter?: number; reactionTypes?: string[]; userReaction?: string | null } | undefined
  >;
}

export interface AudienceReactionsDetails {
  userReactions?: { userId: string; displayName: string; profile: AccountType; reactionType: string }[];
  reactionCounters?: { countByType?: Record<string, number> };
}

export type AudienceViewsCount = Record<string, number>;

export interface AudienceViewsDetails {
  viewsCounter?: number;
  uniqueViewsCounter?: number;
  uniqueViewsPerProfile?: { profile: AccountType; counter: number }[];
}

// Each value is one path segment or one query value, so that "/", "?", "." or ".." in an id cannot change the request.
const segment = pathSegment;
const idList = (ids: readonly string[]) => ids.map(id => encodeURIComponent(id)).join(',');

const reactionsPath = (module: string, resourceType: string) =>
  `/audience/reactions/${segment(module)}/${segment(resourceType)}`;

/** A write is done only on a 2xx answer. */
async function checked(response: Promise<Response>): Promise<Response> {
  const answer = await response;
  if (!answer.ok) throw new HTTPError(answer);
  return answer;
}

async function writeReaction(session: Session, method: 'POST' | 'PUT', referer: AudienceReferer, reactionType: string) {
  return checked(
    signedFetch(`${session.platform.url}${reactionsPath(referer.module, referer.resourceType)}`, {
      method,
      body: JSON.stringify({ reactionType, resourceId: referer.resourceId }),
    }),
  );
}

/**
 * The audience back-end calls: views and reactions of a resource. GETs are served from the cache offline. Each
 * call fails as a rejection, an id that is no path segment included.
 */
export const audienceService = {
  reaction: {
    getSummary: async (module: string, resourceType: string, resourceIds: readonly string[]) =>
      fetchJSONWithCache<AudienceReactionsSummary>(
        `${reactionsPath(module, resourceType)}?resourceIds=${idList(resourceIds)}`,
      ),
    getDetails: async (referer: AudienceReferer, page: number, size: number) =>
      fetchJSONWithCache<AudienceReactionsDetails>(
        `${reactionsPath(referer.module, referer.resourceType)}/${segment(referer.resourceId)}?page=${page}&size=${size}`,
      ),
    /** The platform's reaction types; offline, the answer kept in the request cache. Failures are thrown. */
    getValidReactionTypes: fetchValidReactionTypes,
    post: async (session: Session, referer: AudienceReferer, reactionType: string) =>
      writeReaction(session, 'POST', referer, reactionType),
    update: async (session: Session, referer: AudienceReferer, reactionType: string) =>
      writeReaction(session, 'PUT', referer, reactionType),
    delete: async (session: Session, referer: AudienceReferer) =>
      checked(
        signedFetch(
          `${session.platform.url}${reactionsPath(referer.module, referer.resourceType)}/${segment(referer.resourceId)}`,
          { method: 'DELETE' },
        ),
      ),
  },
  view: {
    getSummary: async (module: string, resourceType: string, resourceIds: readonly string[]) =>
      fetchJSONWithCache<AudienceViewsCount>(
        `/audience/views/count/${segment(module)}/${segment(resourceType)}?resourceIds=${idList(resourceIds)}`,
      ),
    getDetails: async (referer: AudienceReferer) =>
      fetchJSONWithCache<AudienceViewsDetails>(
        `/audience/views/details/${segment(referer.module)}/${segment(referer.resourceType)}/${segment(referer.resourceId)}`,
      ),
    /**
     * The platform's answer once it accepted the view. Never fails: a failure (no answer, a refusal, a page from
     * something else) is logged and gives nothing.
     */
    async post(module: string, resourceType: string, resourceId: string): Promise<Response | undefined> {
      try {
        const answer = await signedFetchRelative(
          `/audience/views/${segment(module)}/${segment(resourceType)}/${segment(resourceId)}`,
          { method: 'POST' },
        );
        await assertWriteAccepted(answer);
        return answer;
      } catch (error) {
        Log.warn('[Audience] failed to request', error);
        return undefined;
      }
    },
  },
};
