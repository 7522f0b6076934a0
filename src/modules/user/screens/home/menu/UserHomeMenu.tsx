/*
 * Renders the account tab's settings as two titled groups of rows, choosing the rows from the
 * session, the build settings and the stored advertisement. Rows for plain screens navigate at
 * once through open. The password, e-mail and mobile rows go through start of
 * useProfileModification, which does its requests first and navigates afterwards; its pending
 * value comes back to disable and spin the rows. The help row leaves navigation aside and calls
 * the help centre, which is prepared when the menu mounts.
 */
import { StyleSheet, View } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { I18n } from '~/i18n/I18n';
import { readSplashadsData, showSplashadsOnUserScreen } from '~/modules/timeline/splashads';
import { InitialAuthenticationMethod, AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText } from '~/ui/text';

import { openHelpCentre, useHelpDeskStartup } from './helpCentre';
import { useProfileModification } from './useProfileModification';
import { ButtonLineGroup, LineButton } from '../../../components/buttonLine';
import { ModificationType } from '../../../modificationType';
import { userRouteNames } from '../../../routeNames';
import { isWithinXmasPeriod } from '../../../xmas/selectors';

/** The root modal route that shows a splash advertisement. */
const SPLASHADS_ROUTE = 'splashads';

/** The address of the advertisement fetched for the session's platform, or "" when none is stored. */
const splashadsAddressOf = (session: Session | undefined): string =>
  (session ? readSplashadsData()[session.platform.name]?.url : undefined) ?? '';

/**
 * The one method the menu and its hook need, so a plain object with a navigate function will do,
 * as in the tests.
 */
interface Navigator {
  navigate: (route: string, params: object) => void;
}

export interface UserHomeMenuProps {
  session: Session | undefined;
  /** Whether the home screen has the focus: a change screen opens only then. */
  focused: boolean;
  /**
   * Also handed to useProfileModification, which calls it once its requests have ended and not
   * during the press itself.
   */
  navigation: Navigator;
}

/** The account tab's settings: its own screens, the password, e-mail and mobile changes, help and legal texts. */
export function UserHomeMenu({ session, focused, navigation }: UserHomeMenuProps) {
  // pending is the kind being prepared, or undefined when nothing runs. It must be compared with
  // undefined to disable rows, and with a kind to find the one that spins.
  const { pending, start } = useProfileModification(session, focused, navigation);
  // Called without a condition, as hooks must be; the check whether the build offers the help
  // centre is made inside. Later renders do not start it again.
  useHelpDeskStartup();
  const open = (route: string, params: object = {}) => navigation.navigate(route, params);
  // Builds the row of one kind of change. While the e-mail change is pending, all three rows are
  // disabled, since pending is set, but only the e-mail row spins, since only its kind matches.
  // The promise of start is dropped with void because start turns failed requests into a toast
  // itself.
  const modificationRow = (kind: ModificationType, title: string, icon: string, testID: string) => (
    <LineButton
      title={I18n.get(title)}
      icon={icon}
      testID={testID}
      disabled={pending !== undefined}
      loading={pending === kind}
      onPress={() => void start(kind)}
    />
  );
  // Without a session this is false, so the e-mail and mobile rows still show, and pressing one
  // ends in the error toast of start.
  const student = session?.user.type === AccountType.Student;

  // The conditions on the rows are independent of each other. A student signed in by WAYF_SAML
  // would lose the password row to the first and the e-mail and mobile rows to the second, keeping
  // notifications and language.
  return (
    <View style={styles.menu}>
      <HeadingXSText style={styles.heading} testID="account-configuration">
        {I18n.get('user-page-configuration')}
      </HeadingXSText>
      <ButtonLineGroup>
        <LineButton
          title={I18n.get('user-pushnotifssettings-title')}
          icon="ui-notif"
          testID="account-notifications"
          onPress={() => open(userRouteNames.notifPrefs)}
        />
        {session?.method !== InitialAuthenticationMethod.WAYF_SAML
          ? modificationRow(ModificationType.PASSWORD, 'user-page-editpassword', 'ui-lock', 'account-change-password')
          : null}
        {!student ? (
          <>
            {modificationRow(ModificationType.EMAIL, 'user-page-editemail', 'ui-mail', 'account-change-email')}
            {modificationRow(ModificationType.MOBILE, 'user-page-editmobile', 'ui-smartphone', 'account-change-phone')}
          </>
        ) : null}
        <LineButton
          title={I18n.get('user-page-editlang')}
          icon="ui-globe"
          testID="account-change-language"
          disabled={pending !== undefined}
          onPress={() => open(userRouteNames.lang)}
        />
        {isWithinXmasPeriod ? (
          <LineButton
            title={I18n.get('user-xmas-title')}
            icon="ui-christmas"
            onPress={() => open(userRouteNames.xmas)}
          />
        ) : null}
      </ButtonLineGroup>
      <HeadingXSText style={styles.heading} testID="account-others">
        {I18n.get('user-page-others')}
      </HeadingXSText>
      <ButtonLineGroup>
        {AppConf.zendeskHelpCenterEnabled ? (
          <LineButton
            title={I18n.get('user-help-title')}
            icon="ui-question"
            testID="account-help"
            onPress={() => void openHelpCentre()}
          />
        ) : null}
        {session?.platform.showWhoAreWe ? (
          <LineButton
            title={I18n.get('user-whoarewe-title')}
            icon="ui-talvenor"
            testID="account-who-are-we"
            onPress={() => open(userRouteNames.whoAreWe)}
          />
        ) : null}
        {showSplashadsOnUserScreen(session) ? (
          <LineButton
            title={I18n.get('user-page-splashads')}
            icon="ui-megaphone"
            onPress={() => open(SPLASHADS_ROUTE, { resourceUri: splashadsAddressOf(session) })}
          />
        ) : null}
        <LineButton
          title={I18n.get('user-legalnotice-title')}
          icon="ui-checklist"
          testID="account-legal"
          onPress={() => open(userRouteNames.legalNotice)}
        />
      </ButtonLineGroup>
    </View>
  );
}

/**
 * alignSelf stretch gives the menu the full width even when its parent aligns its children
 * otherwise.
 */
const styles = StyleSheet.create({
  menu: { alignSelf: 'stretch', paddingHorizontal: UI_SIZES.spacing.medium },
  heading: { marginTop: UI_SIZES.spacing.big, marginBottom: UI_SIZES.spacing.small },
});
