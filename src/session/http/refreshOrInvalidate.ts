import { assertSession } from '~/session/authState/selectors';
import { loginGenerationOf } from '~/session/oauth2/loginGeneration';
import type { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { invalidateAfterRefusal } from './sessionInvalidation';

/**
 * Refreshes the expired token of the connected session, once for all the requests that wait for it. When the
 * token endpoint refuses the refresh, the session is invalidated (once); any other failure (no network, a 5xx)
 * keeps the session and its tokens. The failure reaches the caller in both cases.
 */
export async function refreshOrInvalidate(client: OAuth2RessourceOwnerPasswordClient): Promise<void> {
  const { user } = assertSession();
  const generation = loginGenerationOf(user.id);
  try {
    await client.refreshToken(user.id, true);
  } catch (failure) {
    await invalidateAfterRefusal(failure, user.id, generation);
    throw failure;
  }
}
