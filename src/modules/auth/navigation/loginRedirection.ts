import { CommonActions } from '@react-navigation/native';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { InitialAuthenticationMethod } from '~/session/account';
import type { AuthAccount } from '~/session/account';
import { getAccountsNumber } from '~/session/authState/selectors';

import { authRouteNames } from './routeNames';

import type { AuthStackRoute } from './stackState';
import type { NavigationAction } from '@react-navigation/native';

/** What the login routes need of an account: how it signs in and who it is. */
export interface LoginRedirectionAccount {
  method?: AuthAccount['method'];
  user: { id: string };
}

/**
 * The login screens of a platform, for a known account or for a login to show. On a WAYF platform, a password
 * account gets the credentials form on top of the WAYF entry page, unless several accounts are known.
 */
export function getNavRoutesForLoginRedirection(
  platform: Platform,
  account?: LoginRedirectionAccount,
  loginUsed?: string,
): AuthStackRoute[] {
  if (platform.redirect) return [{ name: authRouteNames.loginRedirect, params: { platform } }];
  if (!platform.wayf) {
    return [
      {
        name: authRouteNames.loginCredentials,
        params: account ? { accountId: account.user.id, platform } : { loginUsed, platform },
      },
    ];
  }
  if (!account || account.method !== InitialAuthenticationMethod.LOGIN_PASSWORD)
    return [{ name: authRouteNames.loginWayf, params: { platform } }];
  const credentials = { name: authRouteNames.loginCredentials, params: { accountId: account.user.id, platform } };
  if (getAccountsNumber() > 1) return [credentials];
  return [{ name: authRouteNames.loginWayf, params: { platform } }, credentials];
}

const toNavigateActions = (routes: AuthStackRoute[]): NavigationAction[] =>
  routes.map(({ name, params }) => CommonActions.navigate(name, params));

/** The same routes, as navigate actions. */
export function getNavActionsForLoginRedirection(
  platform: Platform,
  account?: LoginRedirectionAccount,
  loginUsed?: string,
): NavigationAction[] {
  return toNavigateActions(getNavRoutesForLoginRedirection(platform, account, loginUsed));
}

export function getNavActionForPlatformSelect(platform: Platform): NavigationAction[] {
  return getNavActionsForLoginRedirection(platform);
}

/** After the onboarding: the platform grid, or the login of the build's only platform. */
export function getNavActionForOnboarding(): NavigationAction | NavigationAction[] | undefined {
  if (AppConf.hasMultiplePlatform) return CommonActions.navigate(authRouteNames.platforms);
  const platform = AppConf.platforms[0];
  return platform ? getNavActionsForLoginRedirection(platform) : undefined;
}

/** The login of a saved account; nothing when its platform is not in the build. */
export function getNavActionForAccountSwitch(account: AuthAccount): NavigationAction[] | undefined {
  const platform = AppConf.getExpandedPlatform(account.platform);
  return platform ? getNavActionsForLoginRedirection(platform, account) : undefined;
}

export interface AccountLoadInfo {
  platform?: Platform | string;
  method?: AuthAccount['method'];
  id: string;
  login?: string;
}

/** The login of an account known by its id and platform; nothing without a platform of the build. */
export function getNavActionForAccountLoad({
  platform,
  method,
  id,
  login,
}: AccountLoadInfo): NavigationAction[] | undefined {
  const found = AppConf.getExpandedPlatform(platform);
  return found ? getNavActionsForLoginRedirection(found, { method, user: { id } }, login) : undefined;
}
