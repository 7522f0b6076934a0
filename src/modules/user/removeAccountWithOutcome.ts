import { tryAction } from '~/framework/actions/tryAction';
import type { AppDispatch } from '~/framework/store';
import type { AuthAccount } from '~/session/account';
import { removeAccountAction } from '~/session/actions/removeAccountAction';

const tryRemove = tryAction(removeAccountAction);

/**
 * Removes a stored account and tells whether that worked. The wrapper logs a failure; the sheets that call this
 * must not announce a removal that did not happen.
 */
export async function removeAccountWithOutcome(dispatch: AppDispatch, account: AuthAccount): Promise<boolean> {
  try {
    await dispatch(tryRemove(account));
    return true;
  } catch {
    // Logged by the wrapper.
    return false;
  }
}
