import type { Platform } from '~/app/config/Platform';

import { OAuth2RessourceOwnerPasswordClient } from './OAuth2RessourceOwnerPasswordClient';
import { createAppScopesLegacy } from './scopes';

/** A client for the platform, not yet the current one: a login makes it current once its session is applied. */
export function createOAuth2Client(platform: Platform): OAuth2RessourceOwnerPasswordClient {
  const { client_id: clientId, client_secret: clientSecret } = platform.oauth;
  return new OAuth2RessourceOwnerPasswordClient(
    `${platform.url}/auth/oauth2/token`,
    clientId,
    clientSecret,
    createAppScopesLegacy(),
  );
}

/** Makes a client for the platform and makes it the current one, replacing any earlier one. */
export function initOAuth2(platform: Platform): OAuth2RessourceOwnerPasswordClient {
  const client = createOAuth2Client(platform);
  OAuth2RessourceOwnerPasswordClient.connection = client;
  return client;
}

/** Erases the current client's token; nothing without a client. */
export async function destroyOAuth2Legacy(): Promise<void> {
  await OAuth2RessourceOwnerPasswordClient.connection?.eraseToken();
}
