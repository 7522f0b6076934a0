import type { Platform } from '~/app/config/Platform';
import { AccountError, AccountErrorCode, ErrorWithType, FetchErrorType } from '~/session/errors';

import { getAppsNames } from './appNames';
import { isRecord, passTypedOrWrap } from './failures';
import { readJsonFromNetwork } from './signedReads';

import type { LegacyClient, UserInfo } from './types';

export const USER_INFO_PATH = '/auth/oauth2/userinfo';

/** The signed-in user's information, from the network, with `appsNames` added. */
export async function fetchUserInfo(platform: Platform, client?: LegacyClient): Promise<UserInfo> {
  let info: unknown;
  try {
    info = await readJsonFromNetwork<unknown>(
      USER_INFO_PATH,
      platform.url,
      { headers: { Accept: 'application/json;version=2.0' } },
      client,
    );
  } catch (error) {
    throw passTypedOrWrap('Failed to fetch user info', error);
  }
  if (!isRecord(info) || !Array.isArray(info.apps)) {
    // Wrapped like any failure, with its kind kept deeper for the screens.
    const cause = new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'No apps in user info');
    throw new Error('Failed to fetch user info', { cause });
  }
  const apps = info.apps as UserInfo['apps'];
  return { ...info, apps, appsNames: getAppsNames(apps) };
}

/** An account about to be deleted cannot sign in. */
export function ensureUserValidity(info: Pick<UserInfo, 'deletePending'>): void {
  if (info.deletePending === true) {
    throw new AccountError(AccountErrorCode.ACCOUNT_INELIGIBLE_PRE_DELETED, 'User is predeleted');
  }
}
