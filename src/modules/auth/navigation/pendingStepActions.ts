/*
 * Turns a pending step of the authentication into the navigation action that shows its screen. A
 * requirement resets the stack to one screen, while a redirection pushes a screen and keeps the
 * login routes beneath it. Both functions return undefined when no screen matches, and
 * getAuthNavigationState then keeps the login routes it has built.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { Platform } from '~/app/config';
import { AuthPendingRedirection, AuthRequirement } from '~/session/account';
import type { AuthPendingLogin } from '~/session/authState/model';
import { getSession } from '~/session/authState/selectors';

import { authRouteNames } from './routeNames';

import type { NavigationAction } from '@react-navigation/native';

/**
 * One route at index 0 leaves nothing beneath to go back to.
 */
const resetTo = (name: string, params?: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

/** The screen of a pending requirement, as the whole stack; nothing for a requirement without a screen. */
export function getNavActionForRequirement(requirement: AuthRequirement): NavigationAction | undefined {
  switch (requirement) {
    case AuthRequirement.MUST_CHANGE_PASSWORD:
      return resetTo(authRouteNames.changePassword, { forceChange: true });
    case AuthRequirement.MUST_REVALIDATE_TERMS:
      return resetTo(authRouteNames.revalidateTerms);
    case AuthRequirement.MUST_VERIFY_MOBILE: {
      // The session is read when the action is built; without one, the screen still opens, with
      // undefined parameters.
      const session = getSession();
      return resetTo(authRouteNames.changeMobile, { defaultMobile: session?.user.mobile, platform: session?.platform });
    }
    case AuthRequirement.MUST_VERIFY_EMAIL: {
      const session = getSession();
      return resetTo(authRouteNames.changeEmail, { defaultEmail: session?.user.email, platform: session?.platform });
    }
    default:
      return undefined;
  }
}

/** The screen a pending sign-in waits on, pushed over the login routes; nothing without a redirection. */
export function getNavActionForRedirect(platform: Platform, pending: AuthPendingLogin): NavigationAction | undefined {
  // The pending code takes the place of the password, so the next screen receives it with the
  // login.
  const credentials = { password: pending.code, username: pending.loginUsed };
  switch (pending.redirect) {
    case AuthPendingRedirection.ACTIVATE:
      return StackActions.push(authRouteNames.activation, { credentials, platform });
    case AuthPendingRedirection.RENEW_PASSWORD:
      // The id and timestamp of the account to replace travel with the route; both are undefined
      // when the pending sign-in names none.
      return StackActions.push(authRouteNames.changePassword, {
        credentials,
        platform,
        replaceAccountId: pending.accountId,
        replaceAccountTimestamp: pending.accountTimestamp,
        useResetCode: true,
      });
    default:
      return undefined;
  }
}
