/*
 * Lists the saved accounts from the store and, on a tap, either restores the session or opens the
 * account's login route. The store's accounts are ordered once, then used twice: turned into light
 * entries for the horizontal list, and passed as they are to the deletion sheet. Handlers look the
 * account up in the store again when they run, because the drawn copy may be out of date. A login
 * state, held both in a ref and in React state, lets one restore run at a time and shows the
 * loader.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Platform } from '~/app/config';
import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { tryAction } from '~/framework/actions/tryAction';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { LoginState } from '~/modules/user/loginState';
import { removeAccountWithOutcome } from '~/modules/user/removeAccountWithOutcome';
import { accountIsLoggable, getOrderedAccounts } from '~/session/account';
import type { AuthAccount } from '~/session/account';
import { restoreAccountAction } from '~/session/actions/loadAccountAction';
import { authState, getState } from '~/session/authState/selectors';
import { authTrackEvents } from '~/session/tracking/authTrackEvents';
import { trackingAccountEvents } from '~/session/tracking/trackingAccountEvents';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { Loading } from '~/ui/loading/Loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { Picture } from '~/ui/picture/Picture';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { HeadingXSText, SmallBoldText, SmallText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { HandleAccountList } from './HandleAccountList';
import { openAccountLogin } from './openAccountLogin';
import { LARGE_USER_LIST_CONTENT_STYLE, LargeHorizontalUserList, largeUserItemWidth } from './userList';
import { getNavActionForAccountLoad } from '../../navigation/loginRedirection';
import { authRouteNames } from '../../navigation/routeNames';

import type { AccountLoadInfo } from '../../navigation/loginRedirection';
import type { NavigationAction } from '@react-navigation/native';

/**
 * What the screen needs of its navigator: dispatch for the login actions, navigate for the
 * add-account modal, and the rest for the navigation bar.
 */
export interface AccountSelectionScreenProps {
  navigation: NavBarNavigation & {
    dispatch(action: NavigationAction): void;
    navigate(name: string, params?: object): void;
  };
  route: { key: string; name: string; params?: object };
}

/**
 * The title is translated at the call rather than at module load, so I18n must be initialised by
 * then.
 */
export function computeNavBar({ navigation, route }: AccountSelectionScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('auth-accountselection-title') });
}

/** An account as the selection shows it. */
export interface AccountEntry extends Required<Pick<AccountLoadInfo, 'id'>> {
  displayName: string;
  /**
   * Worked out when the entry is built; false sends a tap straight to the login form.
   */
  isLoggable: boolean;
  login: string | undefined;
  method: AuthAccount['method'];
  /**
   * Undefined when the configuration doesn't know the account's platform; the tap then ends in a
   * warning and an error toast.
   */
  platform: Platform | undefined;
  type: AuthAccount['user']['type'];
}

/**
 * Flattens a stored account into an entry, replacing the platform reference by the platform's full
 * configuration.
 */
const entryOf = (account: AuthAccount): AccountEntry => ({
  displayName: account.user.displayName,
  id: account.user.id,
  isLoggable: accountIsLoggable(account),
  login: account.user.loginUsed,
  method: account.method,
  platform: AppConf.getExpandedPlatform(account.platform),
  type: account.user.type,
});

/**
 * Wrapped once at module level, so every restore goes through the same tracked action.
 */
const tryRestore = tryAction(restoreAccountAction, { track: authTrackEvents.loginRestore });
const PICTURE = getScaleWidth(130);
const TILE = getScaleWidth(88);
const PLUS = getScaleWidth(48);

/**
 * "auth/accounts": the saved accounts, one tap resumes one; a sheet deletes them; a tile adds a second account
 * while only one is saved.
 */
export function AccountSelectionScreen({ navigation }: AccountSelectionScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Subscribing here redraws the list, the tile and the sheet as soon as an account is removed.
  const { accounts } = useSelector(authState);
  const [loginState, setLoginState] = useState(LoginState.IDLE);
  // The state a second tap in the same turn sees, before the screen draws again.
  const loginStateRef = useRef(LoginState.IDLE);
  const sheetRef = useRef<BottomSheetModalRef>(null);
  // Writes the ref first, at once, then asks for a redraw. Changing one without the other would
  // let the tap guard and the loader disagree.
  const setState = (state: LoginState) => {
    loginStateRef.current = state;
    setLoginState(state);
  };

  const ordered = getOrderedAccounts(accounts);
  const entries = ordered.map(entryOf);
  // Reads the store at the moment of the call, not the accounts of the last drawing; undefined
  // once the id has been removed.
  const storedAccount = (id: string) => getState(store.getState()).accounts[id];

  const redirect = (entry: AccountEntry) => openAccountLogin(navigation, getNavActionForAccountLoad(entry));

  // Ignores the tap unless idle, then restores the account or falls back to its login form. Idle
  // to running to done is the successful path; a failure goes back to idle.
  const select = async (entry: AccountEntry) => {
    // The ref is needed here: two taps before the next drawing would both read IDLE from the React
    // state and start two restores.
    if (loginStateRef.current !== LoginState.IDLE) return;
    const account = storedAccount(entry.id);
    // Besides accounts that can't be restored, this catches one deleted between the drawing and
    // the tap.
    if (!entry.isLoggable || !account) {
      redirect(entry);
      return;
    }
    setState(LoginState.RUNNING);
    try {
      await dispatch(tryRestore(account));
      // Nothing here leaves DONE, so the loader stays and further taps are ignored for as long as
      // this screen remains mounted.
      setState(LoginState.DONE);
    } catch (error) {
      // Back to idle before the redirect, so a user who returns from the login form finds no
      // loader and can tap again.
      setState(LoginState.IDLE);
      Log.error('[AccountSelectionScreen] the restore failed:', error);
      redirect(entry);
    }
  };

  // Removes the account, closes the sheet whatever the outcome, then announces the result.
  // Tracking is not awaited, so it can't delay the removal.
  const remove = async (account: AuthAccount) => {
    void trackingAccountEvents.deleteAccountFromManageAccounts();
    // Prefers the store's current version of the account; the one the sheet passes dates from its
    // last drawing and serves when the store has none.
    const removed = await removeAccountWithOutcome(dispatch, storedAccount(account.user.id) ?? account);
    sheetRef.current?.dismiss();
    if (removed) showSuccess(I18n.get('auth-accountlist-delete-success'));
    else showError(I18n.get('toast-error-text'));
  };

  const openManage = () => {
    void trackingAccountEvents.manageAccountsPressButton();
    sheetRef.current?.present();
  };

  // The footer tile requires exactly one entry: with none or with two or more, it is left out. The
  // loader covers both the running and the done states. The list and the sheet come from the same
  // ordered array, so index 1 is the same account in both.
  return (
    <PageView style={styles.page}>
      <View style={styles.top}>
        <Picture type="NamedSvg" name="multi-account" width={PICTURE} height={PICTURE} />
        <HeadingXSText style={styles.centred}>{I18n.get('auth-accountselection-heading')}</HeadingXSText>
        <SmallText style={[styles.centred, styles.description]}>
          {I18n.get('auth-accountselection-description')}
        </SmallText>
      </View>
      <LargeHorizontalUserList
        data={entries}
        onItemPress={entry => void select(entry)}
        itemTestID="account-selection-item"
        ListFooterComponent={
          entries.length === 1 ? (
            <CustomTouchableOpacity
              style={styles.tile}
              onPress={() => navigation.navigate(authRouteNames.addAccountModal, {})}
              testID="account-selection-add">
              <View style={styles.tileCircle}>
                <Picture
                  type="NamedSvg"
                  name="ui-plus"
                  width={PLUS}
                  height={PLUS}
                  fill={appTheme.palette.primary.regular}
                />
              </View>
              <SmallBoldText style={styles.tileText}>{I18n.get('auth-accountbutton-add')}</SmallBoldText>
            </CustomTouchableOpacity>
          ) : null
        }
      />
      {loginState !== LoginState.IDLE ? <Loading /> : null}
      <View style={styles.bottom}>
        <SecondaryButton
          text={I18n.get('auth-accountselection-button')}
          iconLeft="ui-settings"
          action={openManage}
          testID="account-selection-manage"
        />
      </View>
      <HandleAccountList ref={sheetRef} data={ordered} onDelete={account => void remove(account)} />
    </PageView>
  );
}

/**
 * The tile takes its width from the list's default content style, which holds because the screen
 * passes the list no content style of its own. With a 390-wide screen, a gap of 16 and a padding
 * of 24, that is (390 − 16) ÷ 2 − 24 = 163. The circle's radius is half its side and must follow
 * it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  top: { alignItems: 'center', gap: UI_SIZES.spacing.small, padding: UI_SIZES.spacing.big },
  centred: { textAlign: 'center' },
  description: { color: appTheme.palette.grey.graphite },
  // The second place of the list: as wide as an account.
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: UI_SIZES.spacing.small,
    width: largeUserItemWidth(LARGE_USER_LIST_CONTENT_STYLE),
    alignSelf: 'stretch',
  },
  tileCircle: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: UI_SIZES.elements.border.thin,
    borderColor: appTheme.palette.primary.regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: appTheme.palette.primary.regular },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: UI_SIZES.spacing.big },
});
