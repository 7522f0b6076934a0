import { OldStorageFunctions, requestCacheKey } from '~/framework/storage';
import { assertSession } from '~/modules/auth/selectors';
import { network } from '~/platform/network';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { signedFetch } from './signedFetch';

export { CACHE_KEY_PREFIX } from '~/framework/storage';

/** The last successful answer of a path: its body as the reader gave it, and the response's status and headers. */
export interface CachedResponse<Body = unknown> {
  body: Body;
  init: { headers: Record<string, string>; status: number; statusText: string };
}

export type BodyReader<T> = (response: Response) => Promise<T>;
export type CacheReader<T> = (record: CachedResponse) => T | Promise<T>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of the path, or nothing; a record that cannot be read counts as none. */
export async function getCachedData(path: string): Promise<CachedResponse | undefined> {
  const value = await OldStorageFunctions.getItemJson(requestCacheKey(path));
  if (!isRecord(value) || !isRecord(value.init) || !('body' in value)) return undefined;
  return value as unknown as CachedResponse;
}

/** Writes the record; a failure to write is logged by the storage layer and goes no further. */
export async function setCachedData(path: string, record: CachedResponse): Promise<void> {
  await OldStorageFunctions.setItemJson(requestCacheKey(path), record);
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

const readText: BodyReader<string> = response => response.text();
const cachedBody: CacheReader<never> = record => record.body as never;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  return headers;
}

/**
 * A signed request whose successful GET answers are kept under "request-" and the path as given, and served when
 * the device is offline or `online` is false. Only GET answers are stored and served: a write goes to the network,
 * and offline fails with the network error. An answer outside 2xx fails with `HTTPError` and is not stored, so it
 * never replaces a good entry.
 */
export async function fetchWithCache<T = string>(
  path: string,
  options: RequestInit = {},
  online = true,
  platformUrl: string = assertSession().platform.url,
  read: BodyReader<T> = readText as unknown as BodyReader<T>,
  fromCache: CacheReader<T> = cachedBody,
): Promise<T | undefined> {
  const method = (options.method ?? 'GET').toUpperCase();
  const connected = await network.isConnected();
  if (method === 'GET' && !(connected && online)) {
    const record = await getCachedData(path);
    return record ? fromCache(record) : undefined;
  }
  if (!connected) {
    // The address without its query, which may carry a token.
    throw new FetchError(FetchErrorCode.NETWORK_ERROR, `Failed to fetch resource: ${method} ${path.split('?')[0]}`);
  }
  if (!platformUrl) throw new Error('must specify a platform');
  const response = await signedFetch(SCHEME.test(path) ? path : `${platformUrl}${path}`, options);
  if (!response.ok) throw new HTTPError(response);
  if (method !== 'GET') return read(response);
  const { status, statusText } = response;
  const body = await read(response.clone());
  await setCachedData(path, { body, init: { headers: headersOf(response), status, statusText } });
  return read(response);
}

const readJson: BodyReader<unknown> = response => response.json();

/** `fetchWithCache` of the parsed JSON body; the cache answers the body stored. */
export function fetchJSONWithCache<T = unknown>(
  path: string,
  options: RequestInit = {},
  online = true,
  platformUrl?: string,
): Promise<T | undefined> {
  return fetchWithCache<T>(path, options, online, platformUrl, readJson as BodyReader<T>, record => record.body as T);
}
