import { USER_IDS } from './users';

import type { OAuth2State, OAuth2Switches, OAuthClientRecord } from './types';

/** The client id of the mobile application on the test platform (the local build flavour uses it). */
export const DEMO_OAUTH_CLIENT_ID = 'app-e2e';

/**
 * The client's secret is a setting, never a literal: the same variable the local build reads
 * (PLATFORM_LOCAL_CLIENT_SECRET), empty when unset, so that `npm start` builds and serves a matching pair.
 */
export const DEMO_OAUTH_CLIENT_SECRET_VARIABLE = 'PLATFORM_LOCAL_CLIENT_SECRET';

export function seedOAuthClients(): OAuthClientRecord[] {
  return [{ id: DEMO_OAUTH_CLIENT_ID, secret: process.env[DEMO_OAUTH_CLIENT_SECRET_VARIABLE] ?? '' }];
}

/** Fixture assertions and custom tokens that a federated sign-in hands over (none is a real credential). */
export const DEMO_SAML_ASSERTIONS = {
  student: 'demo-saml-assertion-student',
  /** Names two accounts: the endpoint asks the app to choose. */
  relativeAndTeacher: 'demo-saml-assertion-multiple',
} as const;

export const DEMO_CUSTOM_TOKENS = {
  teacher: 'demo-custom-token-teacher',
} as const;

/** Failed password grants in a row after which a login is banned. */
export const OAUTH2_BAN_THRESHOLD = 5;

/** Default lifetimes, in seconds. */
export const ACCESS_TOKEN_LIFETIME = 3600;
export const QUERY_PARAM_TOKEN_LIFETIME = 600;

export const emptyOAuth2Switches = (): OAuth2Switches => ({
  refuseRefresh: false,
  rotateRefreshTokens: false,
  standardErrors: false,
  accessTokenLifetime: ACCESS_TOKEN_LIFETIME,
  queryParamTokenLifetime: QUERY_PARAM_TOKEN_LIFETIME,
});

export function seedOAuth2(): OAuth2State {
  return {
    clients: seedOAuthClients(),
    samlAssertions: {
      [DEMO_SAML_ASSERTIONS.student]: [USER_IDS.student],
      [DEMO_SAML_ASSERTIONS.relativeAndTeacher]: [USER_IDS.relative, USER_IDS.teacher],
    },
    customTokens: { [DEMO_CUSTOM_TOKENS.teacher]: USER_IDS.teacher },
    blockedLogins: [],
    activationCodes: {},
    resetCodes: {},
    failedLogins: {},
    accessTokens: [],
    refreshTokens: [],
    sessionCookies: [],
    serial: 0,
  };
}
