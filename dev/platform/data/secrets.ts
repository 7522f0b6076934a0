import type { PlatformData } from './types';

/**
 * Every credential the platform holds or handed out: passwords, codes, assertions, tokens, cookies and registered
 * push tokens. Tests check that none of them reaches a log line.
 */
export function platformSecrets(data: PlatformData): string[] {
  const { oauth2, push, users } = data;
  return [
    ...users.map(({ password }) => password),
    ...Object.values(oauth2.activationCodes),
    ...Object.values(oauth2.resetCodes),
    ...Object.keys(oauth2.samlAssertions),
    ...Object.keys(oauth2.customTokens),
    ...[...oauth2.accessTokens, ...oauth2.refreshTokens, ...oauth2.sessionCookies].map(({ value }) => value),
    ...Object.values(push.tokens).flat(),
  ].filter(secret => secret.length >= 6);
}
