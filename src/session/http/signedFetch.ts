import { Log, redactAddress } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import { getSession } from '~/session/authState/selectors';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { isAbortError } from './fetchApi/sendRequest';
import { hasScheme, resolveOnPlatform } from './platformAddress';
import { readJsonBody } from './readJsonBody';
import { refreshOrInvalidate } from './refreshOrInvalidate';
import { isUrlSignableOn } from './urlSigner';

/** The platform whose token the client holds: the origin of its token endpoint. */
function platformOf(client: OAuth2RessourceOwnerPasswordClient): string {
  return new URL(client.accessTokenUri).origin;
}

/** A relative address is read against the client's platform, so that it never goes elsewhere. */
function absoluteOn(address: string, platformUrl: string): string {
  return resolveOnPlatform(address.startsWith('workspace') ? `/${address}` : address, platformUrl);
}

/**
 * The request as it goes: signed when it lies on the client's platform, unsigned otherwise. A request object
 * keeps its own headers under the options' and the signing ones.
 */
function prepare(client: OAuth2RessourceOwnerPasswordClient, input: string | Request, options?: RequestInit): Request {
  const platformUrl = platformOf(client);
  const address = typeof input === 'string' ? absoluteOn(input, platformUrl) : input.url;
  const target = typeof input === 'string' ? address : input;
  if (isUrlSignableOn(address, platformUrl)) return client.signRequest(target, options);
  return new Request(target, options);
}

function startClearingCookies(): void {
  cookies.clearRequestCookies().catch((error: unknown) => Log.warn('[HTTP] unable to clear the cookies', error));
}

/**
 * A request with the session's token, refreshed first when it has expired. The token only goes to the platform's
 * own addresses. The response is given whatever its status; no answer at all fails with the network error. `send`
 * sends the prepared request (a read that must not follow redirections gives its own).
 */
export async function signedFetch(
  input: string | Request,
  options?: RequestInit,
  send: (request: Request) => Promise<Response> = request => fetch(request),
): Promise<Response> {
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  if (!client) throw new Error('no active oauth connection');
  if (client.getIsTokenExpired()) await refreshOrInvalidate(client);
  const request = prepare(client, input, options);
  startClearingCookies();
  try {
    return await send(request);
  } catch (error) {
    // A cancellation by the caller stays one; any other failure to get an answer is the network error.
    if (isAbortError(error)) throw error;
    throw new FetchError(
      FetchErrorCode.NETWORK_ERROR,
      `Failed to fetch resource: ${request.method} ${redactAddress(request.url.split('?')[0] ?? '')}`,
      { cause: error },
    );
  }
}

/**
 * The JSON body of a 2xx answer; any other status fails with `HTTPError`, whose body stays readable, and a body
 * that is not JSON with the bad-response error.
 */
export async function signedFetchJson<T = unknown>(input: string | Request, options?: RequestInit): Promise<T> {
  const response = await signedFetch(input, options);
  if (!response.ok) throw new HTTPError(response);
  return readJsonBody<T>(response);
}

/** The path on the session's platform; a path that would lead elsewhere is refused. */
function onSessionPlatform(path: string): string {
  const session = getSession();
  if (!session) throw new Error('Fetch : no active session');
  return resolveOnPlatform(hasScheme(path) ? `/${path}` : path, session.platform.url);
}

export async function signedFetchRelative(path: string, options?: RequestInit): Promise<Response> {
  return signedFetch(onSessionPlatform(path), options);
}

export async function signedFetchJsonRelative<T = unknown>(path: string, options?: RequestInit): Promise<T> {
  return signedFetchJson<T>(onSessionPlatform(path), options);
}
