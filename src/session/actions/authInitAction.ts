import type { ThunkAction } from '~/framework/store';
import { deviceInfo } from '~/platform/deviceInfo';
import { accountIsActive, getSerializedLoggedInAccountInfo } from '~/session/account';
import type { AuthAccount, AuthSavedAccount } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getState } from '~/session/authState/selectors';
import { readSavedAccounts, readSavedStartup, readShowOnbording } from '~/session/authState/storage';

/**
 * Reads the saved authentication state into the slice and tells which account to restore: the one the start-up
 * record names, else the only saved account, else none. The start-up sequence restores it when it holds tokens.
 */
export function authInitAction(): ThunkAction<Promise<AuthSavedAccount | undefined>> {
  return async (dispatch, getRootState) => {
    const startup = readSavedStartup();
    const accounts = readSavedAccounts();
    const showOnboarding = readShowOnbording();
    const deviceId = await deviceInfo.getUniqueId();
    dispatch(actions.authInit(startup, accounts, showOnboarding, deviceId));

    const state = getState(getRootState());
    const saved = Object.values(state.accounts);
    let chosen: AuthAccount | undefined;
    if (state.pending && !state.pending.redirect && state.pending.account !== undefined) {
      chosen = state.accounts[state.pending.account];
    } else if (saved.length === 1) {
      chosen = saved[0];
    }
    if (chosen === undefined) return undefined;
    return accountIsActive(chosen) ? getSerializedLoggedInAccountInfo(chosen) : (chosen as AuthSavedAccount);
  };
}
