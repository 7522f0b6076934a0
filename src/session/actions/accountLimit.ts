import { AccountType } from '~/session/account';
import type { AuthAccountMap, Session } from '~/session/account';
import { AccountError, AccountErrorCode } from '~/session/errors';

/** The most accounts the application keeps at once. */
export const MAX_ACCOUNTS = 2;

/** The account types to which the add-account flow is offered. */
export const ACCOUNT_TYPES_ALLOWED_TO_ADD: readonly AccountType[] = [AccountType.Teacher, AccountType.Personnel];

/** Whether the screens offer the add-account flow to the connected user: staff and teachers, below the limit. */
export function canAddAccount(session: Pick<Session, 'user'> | undefined, accounts: AuthAccountMap): boolean {
  return (
    session !== undefined &&
    ACCOUNT_TYPES_ALLOWED_TO_ADD.includes(session.user.type) &&
    Object.keys(accounts).length < MAX_ACCOUNTS
  );
}

/**
 * Refuses to add a new account past the limit. Signing in again to an account already known replaces it and adds
 * none, so it always passes.
 */
export function assertAccountLimit(accounts: AuthAccountMap, session: Pick<Session, 'user'>): void {
  const known = Object.keys(accounts);
  if (known.includes(session.user.id) || known.length < MAX_ACCOUNTS) return;
  throw new AccountError(
    AccountErrorCode.TOO_MANY_ACCOUNTS,
    `[Auth] no more than ${MAX_ACCOUNTS} accounts can be added`,
  );
}
