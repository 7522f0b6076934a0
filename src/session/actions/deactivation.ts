import { Log } from '~/framework/log';
import { clearRequestsCacheLegacy } from '~/framework/storage';
import { createEndSessionAction } from '~/framework/store';
import type { AppDispatch, ThunkAction } from '~/framework/store';
import { cookies } from '~/platform/cookies';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getSession } from '~/session/authState/selectors';
import { registerPushToken, unregisterPushToken } from '~/session/push';

import type { LoginAttempt } from './loginAttempt';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The part of the deactivation that talks to the platform, before anything changes in the store: the connected
 * account's push token is deleted and the request cache cleared. Gives the account it deactivates, or nothing.
 */
export async function prepareDeactivation(): Promise<Session | undefined> {
  const session = getSession();
  if (!session) return undefined;
  await unregisterPushToken(session);
  await clearRequestsCacheLegacy();
  return session;
}

/**
 * The part that changes the store, done at once: the cookies are cleared (not awaited), the session-scoped slices
 * are reset and the account is kept in its saved form with its tokens, so that it can be switched back to.
 */
export function completeDeactivation(dispatch: AppDispatch, deactivated: Session | undefined): void {
  if (!deactivated) return;
  // Every store, the web views' included: the account that follows must not carry this one's session cookie.
  cookies.clearAll().catch((error: unknown) => Log.warn('[Auth] unable to clear the cookies', error));
  dispatch(createEndSessionAction());
  dispatch(actions.deactivate());
}

/**
 * The login's commit point: the account connected so far is prepared for deactivation, then the login is
 * committed. A login that lost its race meanwhile applies nothing, and the account that stays connected gets its
 * push token back.
 */
export async function prepareDeactivationAndCommit(attempt: LoginAttempt): Promise<Session | undefined> {
  attempt.assertNotCancelled();
  const deactivated = await prepareDeactivation();
  try {
    attempt.commit();
  } catch (lost) {
    // The lost login ends once the account that stays connected has its push token back.
    if (deactivated) await registerPushToken(deactivated);
    throw lost;
  }
  return deactivated;
}

/** Deactivates the connected account, when there is one, then dispatches `next`. */
export function deactivateLoggedAccountActionIfApplicable(next?: UnknownAction): ThunkAction<Promise<void>> {
  return async dispatch => {
    completeDeactivation(dispatch, await prepareDeactivation());
    if (next) dispatch(next);
  };
}
