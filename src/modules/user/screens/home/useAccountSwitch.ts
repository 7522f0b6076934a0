/*
 * Runs the account switch sheet: it opens it, and turns a chosen account into a switch, a move to
 * the login route or nothing, as accountChoice decides. The login state goes from IDLE to RUNNING
 * and then to DONE, or back to IDLE when the switch fails. It is kept both in a ref, for presses,
 * and in React state, for the screen. Choosing and removing both need a connected session, which
 * they compare the account with.
 */
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { tryAction } from '~/framework/actions/tryAction';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getNavActionForAccountSwitch } from '~/modules/auth/navigation';
import { openAccountLogin } from '~/modules/auth/screens/accountSelection/openAccountLogin';
import type { AuthAccount } from '~/session/account';
import { switchAccountAction } from '~/session/actions/loadAccountAction';
import { assertSession, getState } from '~/session/authState/selectors';
import { authTrackEvents } from '~/session/tracking/authTrackEvents';
import { trackingAccountEvents } from '~/session/tracking/trackingAccountEvents';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { showError, showSuccess } from '~/ui/toast/toast';

import { accountChoice } from './accountChoice';
import { LoginState } from '../../loginState';
import { removeAccountWithOutcome } from '../../removeAccountWithOutcome';

import type { NavigationAction } from '@react-navigation/native';

/**
 * onPress relies on this action rejecting when the switch fails, as its recovery sits in the catch
 * block.
 */
const trySwitch = tryAction(switchAccountAction, { track: authTrackEvents.loginRestore });

/**
 * The account tab's switch sheet: its reference, and what choosing or removing an account does. The stored record
 * of the chosen id is the one acted on, not the row's copy.
 */
export function useAccountSwitch(navigation: { dispatch(action: NavigationAction): void }) {
  const dispatch = useDispatch<AppDispatch>();
  const sheetRef = useRef<BottomSheetModalRef>(null);
  const [loginState, setLoginState] = useState(LoginState.IDLE);
  // The state seen by a second press in the same turn, before the screen draws again.
  const loginStateRef = useRef(LoginState.IDLE);
  // The only writer of both copies, which keeps them in step. The ref changes at once, the state
  // with the next render.
  const setState = (state: LoginState) => {
    loginStateRef.current = state;
    setLoginState(state);
  };
  const store = useStore<RootState>();
  // Reads the store at the moment of the call, so changes made since the sheet was drawn count.
  // The row's account is the fallback when its id is no longer stored.
  const storedAccount = (account: AuthAccount) => getState(store.getState()).accounts[account.user.id] ?? account;

  // Serves two paths: an account without tokens, and a switch that failed.
  const redirect = (account: AuthAccount) => openAccountLogin(navigation, getNavActionForAccountSwitch(account));

  const openSheet = () => {
    void trackingAccountEvents.switchAccountPressButton();
    sheetRef.current?.present();
  };

  const onPress = async (account: AuthAccount) => {
    const session = assertSession();
    sheetRef.current?.dismiss();
    const choice = accountChoice(account, session.user.id, loginStateRef.current);
    if (choice === 'stay') return;
    if (choice === 'redirect') {
      redirect(account);
      return;
    }
    // Set before the await, so that choosing a second account during the switch gets 'stay' and
    // dispatches nothing.
    setState(LoginState.RUNNING);
    try {
      await dispatch(trySwitch(storedAccount(account)));
      setState(LoginState.DONE);
    } catch (error) {
      // Must return to IDLE, or accountChoice would answer 'stay' to every later choice and the
      // sheet could not be used again.
      setState(LoginState.IDLE);
      Log.error('[UserHomeScreen] the account switch failed:', error);
      redirect(account);
    }
  };

  const onDelete = async (account: AuthAccount) => {
    void trackingAccountEvents.deleteAccountFromSwitchAccount();
    // Worked out before the await, because removing the connected account may change the session
    // it is compared with.
    const removedOther = account.user.id !== assertSession().user.id;
    const removed = await removeAccountWithOutcome(dispatch, storedAccount(account));
    // A failure is reported for any account, a success only for another one: removing the
    // connected account shows no success toast here.
    if (!removed) showError(I18n.get('toast-error-text'));
    else if (removedOther) showSuccess(I18n.get('auth-accountlist-delete-success'));
  };

  return { sheetRef, loginState, openSheet, onPress, onDelete };
}
