import { Log } from '~/framework/log';
import { clearRequestsCacheLegacy } from '~/framework/storage';
import { createEndSessionAction, getStore } from '~/framework/store';
import type { ThunkAction } from '~/framework/store';
import { cookies } from '~/platform/cookies';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { assertSession } from '~/session/authState/selectors';
import { writeLogout, writeRemoveToken } from '~/session/authState/storage';
import { setSessionInvalidator } from '~/session/http/sessionInvalidation';
import { destroyOAuth2Legacy } from '~/session/oauth2/legacyOAuth2';
import { endLoginGeneration } from '~/session/oauth2/loginGeneration';
import { unregisterPushToken } from '~/session/push';

/**
 * The steps shared by the logout and the invalidation: the platform and this device forget the session's tokens,
 * and its session cookie goes with them (the next account must not carry it).
 */
async function endSessionTokens(session: Session): Promise<void> {
  // Never fails: a deletion that cannot be sent is queued by the push service.
  await unregisterPushToken(session);
  await clearRequestsCacheLegacy();
  await destroyOAuth2Legacy();
  await cookies.clearAll().catch((error: unknown) => Log.warn('[Auth] unable to clear the cookies', error));
}

/**
 * Ends the session: the push token is deleted, the request cache cleared, the tokens erased; the account stays in
 * the list without its tokens, and the next start restores nothing.
 */
export function quietLogoutAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    const session = assertSession();
    // First: a refresh still under way must not bring the tokens back once the user has left.
    endLoginGeneration(session.user.id);
    await endSessionTokens(session);
    writeLogout(session);
    dispatch(actions.logout());
    dispatch(createEndSessionAction());
  };
}

/** The logout the user asks for. */
export function manualLogoutAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    await dispatch(quietLogoutAction());
  };
}

/**
 * Ends a session whose tokens can no longer be refreshed. The start-up record stays and the account stays pending,
 * so that its login route is shown, now and at the next start; the authentication error stays for that screen.
 * Given the account whose refresh was refused, it ends nothing when another account is connected meanwhile.
 */
export function invalidateSessionAction(accountId?: string): ThunkAction<Promise<void>> {
  return async dispatch => {
    const session = assertSession();
    if (accountId !== undefined && accountId !== session.user.id) {
      Log.warn('[Auth] the refused refresh was of an account no longer connected: the session stays');
      return;
    }
    endLoginGeneration(session.user.id);
    await endSessionTokens(session);
    writeRemoveToken(session);
    dispatch(actions.invalidate());
    dispatch(createEndSessionAction());
  };
}

// Signed requests invalidate the session through this when the token endpoint refuses a refresh.
setSessionInvalidator(accountId => getStore().dispatch(invalidateSessionAction(accountId)));
