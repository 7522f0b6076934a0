import { Log } from '~/framework/log';
import type { AuthLoggableAccount } from '~/session/account';
import { getSession } from '~/session/authState/selectors';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { loginGenerationOf } from '~/session/oauth2/loginGeneration';
import { isTokenExpired } from '~/session/oauth2/tokenService/isTokenExpired';
import { latestTokensOf } from '~/session/oauth2/tokenService/latestTokensOf';
import { refreshTokenForAccount } from '~/session/oauth2/tokenService/refreshTokenForAccount';

import { invalidateAfterRefusal } from '../sessionInvalidation';
import { describeRequest } from './describeRequest';
import { parseFetchArguments } from './parseFetchArguments';
import { RequestBuilder } from './RequestBuilder';
import { parseJson, sendRequest } from './sendRequest';

import type { FetchAddress } from './parseFetchArguments';

/** The account's tokens refreshed; a refusal invalidates the session by the same rule as the signed requests. */
async function refreshed(account: AuthLoggableAccount) {
  const generation = loginGenerationOf(account.user.id);
  try {
    return await refreshTokenForAccount(account);
  } catch (failure) {
    await invalidateAfterRefusal(failure, account.user.id, generation);
    throw failure;
  }
}

/**
 * A request to a path on the account's platform, signed with the account's access token; an expired token is
 * refreshed first, and the new one signs. A failed refresh fails the request with the refresh's failure.
 */
export async function fetchForAccount(
  account: AuthLoggableAccount,
  method: string,
  path: FetchAddress,
  options?: RequestInit,
): Promise<Response> {
  const [verb, address, init] = parseFetchArguments(method, path, options);
  let tokens = latestTokensOf(account);
  if (isTokenExpired(tokens.access)) tokens = await refreshed(account);
  const builder = new RequestBuilder(verb, address, init).withAccount({ ...account, tokens });
  const request = builder.build();
  Log.debug(
    '[HTTP] Fetch for account :',
    account.user.displayName,
    builder._init.method,
    request.url,
    describeRequest(builder._init),
  );
  return sendRequest(request);
}

export async function fetchJsonForAccount<T = unknown>(
  account: AuthLoggableAccount,
  method: string,
  path: FetchAddress,
  options?: RequestInit,
): Promise<T> {
  return parseJson<T>(await fetchForAccount(account, method, path, options));
}

/** As `fetchForAccount`, with the connected account; nobody connected fails with NOT_LOGGED before anything is sent. */
export async function fetchForSession(method: string, path: FetchAddress, options?: RequestInit): Promise<Response> {
  const session = getSession();
  if (!session) throw new FetchError(FetchErrorCode.NOT_LOGGED);
  return fetchForAccount(session, method, path, options);
}

export async function fetchJsonForSession<T = unknown>(
  method: string,
  path: FetchAddress,
  options?: RequestInit,
): Promise<T> {
  return parseJson<T>(await fetchForSession(method, path, options));
}
