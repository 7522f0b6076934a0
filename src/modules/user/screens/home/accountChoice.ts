import { accountIsLoggable } from '~/session/account';
import type { AuthAccount } from '~/session/account';

import { LoginState } from '../../loginState';

/** What choosing an account in the switch sheet leads to. */
export type AccountChoice = 'stay' | 'switch' | 'redirect';

/**
 * The connected account, or any account while a switch runs or after one succeeded, changes nothing; an account
 * with tokens is switched to, one without goes to its login route.
 */
export function accountChoice(chosen: AuthAccount, connectedId: string, state: LoginState): AccountChoice {
  if (chosen.user.id === connectedId || state !== LoginState.IDLE) return 'stay';
  return accountIsLoggable(chosen) ? 'switch' : 'redirect';
}
