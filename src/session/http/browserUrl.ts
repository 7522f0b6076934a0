import { Log } from '~/framework/log';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { urlSigner } from './urlSigner';

export const QUERY_PARAM_TOKEN_NAME = 'queryparam_token';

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
    const url = new URL(absolute);
    url.searchParams.append(QUERY_PARAM_TOKEN_NAME, token);
    return url.href;
  } catch (error) {
    Log.warn('[openUrl] opening the address without a query token', error);
    return absolute;
  }
}
