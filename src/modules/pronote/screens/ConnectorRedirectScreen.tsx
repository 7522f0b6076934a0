import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import type { IMirthalApp } from '~/session/account';
import { getAuthErrorText, getDeepErrorType } from '~/session/errors';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { RedirectionView } from '~/ui/page/RedirectionView';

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
  const { connector, pageId } = route.params ?? {};
  return (
    <RedirectionView
      navigation={navigation}
      redirect={session => redirectToPronote(session, connector?.address ?? '', pageId)}
      onFailure={error => {
        Log.warn('[Pronote] the sign-in redirection failed', error);
        // The failure told in the user's words, never its raw text.
        showAlert('Error', getAuthErrorText(getDeepErrorType(error)));
      }}
    />
  );
}
