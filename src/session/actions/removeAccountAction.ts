import type { ThunkAction } from '~/framework/store';
import { accountIsActive } from '~/session/account';
import type { AuthAccount } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getState } from '~/session/authState/selectors';
import { writeDeleteAccount } from '~/session/authState/storage';
import { endLoginGeneration } from '~/session/oauth2/loginGeneration';

import { quietLogoutAction } from './logoutActions';

/**
 * Deletes the account and its preferences. The connected account is logged out first, so that its push token
 * and tokens go too; an account that is not connected deletes nothing on the platform.
 */
export function removeAccountAction(account: Pick<AuthAccount, 'user'>): ThunkAction<Promise<void>> {
  return async (dispatch, getRootState) => {
    const { id } = account.user;
    // A refresh of the account still under way must not write it back once it is gone.
    endLoginGeneration(id);
    // A saved form of the connected account counts as connected: removing it must not leave `connected` dangling.
    if (accountIsActive(account as AuthAccount) || getState(getRootState()).connected === id) {
      await dispatch(quietLogoutAction());
    }
    dispatch(actions.removeAccount(id));
    writeDeleteAccount(id);
  };
}
