import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { actions } from '~/modules/auth/actions';
import { assertSession } from '~/modules/auth/selectors';
import { isRefreshRefusal } from '~/session/oauth2/authErrorFactory';
import type { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { invalidateSession } from './sessionInvalidation';

// Set while an invalidation runs: refusals that arrive meanwhile are thrown on at once.
let invalidating = false;
// Requests that waited for the same refresh share its failure: it invalidates once.
const handled = new WeakSet<object>();

async function invalidateOnce(failure: unknown, accountId: string): Promise<void> {
  if (invalidating || (typeof failure === 'object' && failure !== null && handled.has(failure))) return;
  if (typeof failure === 'object' && failure !== null) handled.add(failure);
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

/**
 * Refreshes the expired token of the connected session, once for all the requests that wait for it. When the
 * token endpoint refuses the refresh, the session is invalidated (once); any other failure (no network, a 5xx)
 * keeps the session and its tokens. The failure reaches the caller in both cases.
 */
export async function refreshOrInvalidate(client: OAuth2RessourceOwnerPasswordClient): Promise<void> {
  const { user } = assertSession();
  try {
    await client.refreshToken(user.id, true);
  } catch (failure) {
    if (isRefreshRefusal(failure)) await invalidateOnce(failure, user.id);
    throw failure;
  }
}
