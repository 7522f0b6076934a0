import { useEffect } from 'react';
import { View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { openUrl } from '~/ui/linking/openUrl';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { showError } from '~/ui/toast/toast';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface ConnectorRedirectParams {
  /** The partner's sign-in address, handed to the platform's redirect. */
  url?: string;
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
  return navBarOptions({ navigation, route });
}

/** The platform's redirect, signed in through the query token; the partner's address goes as it is. */
export const redirectAddress = (url: string) => `/auth/redirect?url=${url}`;

/**
 * Starts the way out to the partner (the browser's confirmation shows over the screen the user came from), and goes
 * back at once: it keeps nothing and draws nothing.
 */
export function ConnectorRedirectScreen({ navigation, route }: ConnectorRedirectScreenProps) {
  const url = route.params?.url;
  useEffect(() => {
    if (url) void openUrl(redirectAddress(url));
    else showError(I18n.get('auth-change-mobile-error-text'));
    navigation.goBack();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View />;
}
