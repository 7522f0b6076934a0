import { useSelector } from 'react-redux';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import type { IMirthalApp } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';

import { DropdownSelectorTemplate } from '../components/DropdownSelectorTemplate';
import { redirectToPronote } from '../redirect';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface ConnectorSelectorParams {
  /** The session's Pronote apps, one per school. */
  connectors?: IMirthalApp[];
}

export interface ConnectorSelectorScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ConnectorSelectorParams | undefined>, string>;
}

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('pronote') });
}

/** The choice of school when the session has several Pronote apps; the chosen one opens in the browser. */
export function ConnectorSelectorScreen({ route }: ConnectorSelectorScreenProps) {
  const session = useSelector(sessionSelector);
  // Two schools may share a name: the address tells them apart.
  const items = (route.params?.connectors ?? []).map(connector => ({
    label: connector.displayName ?? connector.name,
    value: connector.address,
  }));
  return (
    <PageView>
      <DropdownSelectorTemplate<string>
        message={I18n.get('pronote-connectorselector-title')}
        dropDownPickerProps={{
          items,
          placeholder: I18n.get('pronote-connectorselector-placeholder'),
          showTickIcon: false,
          testID: 'pronote-connector-select',
        }}
        button={{
          text: I18n.get('pronote-connectorselector-action'),
          iconRight: 'pictos-external-link',
          testID: 'pronote-connector-open',
          action: address => {
            if (!address || !session) return;
            // The redirection reports a missing target itself; other failures only reach the log.
            redirectToPronote(session, address).catch((error: unknown) =>
              Log.warn('[Pronote] the sign-in redirection failed', error),
            );
          },
        }}
      />
    </PageView>
  );
}
