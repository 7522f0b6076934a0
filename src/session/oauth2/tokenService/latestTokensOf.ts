import { accountIsLoggable } from '~/session/account';
import type { AccountTokens, AuthLoggableAccount } from '~/session/account';
import { getAccountById } from '~/session/authState/selectors';

/**
 * The account's freshest tokens: those of the slice, where every refresh lands, else the record's own. A caller may
 * hold an account record from before a refresh; its refresh token may since have been rotated away.
 */
export function latestTokensOf(account: AuthLoggableAccount): AccountTokens {
  const current = getAccountById(account.user.id);
  return accountIsLoggable(current) ? current.tokens : account.tokens;
}
