import type { ClientSecretSetting, OAuthPairSpec } from '~/app/config/platformTableTypes';

/** The mobile application's OAuth2 client id, the same on every platform of the tables. */
export const MOBILE_CLIENT_ID = 'mob-q';

/**
 * Where a client secret comes from: the build setting of that name (see config/README.md). A fallback, when given, is
 * used without warning while the setting is absent.
 */
export function clientSecret(setting: string, fallback?: string): ClientSecretSetting {
  return fallback === undefined ? { clientSecretSetting: setting } : { clientSecretSetting: setting, fallback };
}

export function mobileOAuth(secretSetting: string): OAuthPairSpec {
  return [MOBILE_CLIENT_ID, clientSecret(secretSetting)];
}

/** Splash-advertisement bases on the maker's web site (example host). */
export function splashBase(word: string): string {
  return `https://www.maker.example.org/mobile/splashads/${word}`;
}

export const SPLASH_PRIMARY = splashBase('primary');
export const SPLASH_SECONDARY = splashBase('secondary');
export const SPLASH_TRAINING = splashBase('formation');

/** The forms of WAYF page addresses in use, for a platform's address. */
export const wayf = {
  page: (url: string) => `${url}/auth/saml/wayf`,
  hash: (url: string) => `${url}/auth/saml/wayf#/`,
  emptyQuery: (url: string) => `${url}/auth/saml/wayf?#/`,
  callback: (url: string) => `${url}/auth/saml/wayf?callback=${encodeURIComponent(`${url}/`)}#/`,
  /** Note the capital B; the return address is the production one, also on a pre-production page. */
  callBack: (pageUrl: string, prodUrl: string) =>
    `${pageUrl}/auth/saml/wayf?callBack=${encodeURIComponent(`${prodUrl}/`)}#/`,
  sitePage: (url: string, path = '/connexion') => `${url}${path}`,
};

/** The SAML authentication request of a platform. */
export function samlAuthn(url: string): string {
  return `${url}/auth/saml/authn`;
}
