import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { BodyBoldText } from '~/ui/text';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('collaborativewall-home-title') });
}

/** The module's first route; nothing in the app leads to it, walls open from their notifications. */
export function CollaborativewallHomeScreen() {
  return (
    <PageView>
      <BodyBoldText>collaborativewall home screen</BodyBoldText>
    </PageView>
  );
}
