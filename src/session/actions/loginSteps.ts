import { AppConf } from '~/app/config/AppConf';
import type { Platform } from '~/app/config/Platform';
import { deviceInfo } from '~/platform/deviceInfo';
import { accountIsLoggable } from '~/session/account';
import type {
  AuthCredentials,
  AuthLoginPasswordCredentials,
  AuthPendingRedirection,
  AuthRequirement,
  AuthSavedAccount,
  InitialAuthenticationMethod,
  Session,
} from '~/session/account';
import {
  createSession,
  ensureCredentialsMatchActivationCode,
  ensureCredentialsMatchPwdRenewCode,
  ensureUserValidity,
  fetchRawUserRequirements,
  fetchUserInfo,
  fetchUserPublicInfo,
  formatSession,
  getRequirementScenario,
  restoreSession,
} from '~/session/auth';
import type { LegacyClient, UserDirectoryRecord, UserInfo, UserPersonRecord } from '~/session/auth';
import { ErrorWithType, FetchErrorType, OAuth2ErrorCode, getDeepErrorType } from '~/session/errors';
import { latestTokensOf } from '~/session/oauth2/tokenService/latestTokensOf';

import { loginStep } from './stepWrappers';

export interface LoginPublicInfos {
  userData: UserDirectoryRecord | undefined;
  userPublicInfo: UserPersonRecord | undefined;
}

export interface LoginUserData {
  infos: UserInfo;
  publicInfos: LoginPublicInfos;
}

/** A new client for the platform, holding a token for the credentials; not the current client yet. */
async function getNewToken(platform: Platform | undefined, credentials: AuthCredentials): Promise<LegacyClient> {
  return createSession(platform, credentials);
}

/** A new client holding the saved account's freshest tokens; not the current client yet. */
async function loadToken(account: AuthSavedAccount): Promise<LegacyClient> {
  if (!accountIsLoggable(account)) {
    throw new ErrorWithType(FetchErrorType.NOT_AUTHENTICATED, 'Failed to restore saved session');
  }
  return restoreSession(AppConf.assertPlatformOfName(account.platform), latestTokensOf(account));
}

/** The requirement the user must satisfy first; none when the platform answers 404. */
async function getRequirement(platform: Platform, client: LegacyClient): Promise<AuthRequirement | undefined> {
  return getRequirementScenario(await fetchRawUserRequirements(platform, client));
}

/** The user information with this device's identifier, and the public information when no requirement is pending. */
async function getUserData(
  platform: Platform,
  requirement: AuthRequirement | undefined,
  client: LegacyClient,
): Promise<LoginUserData> {
  const infos = await fetchUserInfo(platform, client);
  ensureUserValidity(infos);
  infos.uniqueId = await deviceInfo.getUniqueId();
  if (requirement !== undefined) return { infos, publicInfos: { userData: undefined, userPublicInfo: undefined } };
  const { userdata, userPublicInfo } = await fetchUserPublicInfo(infos, platform, client);
  return { infos, publicInfos: { userData: userdata, userPublicInfo } };
}

/**
 * The session of the login, built from what was read with the client's tokens. Nothing changes on the device here:
 * that waits until the login applies its session, so that a login that fails or is cancelled leaves no trace.
 */
async function finalizeSession(
  timestamp: number,
  platform: Platform,
  loginUsed: string | undefined,
  infos: UserInfo,
  { userData, userPublicInfo }: LoginPublicInfos,
  method: InitialAuthenticationMethod | undefined,
  client: LegacyClient,
): Promise<Session> {
  return formatSession(timestamp, platform, loginUsed, infos, method, userData, userPublicInfo, client);
}

/**
 * Whether the typed password is an activation or a reset code: both checks run side by side and the first that
 * succeeds gives the answer. When both fail, a failure other than a mismatch tells more than a mismatch.
 */
async function checkActivationAndRenew(
  platform: Platform,
  credentials: AuthLoginPasswordCredentials,
): Promise<AuthPendingRedirection> {
  const checks: Promise<AuthPendingRedirection>[] = [
    ensureCredentialsMatchActivationCode(platform, credentials),
    ensureCredentialsMatchPwdRenewCode(platform, credentials),
  ];
  try {
    return await Promise.any(checks);
  } catch (all) {
    const failures: unknown[] = all instanceof AggregateError ? all.errors : [all];
    throw failures.find(failure => getDeepErrorType(failure) !== OAuth2ErrorCode.CREDENTIALS_MISMATCH) ?? failures[0];
  }
}

/** The login steps, each measured and tracked under its names. Restore and the requirement refresh use them too. */
export const loginSteps = {
  getNewToken: loginStep(getNewToken, 'getNewToken', 'loginSteps.getToken'),
  loadToken: loginStep(loadToken, 'loadToken', 'loginSteps.loadToken'),
  getRequirement: loginStep(getRequirement, 'getRequirement', 'loginSteps.getRequirements'),
  getUserData: loginStep(getUserData, 'getUserData', 'loginSteps.getUserData'),
  finalizeSession: loginStep(finalizeSession, 'finalizeSession', 'loginSteps.confirmLogin'),
  checkActivationAndRenew: loginStep(
    checkActivationAndRenew,
    'checkActivationAndRenew',
    'loginSteps.checkActivationAndRenew',
  ),
};
