import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { AuthPendingRedirection, InitialAuthenticationMethod } from '~/session/account';
import type {
  AuthCustomTokenCredentials,
  AuthLoginPasswordCredentials,
  AuthSamlCredentials,
  Session,
} from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getState } from '~/session/authState/selectors';
import { ErrorWithType, OAuth2ErrorCode, getDeepErrorType } from '~/session/errors';

import { accountModes } from './accountModes';
import { loginSteps } from './loginSteps';
import { performLogin } from './performLogin';
import { raceTimeoutAction } from './raceTimeoutAction';

import type { AccountMode } from './accountModes';
import type { LoginAttempt } from './loginAttempt';

export type LoginCredentialsResult = Session | AuthPendingRedirection;
export type AuthFederationCredentials = AuthSamlCredentials | AuthCustomTokenCredentials;

/** Records the failure as the authentication error, unless the login has lost its race and must apply nothing. */
function recordFailure(dispatch: AppDispatch, attempt: LoginAttempt, info: unknown, key: number | undefined): void {
  if (!attempt.cancelled) dispatch(actions.authError({ info, key }));
}

/**
 * The login by login and password. A password that is an activation or reset code is not a failure: the pending
 * redirection is recorded and given as the result, and nothing is stored.
 */
export function loginCredentialsAction(
  mode: AccountMode,
  platform: Platform,
  credentials: AuthLoginPasswordCredentials,
  errorKey?: number,
): ThunkAction<Promise<LoginCredentialsResult>> {
  return raceTimeoutAction<LoginCredentialsResult>(
    async (dispatch, getRootState, attempt) => {
      try {
        return await loginWithNewToken(
          mode,
          platform,
          credentials,
          credentials.username,
          InitialAuthenticationMethod.LOGIN_PASSWORD,
          {
            attempt,
            dispatch,
            getRootState,
          },
        );
      } catch (failure) {
        const kind = getDeepErrorType(failure);
        if (!attempt.cancelled && kind === OAuth2ErrorCode.ACTIVATION_CODE) {
          dispatch(mode.activation(platform.name, credentials.username, credentials.password));
          return AuthPendingRedirection.ACTIVATE;
        }
        if (!attempt.cancelled && kind === OAuth2ErrorCode.PASSWORD_RESET) {
          dispatch(mode.passwordRenew(platform.name, credentials.username, credentials.password));
          return AuthPendingRedirection.RENEW_PASSWORD;
        }
        Log.error('[Auth] Login credentials error :', failure);
        recordFailure(dispatch, attempt, failure, errorKey);
        throw failure;
      }
    },
    undefined,
    errorKey,
  );
}

/** The steps every login shares: a token for the credentials, the login with it, then the mode's storage write. */
async function loginWithNewToken(
  mode: AccountMode,
  platform: Platform,
  credentials: Parameters<typeof loginSteps.getNewToken>[1],
  loginUsed: string | undefined,
  method: InitialAuthenticationMethod,
  { attempt, dispatch, getRootState }: { attempt: LoginAttempt; dispatch: AppDispatch; getRootState: () => RootState },
): Promise<Session> {
  const client = await loginSteps.getNewToken(platform, credentials);
  const session = await performLogin(mode, platform, loginUsed, method, {
    attempt,
    client,
    dispatch,
    getState: getRootState,
  });
  mode.writeStorage(session, getState(getRootState()).showOnboarding);
  return session;
}

/** A refused assertion or token is told apart from a refused password. */
function federationFailure(failure: unknown): unknown {
  if (failure instanceof ErrorWithType && failure.type === OAuth2ErrorCode.CREDENTIALS_MISMATCH) {
    return new ErrorWithType(OAuth2ErrorCode.SAML_INVALID, undefined, { cause: failure.cause });
  }
  return failure;
}

/** The login by a SAML assertion or a custom token that the WAYF page handed over. */
export function loginFederationAction(
  mode: AccountMode,
  platform: Platform,
  credentials: AuthFederationCredentials,
  errorKey?: number,
): ThunkAction<Promise<Session>> {
  return raceTimeoutAction<Session>(
    async (dispatch, getRootState, attempt) => {
      try {
        return await loginWithNewToken(mode, platform, credentials, undefined, InitialAuthenticationMethod.WAYF_SAML, {
          attempt,
          dispatch,
          getRootState,
        });
      } catch (caught) {
        const failure = federationFailure(caught);
        Log.error('[Auth] Login federation error :', failure);
        recordFailure(dispatch, attempt, failure, errorKey);
        throw failure;
      }
    },
    undefined,
    errorKey,
  );
}

type LoginAction<C, R> = (
  mode: AccountMode,
  platform: Platform,
  credentials: C,
  errorKey?: number,
) => ThunkAction<Promise<R>>;

/** The login in each account mode the login screens offer. */
function accountModeLogins<C, R>(login: LoginAction<C, R>) {
  return {
    addFirstAccount: (platform: Platform, credentials: C, errorKey?: number) =>
      login(accountModes.addFirstAccount(), platform, credentials, errorKey),
    addAnotherAccount: (platform: Platform, credentials: C, errorKey?: number) =>
      login(accountModes.addAnotherAccount(), platform, credentials, errorKey),
    replaceAccount: (accountId: string, timestamp: number, platform: Platform, credentials: C, errorKey?: number) =>
      login(accountModes.replaceAccount(accountId, timestamp), platform, credentials, errorKey),
  };
}

const credentialsLogins = accountModeLogins(loginCredentialsAction);
export const loginCredentialsActionAddFirstAccount = credentialsLogins.addFirstAccount;
export const loginCredentialsActionAddAnotherAccount = credentialsLogins.addAnotherAccount;
export const loginCredentialsActionReplaceAccount = credentialsLogins.replaceAccount;

const federationLogins = accountModeLogins(loginFederationAction);
export const loginFederationActionAddFirstAccount = federationLogins.addFirstAccount;
export const loginFederationActionAddAnotherAccount = federationLogins.addAnotherAccount;
export const loginFederationActionReplaceAccount = federationLogins.replaceAccount;

/** The federated login that replaces the given account, for the WAYF screen while a session is connected. */
export const buildLoginFederationActionReplaceAccount =
  (accountId: string, timestamp: number) =>
  (platform: Platform, credentials: AuthFederationCredentials, errorKey?: number) =>
    loginFederationActionReplaceAccount(accountId, timestamp, platform, credentials, errorKey);
