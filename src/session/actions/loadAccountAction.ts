import { AppConf } from '~/app/config/AppConf';
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { accountIsActive, accountIsLoggable, getSerializedLoggedInAccountInfo } from '~/session/account';
import type { AuthAccount, AuthSavedAccount, Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getAccountById, getState } from '~/session/authState/selectors';
import { OAuth2Error, OAuth2ErrorCode } from '~/session/errors';

import { accountModes } from './accountModes';
import { loginSteps } from './loginSteps';
import { performLogin } from './performLogin';
import { raceTimeoutAction } from './raceTimeoutAction';

import type { AccountMode } from './accountModes';

/**
 * Connects a saved account again with its saved tokens. The tokens are refreshed first, every time; the refreshed
 * tokens are saved for that account as soon as they arrive, so that a restore that fails later keeps them. The
 * account connected so far stays connected until the new session is applied.
 */
export function loadAccountAction(mode: AccountMode, account: AuthAccount): ThunkAction<Promise<Session>> {
  return raceTimeoutAction<Session>(async (dispatch, getRootState, attempt) => {
    try {
      const saved: AuthSavedAccount = accountIsActive(account)
        ? getSerializedLoggedInAccountInfo(account)
        : (account as AuthSavedAccount);
      const client = await loginSteps.loadToken(saved);
      if (!client) throw new OAuth2Error(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT);
      attempt.assertNotCancelled();
      // The refresh writes the new tokens into this account, and no other, in the slice and in storage. A refresh
      // of the account already under way elsewhere is shared: its tokens are in the slice, not in this client.
      await client.refreshToken(saved.user.id, true);
      const refreshed = getAccountById(saved.user.id);
      if (accountIsLoggable(refreshed)) client.importToken(refreshed.tokens);
      const session = await performLogin(
        mode,
        AppConf.assertPlatformOfName(saved.platform),
        saved.user.loginUsed,
        account.method,
        { attempt, client, dispatch, getState: getRootState },
      );
      mode.writeStorage(session, getState(getRootState()).showOnboarding);
      return session;
    } catch (failure) {
      Log.error('[Auth] Restore error :', failure);
      if (!attempt.cancelled) dispatch(actions.authError({ info: failure, key: undefined }));
      throw failure;
    }
  });
}

/** Restores a saved account: at start-up, or from the account list. */
export function restoreAccountAction(account: AuthAccount): ThunkAction<Promise<Session>> {
  return loadAccountAction(accountModes.restoreAccount(account.user.id, account.addTimestamp), account);
}

/** Switches to another saved account, from the user space. */
export function switchAccountAction(account: AuthAccount): ThunkAction<Promise<Session>> {
  return loadAccountAction(accountModes.switchAccount(account.user.id, account.addTimestamp), account);
}
