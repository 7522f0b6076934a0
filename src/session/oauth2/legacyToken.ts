import type { AccountTokens } from '~/session/account';

/** The token endpoint's answer as the legacy client holds it, with every member the answer had. */
export interface LegacyOAuth2Token {
  access_token: string;
  /** "Bearer" in any letter case is the only type that signs. */
  token_type: string;
  refresh_token?: string;
  /** The granted scope names, separated by blanks. */
  scope?: string;
  /** Seconds of validity given by the endpoint; 0 after an import. */
  expires_in: number;
  /** Set by the client: the moment of receipt plus `expires_in`. */
  expires_at: Date;
  [member: string]: unknown;
}

/** The account's token record of a held token: the type is always "Bearer". */
export function exportLegacyToken(token: LegacyOAuth2Token): AccountTokens {
  return {
    access: { expiresAt: token.expires_at.toISOString(), type: 'Bearer', value: token.access_token },
    refresh: { value: token.refresh_token ?? '' },
    scope: (token.scope ?? '').split(' ').filter(Boolean),
  };
}

/** The older object form of an account's tokens. */
export function convertTokenToOldObjectSyntax(tokens: AccountTokens): LegacyOAuth2Token {
  return {
    access_token: tokens.access.value,
    expires_at: new Date(tokens.access.expiresAt),
    expires_in: 0,
    refresh_token: tokens.refresh.value,
    scope: tokens.scope.join(' '),
    token_type: tokens.access.type,
  };
}

/** The current date-time plus that many seconds. */
export function getExpirationDate(seconds: number): Date {
  return new Date(Date.now() + seconds * 1000);
}
