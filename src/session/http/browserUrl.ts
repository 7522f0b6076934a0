import { Log } from '~/framework/log';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { isUrlSignableOn, urlSigner } from './urlSigner';

export const QUERY_PARAM_TOKEN_NAME = 'queryparam_token';

function appendQueryToken(absolute: string, token: string): string {
  const url = new URL(absolute);
  url.searchParams.append(QUERY_PARAM_TOKEN_NAME, token);
  return url.href;
}

/**
 * The signing half of opening an address outside the app: the address made absolute and, when it lies on the
 * session's platform and `withToken` holds, the short-lived query token appended as "queryparam_token". Without
 * a token to be had, the address goes without one. An empty address, or a relative one without a session, fails.
 */
export async function getBrowserUrl(address: string | undefined, withToken = true): Promise<string> {
  const absolute = urlSigner.getAbsoluteUrl(address);
  if (absolute === undefined) throw new Error('openUrl : no url provided.');
  if (!withToken) return absolute;
  try {
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    if (!client || !urlSigner.getIsUrlSignable(absolute)) return absolute;
    const token = await client.getQueryParamToken();
    if (!token) return absolute;
    return appendQueryToken(absolute, token);
  } catch (error) {
    Log.warn('[openUrl] opening the address without a query token', error);
    return absolute;
  }
}

/**
 * An address of a page whose base is the platform's address, with the query token when it lies on the platform:
 * then read against the platform as the page reads it, absolute. Any other address stays as written.
 */
export function withQueryToken(address: string, platformUrl: string, token: string): string {
  let absolute: string;
  try {
    absolute = new URL(address, platformUrl).href;
  } catch {
    return address;
  }
  return isUrlSignableOn(absolute, platformUrl) ? appendQueryToken(absolute, token) : address;
}

/** The address without any query token, for what leaves the page that drew it; one without stays as written. */
export function withoutQueryToken(address: string): string {
  if (!address.includes(QUERY_PARAM_TOKEN_NAME)) return address;
  try {
    const url = new URL(address);
    if (!url.searchParams.has(QUERY_PARAM_TOKEN_NAME)) return address;
    url.searchParams.delete(QUERY_PARAM_TOKEN_NAME);
    return url.href;
  } catch {
    return address;
  }
}
