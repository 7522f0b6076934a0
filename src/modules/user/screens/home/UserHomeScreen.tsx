/*
 * Draws the account tab from the store: the signed-in user, a menu, the account buttons, the
 * sign-out and the version. The session decides whether anything is drawn, and the number of
 * stored accounts decides between adding one and changing to another. Choosing and deleting
 * accounts is left to `useAccountSwitch`, whose ref and handlers are wired to the sheet. Sign-out
 * passes through a confirmation before its action is dispatched. A long press on the version
 * reveals the device details and, where debugging is enabled, links to two logs.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { handleAction } from '~/framework/actions/tryAction';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authRouteNames } from '~/modules/auth/navigation/routeNames';
import { showAlert } from '~/platform/alert';
import { buildInfo } from '~/platform/buildInfo';
import { deviceInfo } from '~/platform/deviceInfo';
import { getOrderedAccounts } from '~/session/account';
import { manualLogoutAction } from '~/session/actions/logoutActions';
import { authState, session as sessionSelector } from '~/session/authState/selectors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { authTrackEvents } from '~/session/tracking/authTrackEvents';
import { Avatar } from '~/ui/avatar/Avatar';
import { Size } from '~/ui/avatar/avatarTypes';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { ScrollView } from '~/ui/list/ScrollView';
import type { ScrollViewHandle } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { Picture } from '~/ui/picture/Picture';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallBoldText, SmallText } from '~/ui/text';

import { UserHomeMenu } from './menu/UserHomeMenu';
import { useAccountSwitch } from './useAccountSwitch';
import { userPageHeaderGeometry, versionDetails } from './userHomeGeometry';
import { AccountTypeText, ChangeAccountList } from '../../components/accountList';
import { ButtonLineGroup, LineButton } from '../../components/buttonLine';
import { BottomRoundDecoration } from '../../components/buttons/BottomRoundDecoration';
import { AddAccountButton, ChangeAccountButton } from '../../components/buttons/LargeButton';
import { userRouteNames } from '../../routeNames';
import { userCanAddAccount } from '../../userCanAddAccount';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The component itself reads only `navigation`; `route` is there for `computeNavBar`.
 */
export interface UserHomeScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: UserHomeScreenProps) {
  // The shadow setting comes after the spread so that it wins over whatever the shared options
  // hold.
  return {
    ...navBarOptions({ navigation, route, title: I18n.get('user-profile-myaccount'), titleTestID: 'account-title' }),
    headerShadowVisible: false,
  };
}

// Read once: they do not change while the application runs.
const DEVICE_VALUES = {
  versionType: buildInfo.config.BundleVersionType ?? '',
  versionOverride: buildInfo.config.BundleVersionOverride ?? '',
  buildNumber: deviceInfo.buildNumber,
  // The system's version text ("14"), never Android's API level ("34").
  osName: deviceInfo.systemName,
  osVersion: deviceInfo.systemVersion,
  model: deviceInfo.modelId,
};

/** The avatar's address on the platform, with the session identifier when the OAuth2 connection gives one. */
function avatarSource(platformUrl: string | undefined, avatar: string | undefined): { uri: string } | undefined {
  // With either part missing there is no picture to load, and the screen falls back to a
  // placeholder that can be pressed.
  if (!platformUrl || !avatar) return undefined;
  // The added slash keeps the last part of a platform address that has a path: "photo" against a
  // base ending in "/school/" gives "/school/photo", but against "/school" it would give "/photo".
  // An avatar that starts with a slash replaces the whole path, and a full address ignores the
  // base.
  const address = new URL(avatar, `${platformUrl}/`);
  const uti = OAuth2RessourceOwnerPasswordClient.connection?.getUniqueSessionIdentifier();
  // `set` keeps the other query parameters and replaces an existing `uti` instead of adding a
  // second one.
  if (uti) address.searchParams.set('uti', uti);
  return { uri: address.href };
}

/** The "My account" tab: who is signed in, the accounts, the sign-out and the version. */
export function UserHomeScreen({ navigation }: UserHomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  // Holds signed-out accounts as well as the connected one, so it can have entries the user must
  // still log in to.
  const { accounts } = useSelector(authState);
  const scrollRef = useRef<ScrollViewHandle>(null);
  const [showDetails, setShowDetails] = useState(false);
  // Drives the loading state of the sign-out button.
  const [loggingOut, setLoggingOut] = useState(false);
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  // The same hook supplies the ref of the sheet and the function that opens it, so the list below
  // must receive this very ref for the change button to work.
  const { sheetRef, openSheet, onPress: chooseAccount, onDelete: deleteAccount } = useAccountSwitch(navigation);

  // Signing out empties the session while the screen may still be mounted, so this is a normal
  // path. It must stay below every hook call, since React needs the same hooks in the same order
  // on each render; a hook added after it would break on sign-out.
  if (!session) return null;

  // The navigator's header height includes the top inset, so the inset is taken off to leave the
  // bar alone: 100 with an inset of 44 gives 56. The status bar is passed separately.
  const header = userPageHeaderGeometry(
    UI_SIZES.screen.width,
    headerHeight - insets.top,
    UI_SIZES.elements.statusbarHeight,
  );
  // Computed on each render, so the address takes the session identifier the connection has at
  // that time.
  const source = avatarSource(session.platform.url, session.user.avatar);
  const openProfile = () => navigation.navigate(userRouteNames.profile, {});
  // Exactly 1 offers the add button, if the user may add accounts; 2 or more offer the change
  // button and its sheet, whatever the user's type. A single account that may not add gets
  // neither.
  const accountCount = Object.keys(accounts).length;

  // The flag goes up before the dispatch so that the button shows it is busy during the whole
  // sign-out, and comes down once the awaited action resolves.
  const logOut = async () => {
    setLoggingOut(true);
    await dispatch(handleAction(manualLogoutAction, { track: authTrackEvents.logout })());
    setLoggingOut(false);
  };
  // Only the second button leads to `logOut`; cancelling has no handler, so it changes nothing.
  // The `void` drops the promise, because the alert does not wait for it.
  const confirmLogout = () =>
    showAlert('', I18n.get('auth-disconnect-confirm'), [
      { text: I18n.get('common-cancel'), style: 'default' },
      { text: I18n.get('user-page-disconnect'), style: 'destructive', onPress: () => void logOut() },
    ]);
  // The scroll is put off to a later task so that the details can be laid out first; called
  // directly, it would aim at the end of the content as it was before they appeared. It also runs
  // when the details are hidden.
  const toggleDetails = () => {
    setShowDetails(shown => !shown);
    setTimeout(() => scrollRef.current?.scrollToEnd(), 0);
  };

  // The header drawing comes first in the identity block, so the avatar and name are painted over
  // it, and it takes no touches. A user with a picture gets a plain avatar, while the placeholder
  // opens the profile like the button under the name. The debug links need both the opened details
  // and the debug setting. The version line reacts to a long press only, so a short tap does
  // nothing.
  return (
    <PageView showNetworkBar={false} style={styles.page}>
      <ScrollView ref={scrollRef} bottomInset={false} showsVerticalScrollIndicator={false}>
        <View style={styles.identity}>
          <View style={[styles.header, { top: header.top }]} pointerEvents="none" testID="account-header">
            <Picture
              type="NamedSvg"
              name="userpage-header"
              width={header.width}
              height={header.height}
              // Past a tablet's width the drawing stretches sideways, its curve as deep as on a tablet.
              preserveAspectRatio="none"
              fill={appTheme.palette.primary.regular}
            />
          </View>
          {source ? (
            <Avatar sourceOrId={source} id="" size={Size.xxl} testID="account-user-image" />
          ) : (
            <Pressable onPress={openProfile} accessibilityRole="button">
              <Avatar sourceOrId={undefined} id="" size={Size.xxl} testID="account-user-image" />
            </Pressable>
          )}
          <HeadingSText style={styles.name} testID="account-username">
            {session.user.displayName}
          </HeadingSText>
          <AccountTypeText type={session.user.type} testID="account-profil-type" />
          <SecondaryButton
            text={I18n.get('user-page-userfilebutton')}
            action={openProfile}
            style={styles.section}
            testID="account-see-profil"
          />
        </View>
        <UserHomeMenu session={session} focused={focused} navigation={navigation} />
        <View style={styles.bottom}>
          {userCanAddAccount(session) && accountCount === 1 ? (
            <AddAccountButton
              action={() => navigation.navigate(authRouteNames.addAccountModal, {})}
              style={styles.section}
              testID="account-add-account"
            />
          ) : accountCount > 1 ? (
            <>
              <ChangeAccountButton action={openSheet} style={styles.section} />
              <ChangeAccountList
                ref={sheetRef}
                data={getOrderedAccounts(accounts)}
                onPress={account => void chooseAccount(account)}
                onDelete={account => void deleteAccount(account)}
              />
            </>
          ) : null}
          <DefaultButton
            text={I18n.get('user-page-disconnect')}
            contentColor={appTheme.palette.status.failure.regular}
            iconLeft="ui-logout"
            loading={loggingOut}
            action={confirmLogout}
            style={styles.section}
            testID="account-logout"
          />
          {showDetails ? (
            <SmallText style={styles.version} testID="account-version-details">
              {versionDetails({ ...DEVICE_VALUES, platformName: session.platform.displayName ?? '' })}
            </SmallText>
          ) : null}
          {showDetails && AppConf.isDebugEnabled ? (
            <View style={styles.debug} testID="account-debug">
              <SmallBoldText>Debug</SmallBoldText>
              <ButtonLineGroup>
                <LineButton
                  title="Network Log"
                  icon="ui-print"
                  onPress={() => navigation.navigate(userRouteNames.network, {})}
                />
                <LineButton
                  title="Debug Log"
                  icon="ui-print"
                  onPress={() => navigation.navigate(userRouteNames.log, {})}
                />
              </ButtonLineGroup>
            </View>
          ) : null}
          <BottomRoundDecoration
            style={styles.section}
            child={
              <Pressable onLongPress={toggleDetails} testID="account-version-number">
                <SmallText
                  style={
                    styles.version
                  }>{`${I18n.get('user-page-versionnumber')} ${deviceInfo.readableVersion}`}</SmallText>
              </Pressable>
            }
          />
        </View>
      </ScrollView>
    </PageView>
  );
}

/**
 * `header` is absolute, so the drawing takes no room in the centred column; its `top` is added at
 * render time from the computed geometry. `section` is the shared gap above the buttons and the
 * bottom decoration, so changing it moves them all.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  identity: { alignItems: 'center', paddingTop: UI_SIZES.spacing.medium },
  header: { position: 'absolute', left: 0 },
  name: { marginTop: UI_SIZES.spacing.small, textAlign: 'center' },
  section: { marginTop: UI_SIZES.spacing.big },
  bottom: { alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.medium },
  version: { color: appTheme.palette.grey.graphite, textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  debug: { alignSelf: 'stretch', marginTop: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
});
