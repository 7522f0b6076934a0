import { CommonActions, StackActions } from '@react-navigation/native';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { AuthPendingRedirection } from '~/session/account';
import type { AuthPendingAddAccount } from '~/session/authState/model';

import { toStaleState } from './authNavigationState';
import { authRouteNames } from './routeNames';
import { simulateNavAction } from './simulateNavAction';

import type { AuthStackRoute, AuthStackState } from './stackState';
import type { NavigationAction } from '@react-navigation/native';

/**
 * The login route of a platform in the add-account stack. Unlike the root stack's rule, the WAYF page comes first:
 * a platform with both a WAYF address and a redirection opens the WAYF entry page here.
 */
export function getAddAccountLoginNextScreen(platform: Platform): AuthStackRoute {
  const name = platform.wayf
    ? authRouteNames.addAccountLoginWayf
    : platform.redirect
      ? authRouteNames.addAccountLoginRedirect
      : authRouteNames.addAccountLoginCredentials;
  return { name, params: { platform } };
}

export function getAddAccountLoginNextScreenNavAction(platform: Platform): NavigationAction {
  const { name, params } = getAddAccountLoginNextScreen(platform);
  return CommonActions.navigate(name, params);
}

/** The introduction's button: the platform grid, or the login of the build's only platform. */
export function getAddAccountOnboardingNextScreen(): NavigationAction | undefined {
  if (AppConf.hasMultiplePlatform) return CommonActions.navigate(authRouteNames.addAccountPlatforms);
  const platform = AppConf.platforms[0];
  return platform ? getAddAccountLoginNextScreenNavAction(platform) : undefined;
}

/** The screen a pending sign-in of the added account waits on; no account is replaced, one is being added. */
export function getAddAccountNavActionForRedirect(
  platform: Platform,
  pending: AuthPendingAddAccount,
): NavigationAction | undefined {
  const credentials = { username: pending.loginUsed, password: pending.code };
  switch (pending.redirect) {
    case AuthPendingRedirection.ACTIVATE:
      return StackActions.push(authRouteNames.addAccountActivation, { credentials, platform });
    case AuthPendingRedirection.RENEW_PASSWORD:
      return StackActions.push(authRouteNames.addAccountChangePassword, { credentials, platform, useResetCode: true });
    default:
      return undefined;
  }
}

/** The pending platform in the build: the only one, or the one of that name (a platform object is taken as it is). */
function pendingPlatform(pending: AuthPendingAddAccount): Platform | undefined {
  if (!AppConf.hasMultiplePlatform) return AppConf.platforms[0];
  return AppConf.getExpandedPlatform(pending.platform as Platform | string | undefined);
}

/**
 * The add-account stack for the added account's pending step: always the introduction at the bottom, then with
 * several platforms the grid, then the platform's login route with the login typed, or instead of it the screen of
 * a pending redirection.
 */
export function getAddAccountNavigationState(pending: AuthPendingAddAccount | undefined): AuthStackState {
  const routes: AuthStackRoute[] = [{ name: authRouteNames.addAccountOnboarding }];
  if (!pending) return { index: 0, routes, stale: true };

  if (AppConf.hasMultiplePlatform) routes.push({ name: authRouteNames.addAccountPlatforms });
  const platform = pendingPlatform(pending);
  const loginUsed = pending.redirect ? undefined : pending.loginUsed;
  if (platform && !pending.redirect && loginUsed !== undefined) {
    const { name, params } = getAddAccountLoginNextScreen(platform);
    routes.push({ name, params: { ...params, loginUsed } });
  }
  const action = platform ? getAddAccountNavActionForRedirect(platform, pending) : undefined;
  if (action) return toStaleState(simulateNavAction(action, { routes }));
  return { index: routes.length - 1, routes, stale: true };
}
