import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/modules/auth/selectors';
import { showAlert } from '~/platform/alert';
import type { IMirthalApp } from '~/session/account';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';

import { redirectToPronote } from '../redirect';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface ConnectorRedirectParams {
  /** The session's Pronote app to sign in to. */
  connector?: IMirthalApp;
  /** A Pronote page to open there. */
  pageId?: string;
}

export interface ConnectorRedirectScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ConnectorRedirectParams | undefined>, string>;
}

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('pronote-home-title') });
}

/** Starts the sign-in to Pronote and goes back at once; the confirmation or the error shows over the screen before. */
export function ConnectorRedirectScreen({ navigation, route }: ConnectorRedirectScreenProps) {
  const session = useSelector(sessionSelector);
  const { connector, pageId } = route.params ?? {};
  useEffect(() => {
    if (!session) return;
    redirectToPronote(session, connector?.address ?? '', pageId).catch((error: unknown) => {
      Log.warn('[Pronote] the sign-in redirection failed', error);
      showAlert(`Error${String(error)}`);
    });
    navigation.goBack();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!session) return <EmptyConnectionScreen />;
  return <View />;
}
