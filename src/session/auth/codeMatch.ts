/*
 * Asks the platform whether the password typed at login is in fact an activation code or a reset
 * code. The two exported functions only choose a path, a result and the messages; one shared
 * helper posts the credentials and turns the answer into that result or an error. A promise that
 * resolves therefore means a match, and a plain "no" arrives as a rejection, just as a failed
 * request does.
 */
import type { Platform } from '~/app/config/Platform';
import { AuthPendingRedirection } from '~/session/account';
import type { AuthLoginPasswordCredentials } from '~/session/account';
import { ErrorWithType, FetchErrorType, LoginErrorType, OAuth2ErrorCode } from '~/session/errors';

import { isRecord } from './failures';
import { deviceHeader, sendUnsigned } from './unsignedRequests';

interface MatchCheck<R> {
  path: string;
  result: R;
  notOkMessage: string;
  errorMessage: string;
}

async function checkMatch<R>(
  platform: Platform | undefined,
  { username, password }: AuthLoginPasswordCredentials,
  check: MatchCheck<R>,
): Promise<R> {
  // Thrown ahead of the `try`, so the caller gets this typed error itself, not one wrapped under
  // `check.errorMessage`.
  if (!platform) throw new ErrorWithType(LoginErrorType.NO_SPECIFIED_PLATFORM);
  try {
    const response = await sendUnsigned(`${platform.url}${check.path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...deviceHeader() },
      body: JSON.stringify({ login: username, password }),
    });
    if (!response.ok) throw new ErrorWithType(FetchErrorType.NOT_OK, check.notOkMessage);
    const answer: unknown = await response.json();
    // `match` has to be the boolean true: `{"match":"true"}`, `{"match":false}` and an answer that
    // is not an object all end as CREDENTIALS_MISMATCH, which the catch below then wraps as a
    // cause.
    if (isRecord(answer) && answer.match === true) return check.result;
    throw new ErrorWithType(OAuth2ErrorCode.CREDENTIALS_MISMATCH);
  } catch (error) {
    // Callers tell a mismatch from a network failure by the deepest kind of the chain.
    throw new Error(check.errorMessage, { cause: error });
  }
}

/** "activate" when the password typed is the account's activation code. */
export function ensureCredentialsMatchActivationCode(
  platform: Platform | undefined,
  credentials: AuthLoginPasswordCredentials,
): Promise<AuthPendingRedirection.ACTIVATE> {
  return checkMatch(platform, credentials, {
    path: '/auth/activation/match',
    result: AuthPendingRedirection.ACTIVATE,
    notOkMessage: 'Activation match response not OK',
    errorMessage: 'Activation match error',
  });
}

/** "renew_password" when the password typed is the account's reset code. */
export function ensureCredentialsMatchPwdRenewCode(
  platform: Platform | undefined,
  credentials: AuthLoginPasswordCredentials,
): Promise<AuthPendingRedirection.RENEW_PASSWORD> {
  return checkMatch(platform, credentials, {
    path: '/auth/reset/match',
    result: AuthPendingRedirection.RENEW_PASSWORD,
    notOkMessage: 'Renew match response not OK',
    errorMessage: 'Pwd renew match error',
  });
}
