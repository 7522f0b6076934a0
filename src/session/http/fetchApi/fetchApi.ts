import { fetchForAccount, fetchForSession, fetchJsonForAccount, fetchJsonForSession } from './fetchForAccount';
import { fetchForPlatform, fetchJsonForPlatform, fetchJsonResource, fetchResource } from './fetchForPlatform';

/**
 * The request layer: application headers, the device identifier once known, a 30 s time-out, cookies cleared before
 * each send, and typed failures (an answer outside 2xx is an `HTTPError`). The method always comes first.
 */
export const fetchApi = {
  fetch: fetchResource,
  fetchJson: fetchJsonResource,
  fetchForAccount,
  fetchJsonForAccount,
  fetchForSession,
  fetchJsonForSession,
  fetchForPlatform,
  fetchJsonForPlatform,
} as const;
