import { network } from '~/platform/network';
import { assertSession } from '~/session/authState/selectors';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { getCachedData, setCachedData, startPathRead } from './requestCache';
import { signedFetch } from './signedFetch';

/** The cache entry of a read sent with a body: the path and the body together, so two queries never share one. */
export const queryCacheKey = (path: string, body: string): string => `${path}#${body}`;

/**
 * A read that the back end takes as a POST with a JSON body (a search, say). Its 2xx answers are kept under the
 * path and the body, and served when the device is offline; anything else is never stored. The body goes without a
 * content type of its own.
 */
export async function fetchJSONQueryWithCache<T = unknown>(path: string, body: unknown): Promise<T | undefined> {
  const text = JSON.stringify(body);
  const key = queryCacheKey(path, text);
  const read = startPathRead(key);
  if (!(await network.isConnected())) {
    const record = await getCachedData(key);
    if (record) return record.body as T;
    throw new FetchError(FetchErrorCode.NETWORK_ERROR, `Failed to fetch resource: POST ${path.split('?')[0]}`);
  }
  const response = await signedFetch(`${assertSession().platform.url}${path}`, { method: 'POST', body: text });
  if (!response.ok) throw new HTTPError(response);
  const { status, statusText } = response;
  const answer = (await response.json()) as T;
  await setCachedData(key, { body: answer, init: { headers: {}, status, statusText } }, read);
  return answer;
}
