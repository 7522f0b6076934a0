import { AccountType, InitialAuthenticationMethod } from './types';

import type { AccountTokens, AuthSavedAccount } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);
const ACCOUNT_TYPES: readonly unknown[] = Object.values(AccountType);
const METHODS: readonly unknown[] = [InitialAuthenticationMethod.LOGIN_PASSWORD, InitialAuthenticationMethod.WAYF_SAML];

/** Whether a stored value is a usable token record. */
export function isAccountTokens(value: unknown): value is AccountTokens {
  if (!isRecord(value)) return false;
  const { access, refresh, scope, queryParam, ulvSessionId } = value;
  return (
    isRecord(access) &&
    isText(access.type) &&
    isText(access.value) &&
    isText(access.expiresAt) &&
    isRecord(refresh) &&
    isText(refresh.value) &&
    Array.isArray(scope) &&
    scope.every(isText) &&
    (queryParam === undefined || (isRecord(queryParam) && isText(queryParam.value) && isText(queryParam.expiresAt))) &&
    (ulvSessionId === undefined || (isRecord(ulvSessionId) && isText(ulvSessionId.value)))
  );
}

export type SavedAccountCheck =
  | { account: AuthSavedAccount; problem?: undefined }
  | { account?: undefined; problem: string }
  | { account: AuthSavedAccount; problem: string };

/**
 * Checks a saved account read from storage. A record that is not an account gives only a problem; one whose
 * tokens are unusable is kept without them (it can no longer sign in by itself, but stays in the account list),
 * with the problem told. A sound record comes back as it was stored.
 */
export function parseSavedAccount(value: unknown): SavedAccountCheck {
  if (!isRecord(value)) return { problem: 'not a record' };
  const { addTimestamp, method, platform, user, tokens } = value;
  if (typeof addTimestamp !== 'number' || !Number.isFinite(addTimestamp)) return { problem: 'bad addTimestamp' };
  if (method !== undefined && !METHODS.includes(method)) return { problem: 'bad method' };
  if (!isText(platform)) return { problem: 'bad platform' };
  if (
    !isRecord(user) ||
    !isText(user.id) ||
    user.id === '' ||
    !isText(user.displayName) ||
    !ACCOUNT_TYPES.includes(user.type) ||
    !isOptionalText(user.loginUsed) ||
    !isOptionalText(user.avatar)
  ) {
    return { problem: 'bad user' };
  }
  if (tokens !== undefined && !isAccountTokens(tokens)) {
    const { tokens: _dropped, ...withoutTokens } = value;
    return { account: withoutTokens as unknown as AuthSavedAccount, problem: 'unusable tokens dropped' };
  }
  return { account: value as unknown as AuthSavedAccount };
}
