import { getStore } from '~/framework/store';
import type { Session } from '~/session/account';
import { canAddAccount } from '~/session/actions/accountLimit';
import { getState } from '~/session/authState/selectors';

/** The add-account flow is offered to teachers and staff while fewer than two accounts are stored. */
export function userCanAddAccount(session: Session | undefined): boolean {
  return canAddAccount(session, getState(getStore().getState()).accounts);
}
