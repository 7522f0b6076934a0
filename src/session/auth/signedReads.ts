import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import { network } from '~/platform/network';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';
import { resolveOnPlatform } from '~/session/http/platformAddress';
import { readJsonBody } from '~/session/http/readJsonBody';
import { setCachedData, startPathRead } from '~/session/http/requestCache';
import { signedFetch } from '~/session/http/signedFetch';
import { isUrlSignableOn } from '~/session/http/urlSigner';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import type { LegacyClient } from './types';

const isCurrent = (client: LegacyClient | undefined): boolean =>
  client === undefined || client === OAuth2RessourceOwnerPasswordClient.connection;

/**
 * A signed request. Without a client, or with the current one, it is `signedFetch` (refresh on expiry, session
 * invalidation). The client of a login under way is not the current one yet: it signs its own requests, on its own
 * platform only. The response is given whatever its status.
 */
export async function fetchSigned(address: string, init: RequestInit = {}, client?: LegacyClient): Promise<Response> {
  if (isCurrent(client) || client === undefined) return signedFetch(address, init);
  const platformUrl = new URL(client.accessTokenUri).origin;
  const request = isUrlSignableOn(address, platformUrl)
    ? client.signRequest(address, init)
    : new Request(address, init);
  try {
    await cookies.clearAll();
  } catch (error) {
    Log.warn('[Auth] unable to clear the cookies', error);
  }
  return fetch(request);
}

/** Offline, a request fails at once with the network error, before anything is sent or read from a cache. */
export async function assertOnline(method: string, path: string): Promise<void> {
  if (!(await network.isConnected())) {
    // The path without its query, which may carry a token.
    throw new FetchError(FetchErrorCode.NETWORK_ERROR, `Failed to fetch resource: ${method} ${path.split('?')[0]}`);
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  return headers;
}

/** The JSON body of a signed request of `path` on the platform, from the network; outside 2xx, `HTTPError`. */
export async function requestJsonFromNetwork<T = unknown>(
  path: string,
  platformUrl: string,
  init: RequestInit = {},
  client?: LegacyClient,
): Promise<{ body: T; response: Response }> {
  const method = (init.method ?? 'GET').toUpperCase();
  await assertOnline(method, path);
  const response = await fetchSigned(resolveOnPlatform(path, platformUrl), init, client);
  if (!response.ok) throw new HTTPError(response);
  return { body: await readJsonBody<T>(response), response };
}

/**
 * The JSON body of a signed read of `path` on the platform, always from the network: a session is never built on
 * a cached answer, which could be another account's. A read of the connected session (current client) is stored in
 * the request cache under its path, as the cached reads are, so that the screens may show it offline; a read made
 * for a login under way is not, since that login may still fail and leave the previous session connected.
 */
export async function readJsonFromNetwork<T = unknown>(
  path: string,
  platformUrl: string,
  init: RequestInit = {},
  client?: LegacyClient,
): Promise<T> {
  const read = startPathRead(path);
  const { body, response } = await requestJsonFromNetwork<T>(path, platformUrl, init, client);
  if ((init.method ?? 'GET').toUpperCase() === 'GET' && isCurrent(client)) {
    const { status, statusText } = response;
    await setCachedData(path, { body, init: { headers: headersOf(response), status, statusText } }, read);
  }
  return body;
}

/** A signed write whose answer must be 2xx; its body is not read. */
export async function writeSigned(address: string, init: RequestInit, client?: LegacyClient): Promise<void> {
  const response = await fetchSigned(address, init, client);
  if (!response.ok) throw new HTTPError(response);
}
