import { fetchJSONWithCache } from '~/session/http';

/** The reaction configuration answer: the types the platform accepts, in its order. */
export interface AudienceValidReactionTypes {
  'reaction-types'?: string[];
  [field: string]: unknown;
}

/** The platform's reaction configuration, read once per login with the rest of the platform's data. */
export const fetchValidReactionTypes = () => fetchJSONWithCache<AudienceValidReactionTypes>('/audience/conf/public');
