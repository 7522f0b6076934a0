import { appTheme } from '~/app/theme';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** No title, the dark close cross, a white bar without shadow. */
export const computeNavBar = ({
  navigation,
  route,
}: Pick<NavBarOptionsArgs, 'navigation' | 'route'>): NativeStackNavigationOptions => ({
  ...navBarOptions({ navigation, route, title: '', backButtonTestID: 'splash-ads-close' }),
  headerStyle: { backgroundColor: appTheme.palette.grey.white },
  headerShadowVisible: false,
});
