/*
 * Serves reactions and views from the arrays in the live data set, so what one request writes the
 * next one reads. Each handler calls requireUser before anything else, and writes are recorded
 * under that user's id. A resource is named by module, type and id together; the summaries and
 * counts are worked out from the stored entries on each request, with no separate counters to keep
 * in step. The one-reaction-per-user rule is kept by the POST handler, which looks for an existing
 * entry before adding one.
 */
import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { badRequest, HttpError } from '../httpError';

import type { AudienceReaction, AudienceView } from '../data/audience';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';

/** The reaction types the platform accepts, in its order. */
export const AUDIENCE_REACTION_TYPES = ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'] as const;

interface Resource {
  module: string;
  resourceType: string;
  resourceId: string;
}

/**
 * All three parts must agree, since the same id may occur under another module or type.
 */
const sameResource = (a: Resource, b: Resource) =>
  a.module === b.module && a.resourceType === b.resourceType && a.resourceId === b.resourceId;

/** The ids of "resourceIds=a,b", none for an empty value. */
const idsOf = (text: string | undefined): string[] => (text ?? '').split(',').filter(id => id !== '');

/**
 * Shared by POST and PUT, so both refuse a missing or empty resourceId and an unlisted reaction
 * type with a 400 before they touch the data.
 */
function reactionBody(body: unknown): { reactionType: string; resourceId: string } {
  const { reactionType, resourceId } = expectRecord(body);
  if (typeof resourceId !== 'string' || resourceId === '') throw badRequest('resourceId is required');
  if (typeof reactionType !== 'string' || !(AUDIENCE_REACTION_TYPES as readonly string[]).includes(reactionType))
    throw badRequest('reactionType must be one of the platform’s types');
  return { reactionType, resourceId };
}

/**
 * The array is new but its entries are the stored objects: changing one changes the data set,
 * which the PUT handler relies on.
 */
const reactionsOf = (data: PlatformData, resource: Resource): AudienceReaction[] =>
  data.audience.reactions.filter(reaction => sameResource(reaction, resource));

const viewsOf = (data: PlatformData, resource: Resource): AudienceView[] =>
  data.audience.views.filter(view => sameResource(view, resource));

/** How many times a blog post was viewed. */
export const blogPostViewCount = (data: PlatformData, postId: string): number =>
  viewsOf(data, { module: 'blog', resourceType: 'post', resourceId: postId }).length;

/**
 * The total counts every reaction, while the types are listed once each in order of first
 * appearance. A user who has not reacted gets null.
 */
function summaryOf(data: PlatformData, user: PlatformUser, resource: Resource) {
  const reactions = reactionsOf(data, resource);
  return {
    totalReactionsCounter: reactions.length,
    reactionTypes: [...new Set(reactions.map(reaction => reaction.reactionType))],
    userReaction: reactions.find(reaction => reaction.userId === user.id)?.reactionType ?? null,
  };
}

/**
 * The audience: the reaction types, reactions (a summary by resource, pages of details, and the user's one reaction:
 * POST refused when it exists, PUT when it does not, DELETE), and views (counts, details, and a POST per visit).
 */
export function registerAudienceRoutes(router: Router): void {
  router.get('/audience/conf/public', context => {
    requireUser(context);
    return { json: { 'reaction-types': [...AUDIENCE_REACTION_TYPES] } };
  });

  router.get('/audience/reactions/:module/:resourceType', context => {
    const { user } = requireUser(context);
    const { module, resourceType } = context.params;
    const reactionsByResource: Record<string, unknown> = {};
    // Each requested id gets an entry, even with no reactions: a total of 0, no types and null. An
    // id given twice yields one entry.
    for (const resourceId of idsOf(context.query.resourceIds))
      reactionsByResource[resourceId] = summaryOf(context.data, user, { module, resourceType, resourceId });
    return { json: { reactionsByResource } };
  });

  router.get('/audience/reactions/:module/:resourceType/:resourceId', context => {
    requireUser(context);
    const page = Number(context.query.page ?? '1');
    const size = Number(context.query.size ?? '20');
    // Text that is not a number gives NaN and an empty value gives 0, so both are refused here.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
      throw badRequest('page counts from 1 and size is positive');
    const reactions = reactionsOf(context.data, context.params);
    const countByType: Record<string, number> = {};
    // Counts over all the reactions, not just the requested page. Page 2 of size 20 takes entries
    // 20 to 39, and a page past the end is empty while the counters stay complete.
    for (const { reactionType } of reactions) countByType[reactionType] = (countByType[reactionType] ?? 0) + 1;
    return {
      json: {
        userReactions: reactions
          .slice((page - 1) * size, page * size)
          .map(({ userId, displayName, profile, reactionType }) => ({ userId, displayName, profile, reactionType })),
        reactionCounters: { countByType },
      },
    };
  });

  router.post('/audience/reactions/:module/:resourceType', context => {
    const { user } = requireUser(context);
    const { reactionType, resourceId } = reactionBody(context.body);
    const resource = { ...context.params, resourceId };
    // Must run before the push: PUT changes only the first entry it finds for the user, so a
    // second one would keep its old type.
    if (reactionsOf(context.data, resource).some(reaction => reaction.userId === user.id))
      throw new HttpError(409, 'conflict', 'The user has reacted already');
    context.data.audience.reactions.push({
      ...resource,
      userId: user.id,
      displayName: user.displayName,
      profile: user.type,
      reactionType,
    });
    return { status: 201, json: {} };
  });

  router.put('/audience/reactions/:module/:resourceType', context => {
    const { user } = requireUser(context);
    const { reactionType, resourceId } = reactionBody(context.body);
    const existing = reactionsOf(context.data, { ...context.params, resourceId }).find(r => r.userId === user.id);
    if (!existing) throw new HttpError(404, 'not-found', 'The user has no reaction here');
    // Changes the stored entry in place, so it keeps its position in the pages.
    existing.reactionType = reactionType;
    return { json: {} };
  });

  router.delete('/audience/reactions/:module/:resourceType/:resourceId', context => {
    const { user } = requireUser(context);
    const { audience } = context.data;
    // Puts a new array in the data set, so code must read it through data.audience rather than
    // hold on to the old one. With no reaction to remove, the answer is still a success.
    audience.reactions = audience.reactions.filter(
      reaction => !(sameResource(reaction, context.params) && reaction.userId === user.id),
    );
    return { json: {} };
  });

  router.get('/audience/views/count/:module/:resourceType', context => {
    requireUser(context);
    const { module, resourceType } = context.params;
    const counts: Record<string, number> = {};
    // An id without views is answered with 0 rather than left out.
    for (const resourceId of idsOf(context.query.resourceIds))
      counts[resourceId] = viewsOf(context.data, { module, resourceType, resourceId }).length;
    return { json: counts };
  });

  router.get('/audience/views/details/:module/:resourceType/:resourceId', context => {
    requireUser(context);
    const views = viewsOf(context.data, context.params);
    // Keyed by user, so repeated visits collapse into one viewer with the profile of the latest
    // view.
    const viewers = new Map(views.map(view => [view.userId, view.profile]));
    const perProfile = new Map<string, number>();
    // Counts viewers, not visits: a student who came twice and a teacher who came once give 3
    // views, 2 unique views and 1 for each profile.
    for (const profile of viewers.values()) perProfile.set(profile, (perProfile.get(profile) ?? 0) + 1);
    return {
      json: {
        viewsCounter: views.length,
        uniqueViewsCounter: viewers.size,
        uniqueViewsPerProfile: [...perProfile].map(([profile, counter]) => ({ profile, counter })),
      },
    };
  });

  router.post('/audience/views/:module/:resourceType/:resourceId', context => {
    const { user } = requireUser(context);
    // Adds an entry on every call, with no check for an earlier visit; the details route tells
    // total from unique views by these repeats.
    context.data.audience.views.push({ ...context.params, userId: user.id, profile: user.type });
    return { status: 201, json: {} };
  });
}
