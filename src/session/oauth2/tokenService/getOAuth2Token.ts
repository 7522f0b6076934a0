import type { Platform } from '~/app/config/Platform';
import type { AccountTokens, AuthLoginPasswordCredentials } from '~/session/account';
import { OAuth2Error, OAuth2ErrorCode } from '~/session/errors';

import { fetchToken } from './fetchToken';

/** The four grants of the token endpoint, each yielding the account's token record. */
export const getOAuth2Token = {
  /** A standard server refuses credentials with "invalid_grant" (RFC 6749 §5.2): told as refused credentials. */
  async withLoginPassword(
    platform: Platform,
    { username, password }: AuthLoginPasswordCredentials,
  ): Promise<AccountTokens> {
    try {
      return await fetchToken(platform, 'password', { username, password });
    } catch (error) {
      if (error instanceof OAuth2Error && error.code === OAuth2ErrorCode.OAUTH2_INVALID_GRANT) {
        throw new OAuth2Error(OAuth2ErrorCode.CREDENTIALS_MISMATCH, error.message, { cause: error.cause });
      }
      throw error;
    }
  },

  /** A refused assertion is told apart from refused credentials. */
  async withSaml2(platform: Platform, assertion: string): Promise<AccountTokens> {
    try {
      return await fetchToken(platform, 'saml2', { assertion });
    } catch (error) {
      if (error instanceof OAuth2Error && error.code === OAuth2ErrorCode.CREDENTIALS_MISMATCH) {
        throw new OAuth2Error(OAuth2ErrorCode.SAML_INVALID, 'Invalid SAML2 assertion', { cause: error.cause });
      }
      throw error;
    }
  },

  withCustomToken(platform: Platform, customToken: string): Promise<AccountTokens> {
    return fetchToken(platform, 'custom_token', { custom_token: customToken });
  },

  withRefreshToken(platform: Platform, refresh: AccountTokens['refresh']): Promise<AccountTokens> {
    return fetchToken(platform, 'refresh_token', { refresh_token: refresh.value });
  },
};
