import { Log } from '~/framework/log';
import { clearRequestsCacheLegacy } from '~/framework/storage';
import { createEndSessionAction, getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { assertSession } from '~/session/authState/selectors';
import { writeRemoveToken } from '~/session/authState/storage';
import { isRefreshRefusal } from '~/session/oauth2/authErrorFactory';
import { destroyOAuth2Legacy } from '~/session/oauth2/legacyOAuth2';
import { endLoginGeneration, loginGenerationOf } from '~/session/oauth2/loginGeneration';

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
  endLoginGeneration(session.user.id);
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

// Set while an invalidation runs: refusals that arrive meanwhile are thrown on at once.
let invalidating = false;
// Requests that waited for the same refresh share its failure: it invalidates once.
const handled = new WeakSet<object>();

/**
 * The one rule of both request layers after a failed refresh: only a refusal by the token endpoint invalidates the
 * session, once, and only while the login the refresh was made for goes on (a logout meanwhile already ended it).
 * A network failure, a time-out or a 5xx keeps the session. Never fails: the caller throws the refresh failure on.
 */
export async function invalidateAfterRefusal(failure: unknown, accountId: string, generation: number): Promise<void> {
  if (!isRefreshRefusal(failure) || loginGenerationOf(accountId) !== generation) return;
  const shared = typeof failure === 'object' && failure !== null;
  if (invalidating || (shared && handled.has(failure))) return;
  if (shared) handled.add(failure);
  invalidating = true;
  try {
    await invalidateSession(accountId);
    getStore().dispatch(actions.authError({ info: new Error('session connot be refreshed', { cause: failure }) }));
  } catch (error) {
    Log.error('[Session] the session could not be invalidated', error);
    getStore().dispatch(actions.authError({ info: new Error('cannot invalidate session', { cause: failure }) }));
  } finally {
    invalidating = false;
  }
}
