import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import type { AuthAccountMap, AuthRequirement } from '~/session/account';
import type { AuthPendingLogin } from '~/session/authState/model';

import { getNavRoutesForLoginRedirection } from './loginRedirection';
import { getNavActionForRedirect, getNavActionForRequirement } from './pendingStepActions';
import { authRouteNames } from './routeNames';
import { simulateNavAction } from './simulateNavAction';

import type { LoginRedirectionAccount } from './loginRedirection';
import type { AuthStackRoute, AuthStackState } from './stackState';
import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * Keeps what a reset needs of a computed state: the router's keys are random, and a state computed again from the
 * same inputs must give the same text, or the root navigator would reset for nothing.
 */
export function toStaleState(state: NavigationState | PartialState<NavigationState>): AuthStackState {
  // The authentication screens hold no navigator of their own: a route is its name and parameters.
  const routes: AuthStackRoute[] = state.routes.map(({ name, params }) => ({
    name,
    ...(params !== undefined ? { params } : {}),
  }));
  return { index: state.index ?? routes.length - 1, routes, stale: true };
}

/**
 * Where the authentication stack stands while no account is connected, or a requirement is pending: the onboarding,
 * the account list or the platform grid, the login routes of the platform at hand, and in front of them the screen of
 * a pending redirection, or instead of them the screen of a pending requirement.
 */
export function getAuthNavigationState(
  accounts: AuthAccountMap,
  pending: AuthPendingLogin | undefined,
  showOnboarding: boolean,
  requirement: AuthRequirement | undefined,
  lastDeletedAccount: string | undefined,
): AuthStackState {
  if (!pending && showOnboarding) return { index: 0, routes: [{ name: authRouteNames.onboarding }], stale: true };

  const accountCount = Object.keys(accounts).length;
  const routes: AuthStackRoute[] = [];
  if (accountCount > 1 || (lastDeletedAccount !== undefined && accountCount > 0)) {
    routes.push({ name: authRouteNames.accounts });
  } else if (AppConf.hasMultiplePlatform) {
    routes.push({ name: authRouteNames.platforms });
  }

  let platformOrName: Platform | string | undefined;
  let account: LoginRedirectionAccount | undefined;
  let loginUsed: string | undefined;
  if (pending) {
    platformOrName = pending.platform;
    if (!pending.redirect) {
      const named = pending.account !== undefined ? accounts[pending.account] : undefined;
      if (named) {
        account = named;
        platformOrName = named.platform;
      } else {
        loginUsed = pending.loginUsed;
      }
    }
  } else if (lastDeletedAccount === undefined && accountCount === 1) {
    const only = Object.values(accounts)[0];
    if (only) {
      account = only;
      platformOrName = only.platform;
    }
  }

  const platform = AppConf.hasMultiplePlatform
    ? AppConf.getExpandedPlatform(platformOrName)
    : (AppConf.platforms[0] as Platform | undefined);

  // With several accounts and no account named, the account list stays alone.
  const listStaysAlone = accountCount > 1 && pending?.account === undefined;
  if (platform && !listStaysAlone) routes.push(...getNavRoutesForLoginRedirection(platform, account, loginUsed));

  let action;
  if (requirement !== undefined) action = getNavActionForRequirement(requirement);
  else if (platform && pending?.redirect) action = getNavActionForRedirect(platform, pending);

  if (action) return toStaleState(simulateNavAction(action, { routes }));
  return { index: Math.max(routes.length - 1, 0), routes, stale: true };
}
