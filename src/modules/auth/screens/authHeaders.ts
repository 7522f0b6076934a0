import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a screen's header options are computed from. */
export interface HeaderArgs {
  navigation: NavBarNavigation;
  route: { key: string; name: string; params?: object };
}

/** The standard bar under a translated title, with the title's and the back button's test identifiers. */
export const titled =
  (key: string, testIDs: { titleTestID?: string; backButtonTestID?: string } = {}) =>
  ({ navigation, route }: HeaderArgs): NativeStackNavigationOptions =>
    navBarOptions({ navigation, route, title: I18n.get(key), ...testIDs });

/** The forgot page's title key: the identifier or the password, by the route's `mode`. */
export const forgotTitleKey = (route: HeaderArgs['route']): string =>
  (route.params as { mode?: unknown } | undefined)?.mode === 'id'
    ? 'auth-navigation-forgot-id'
    : 'auth-navigation-forgot-password';
