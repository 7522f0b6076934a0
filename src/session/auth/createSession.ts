import type { Platform } from '~/app/config/Platform';
import { credentialsAreCustomToken, credentialsAreLoginPassword, credentialsAreSaml } from '~/session/account';
import type { AccountTokens, AuthCredentials } from '~/session/account';
import { ErrorWithType, FetchErrorType, LoginErrorType, OAuth2ErrorCode } from '~/session/errors';
import { createOAuth2Client } from '~/session/oauth2/legacyOAuth2';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import type { LegacyClient } from './types';

/** A new legacy client for the platform; one that cannot be made is an invalid client. */
function newClient(platform: Platform | undefined): LegacyClient {
  if (!platform) throw new ErrorWithType(LoginErrorType.NO_SPECIFIED_PLATFORM);
  let client: LegacyClient | undefined;
  try {
    client = createOAuth2Client(platform);
  } catch (error) {
    throw new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT, undefined, { cause: error });
  }
  if (!client) throw new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT);
  return client;
}

/**
 * A new client for the platform holding a token for the credentials: the password grant for a login and password
 * (tested first), else the saml2 grant, else the custom_token grant. The client is not made the current one: the
 * login does that when it applies its session, so that a failed login leaves the previous client in place. The
 * token request's failures pass unchanged.
 */
export async function createSession(
  platform: Platform | undefined,
  credentials: AuthCredentials,
): Promise<LegacyClient> {
  const client = newClient(platform);
  if (credentialsAreLoginPassword(credentials)) {
    await client.getNewTokenWithUserAndPassword(credentials.username, credentials.password);
  } else if (credentialsAreSaml(credentials)) {
    await client.getNewTokenWithSAML(credentials.saml);
  } else if (credentialsAreCustomToken(credentials)) {
    await client.getNewTokenWithCustomToken(credentials.customToken);
  } else {
    throw new Error('[auth.createSession] given credentials are not recognisable.');
  }
  return client;
}

/** A new client for the platform holding the saved tokens; not made the current one (see `createSession`). */
export async function restoreSession(platform: Platform | undefined, tokens: AccountTokens): Promise<LegacyClient> {
  const client = newClient(platform);
  client.importToken(tokens);
  if (!client.hasToken) throw new ErrorWithType(FetchErrorType.NOT_AUTHENTICATED, 'Failed to restore saved session');
  return client;
}

/** Deletes the token an older version saved under the global key "token". */
export async function forgetPreviousSession(
  client: LegacyClient | undefined = OAuth2RessourceOwnerPasswordClient.connection,
): Promise<void> {
  try {
    if (!client) throw new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT, 'No legacy client');
    client.forgetToken();
  } catch (error) {
    throw new Error('Failed to forget previous (LEGACY) token', { cause: error });
  }
}
