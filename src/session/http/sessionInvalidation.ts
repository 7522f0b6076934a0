import { Log } from '~/framework/log';
import { clearRequestsCacheLegacy } from '~/framework/storage';
import { createEndSessionAction, getStore } from '~/framework/store';
import { actions } from '~/modules/auth/actions';
import { assertSession } from '~/modules/auth/selectors';
import { writeRemoveToken } from '~/modules/auth/storage';
import { destroyOAuth2Legacy } from '~/session/oauth2/legacyOAuth2';

/** Ends the connected session whose tokens can no longer be refreshed, and keeps it pending for a new login. */
export type SessionInvalidator = (accountId?: string) => Promise<void>;

/**
 * Until the session actions register theirs: the session's request cache, tokens in memory and in storage go,
 * and the slice keeps the account pending.
 */
const withoutPushToken: SessionInvalidator = async accountId => {
  const session = assertSession();
  // The refusal belongs to an account that is no longer connected: the current session stays.
  if (accountId !== undefined && session.user.id !== accountId) return;
  Log.warn('[Session] invalidating without the session actions: the push token is left registered');
  await clearRequestsCacheLegacy();
  await destroyOAuth2Legacy();
  writeRemoveToken(session);
  getStore().dispatch(actions.invalidate());
  getStore().dispatch(createEndSessionAction());
};

let invalidator: SessionInvalidator = withoutPushToken;

/** The session actions register the invalidation here; signed requests call it (they cannot import it). */
export function setSessionInvalidator(next: SessionInvalidator | undefined): void {
  invalidator = next ?? withoutPushToken;
}

/** Invalidates the session of the given account, when it is still the connected one. */
export function invalidateSession(accountId?: string): Promise<void> {
  return invalidator(accountId);
}
