import { findUserById } from './data/queries';
import { HttpError } from './httpError';

import type { IssuedAccessToken, PlatformData, PlatformUser } from './data/types';
import type { RouteContext } from './routeTypes';

export interface Authenticated {
  user: PlatformUser;
  token: IssuedAccessToken;
}

/** The credential of "Bearer <token>" (scheme in any letter case), or nothing. */
export function bearerOf(authorization: string | undefined): string | undefined {
  const match = /^\s*bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

/** A valid token of that value and kind, or nothing. */
export function findValidToken(
  data: PlatformData,
  value: string,
  kind: IssuedAccessToken['kind'],
  now = Date.now(),
): IssuedAccessToken | undefined {
  return data.oauth2.accessTokens.find(token => token.value === value && token.kind === kind && token.expiresAt > now);
}

const unauthorized = (message: string) => new HttpError(401, 'unauthorized', message);

/**
 * The user of a signed request: "Authorization: Bearer <access token>", or, for pages opened outside the app,
 * the short-lived "queryparam_token" parameter. A 401 answer otherwise. Every route that needs a signed-in user
 * calls it.
 */
export function requireUser(context: Pick<RouteContext, 'headers' | 'query' | 'data'>): Authenticated {
  const { headers, query, data } = context;
  const bearer = bearerOf(headers.authorization);
  const queryToken = query.queryparam_token;
  let token: IssuedAccessToken | undefined;
  if (bearer !== undefined) token = findValidToken(data, bearer, 'access');
  else if (queryToken !== undefined && queryToken !== '') token = findValidToken(data, queryToken, 'queryParam');
  else throw unauthorized('No access token');
  if (!token) throw unauthorized('Unknown or expired access token');
  const user = findUserById(data, token.userId);
  if (!user) throw unauthorized('The token names no user');
  return { user, token };
}

/** The platform's session cookie, which the token-as-cookie endpoint sets. */
export const SESSION_COOKIE_NAME = 'ulvSessionId';

function sessionCookieOf(cookieHeader: string | undefined): string | undefined {
  for (const pair of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name === SESSION_COOKIE_NAME) return value.join('=');
  }
  return undefined;
}

/**
 * The reader of a document (a picture, sound or video that a page draws): as `requireUser`, or, on a request that
 * carries neither, by the session cookie that web views send instead.
 */
export function requireDocumentReader(context: Pick<RouteContext, 'headers' | 'query' | 'data'>): PlatformUser {
  const { headers, query, data } = context;
  const cookie = sessionCookieOf(headers.cookie);
  if (cookie === undefined || headers.authorization !== undefined || query.queryparam_token !== undefined)
    return requireUser(context).user;
  const record = data.oauth2.sessionCookies.find(candidate => candidate.value === cookie);
  const user = record && findUserById(data, record.userId);
  if (!user) throw unauthorized('Unknown session cookie');
  return user;
}
