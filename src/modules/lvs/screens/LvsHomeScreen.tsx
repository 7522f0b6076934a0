/*
 * Sends the user from the app list to LVS through a screen that only redirects. `RedirectionView`
 * supplies the session and calls `redirect`; the address comes from the route's connector. A
 * failure is logged and shown as an alert, not drawn in this screen, which has already gone back
 * by then.
 */
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import type { IMirthalApp } from '~/session/account';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { RedirectionView } from '~/ui/page/RedirectionView';

import { redirectToLvs } from '../service';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface LvsHomeParams {
  /** The session's app that leads to LVS. */
  connector?: IMirthalApp;
}

export interface LvsHomeScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The parameters may be undefined, so the screen reads the address with optional chaining.
   */
  route: RouteProp<Record<string, LvsHomeParams | undefined>, string>;
}

/**
 * Kept outside the component because the navigator needs the options as a function of the route.
 */
export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('lvs-home-title') });
}

/** Starts the way to LVS and goes back at once; the confirmation or the error shows over the screen before. */
export function LvsHomeScreen({ navigation, route }: LvsHomeScreenProps) {
  const address = route.params?.connector?.address;
  return (
    <RedirectionView
      navigation={navigation}
      redirect={session => redirectToLvs(session, address ?? '')}
      onFailure={error => {
        // The log keeps the error's detail; the user gets one general text whatever the cause.
        Log.warn('[LVS] no link to LVS', error);
        showAlert(I18n.get('lvs-redirect-error-text'));
      }}
    />
  );
}
