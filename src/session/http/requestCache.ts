import { accountRequestCacheKey, OldStorageFunctions } from '~/framework/storage';
import { network } from '~/platform/network';
import { assertSession, getSession } from '~/session/authState/selectors';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { assertWriteAccepted, isJsonType } from './acceptedWrite';
import { resolveOnPlatform } from './platformAddress';
import { keyedLoadGate, startRead } from './readGuard';
import { readJsonBody } from './readJsonBody';
import { readTextBody } from './readTextBody';
import { signedFetch } from './signedFetch';

import type { ReadTicket } from './readGuard';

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

/**
 * The connected account's record of the path, or nothing (no one connected, or a record that cannot be read).
 */
export async function getCachedData(path: string): Promise<CachedResponse | undefined> {
  const accountId = getSession()?.user.id;
  if (accountId === undefined) return undefined;
  const value = await OldStorageFunctions.getItemJson(accountRequestCacheKey(accountId, path));
  if (!isRecord(value) || !isRecord(value.init) || !('body' in value)) return undefined;
  return value as unknown as CachedResponse;
}

/**
 * Writes the record for the account of the read, when the read may still keep its answer; answers whether it was
 * written. The ticket is the one taken when the read started: one taken now would always pass. The check and the write happen in the same
 * turn, so that a logout that ended the login before clearing the cache leaves none of its reads behind. A failure
 * to write is logged by the storage layer and goes no further.
 */
export async function setCachedData(path: string, record: CachedResponse, read: ReadTicket): Promise<boolean> {
  if (!read.mayKeep() || read.accountId === undefined) return false;
  await OldStorageFunctions.setItemJson(accountRequestCacheKey(read.accountId, path), record);
  return true;
}

// The reads of each path: an older read that ends after a newer one does not replace its entry.
const pathGates = keyedLoadGate();

/** The ticket of a read of the path, whose answer the cache keeps only while it is the path's latest. */
export const startPathRead = (path: string): ReadTicket => startRead(pathGates.gateOf(path));

/** Bodies above this size are given to the caller and not kept: the cache is a store of small answers. */
export const MAX_CACHED_BODY_BYTES = 1024 * 1024;

/** What a reader reads: its answers are kept only when their content type is that kind. */
export type BodyKind = 'json' | 'text';

const readText: BodyReader<string> = readTextBody;
const cachedBody: CacheReader<never> = record => record.body as never;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  return headers;
}

/**
 * Whether the answer is of the kind the caller reads: JSON for a JSON read; for a text read, what its Accept header
 * asked for when it named one type (an HTML page is no answer to a JSON read), any text otherwise.
 */
function isOfKind(response: Response, kind: BodyKind, options: RequestInit): boolean {
  const type = response.headers.get('content-type') ?? '';
  if (kind === 'json') return isJsonType(type);
  const accept = new Headers(options.headers).get('accept')?.split(',')[0]?.split(';')[0]?.trim().toLowerCase();
  if (accept === undefined || accept === '' || accept.includes('*')) return true;
  if (accept.endsWith('json')) return isJsonType(type);
  return type.toLowerCase().startsWith(accept);
}

const byteLength = (text: string): number => new TextEncoder().encode(text).byteLength;

/** Whether the body is small enough to keep: by its announced length, else by the size of what was read. */
function isSmall(response: Response, body: unknown): boolean {
  const announced = response.headers.get('content-length');
  if (announced !== null && announced.trim() !== '') return Number(announced) <= MAX_CACHED_BODY_BYTES;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text === undefined || byteLength(text) <= MAX_CACHED_BODY_BYTES;
}

/**
 * A signed request whose successful GET answers are kept under "request-" and the path as given, and served when
 * the device is offline or `online` is false. Only GET answers are stored and served: a write goes to the network,
 * and offline fails with the network error. An answer outside 2xx fails with `HTTPError` and is not stored, so it
 * never replaces a good entry; nor is an answer of another content type than the reader's, or a body above
 * `MAX_CACHED_BODY_BYTES`. A relative path is read against the platform and may not lead off it.
 */
export async function fetchWithCache<T = string>(
  path: string,
  options: RequestInit = {},
  online = true,
  platformUrl: string = assertSession().platform.url,
  read: BodyReader<T> = readText as unknown as BodyReader<T>,
  fromCache: CacheReader<T> = cachedBody,
  kind: BodyKind = 'text',
): Promise<T | undefined> {
  const method = (options.method ?? 'GET').toUpperCase();
  const ticket = startPathRead(path);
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
  const response = await signedFetch(resolveOnPlatform(path, platformUrl), options);
  if (!response.ok) throw new HTTPError(response);
  // A write whose answer is read as text is still done only when the platform answered it (no page at 200); the
  // look goes through a copy, so that the reader still gets the whole body.
  if (method !== 'GET' && kind === 'text') await assertWriteAccepted(response.clone());
  const body = await read(response);
  if (method === 'GET' && isOfKind(response, kind, options) && isSmall(response, body)) {
    const { status, statusText } = response;
    await setCachedData(path, { body, init: { headers: headersOf(response), status, statusText } }, ticket);
  }
  return body;
}

/** `fetchWithCache` of the parsed JSON body; the cache answers the body stored. */
export function fetchJSONWithCache<T = unknown>(
  path: string,
  options: RequestInit = {},
  online = true,
  platformUrl?: string,
): Promise<T | undefined> {
  return fetchWithCache<T>(
    path,
    options,
    online,
    platformUrl,
    readJsonBody as BodyReader<T>,
    record => record.body as T,
    'json',
  );
}
