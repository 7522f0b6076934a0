import type { AccountTokens } from '~/session/account';
import { FetchError, FetchErrorCode } from '~/session/errors';

import { BEARER, isBearerType } from '../tokenType';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function secondsOf(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

const incomplete = () => new FetchError(FetchErrorCode.BAD_RESPONSE, '[OAuth2] Incomplete token data');

/**
 * The account's token record of a token answer. Only "Bearer" is accepted, in any letter case (RFC 6749 §7.1); an answer without an access
 * token, a refresh token, a scope or a readable lifetime is refused.
 */
export function tokenFactory(answer: unknown, now: number = Date.now()): AccountTokens {
  const fields = isRecord(answer) ? answer : {};
  const { token_type: type, access_token: access, refresh_token: refresh, scope } = fields;
  if (!isBearerType(type)) {
    throw new FetchError(FetchErrorCode.BAD_RESPONSE, `[OAuth2] Unsupported token type: ${String(type)}`);
  }
  if (!filledText(access) || !filledText(refresh) || !filledText(scope)) throw incomplete();
  const expiresIn = secondsOf(fields.expires_in);
  if (expiresIn === undefined) throw incomplete();
  return {
    access: { type: BEARER, value: access, expiresAt: new Date(now + expiresIn * 1000).toISOString() },
    refresh: { value: refresh },
    scope: scope.split(' ').filter(Boolean),
  };
}
