import { fetchJSONWithCache } from '~/session/http/requestCache';

/** The reaction configuration answer: the types the platform accepts, in its order. */
export interface AudienceValidReactionTypes {
  'reaction-types'?: string[];
  [field: string]: unknown;
}

/** The audience back-end calls. */
export const audienceService = {
  reaction: {
    /** The platform's reaction types; offline, the answer kept in the request cache. Failures are thrown. */
    getValidReactionTypes: () => fetchJSONWithCache<AudienceValidReactionTypes>('/audience/conf/public'),
  },
};
