import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation' | 'route'>;

/** The viewer's route: no header (the page draws its own buttons), presented as a full-screen modal. */
export const computeWebResourceViewerNavbar = ({ navigation, route }: NavBarArgs): NativeStackNavigationOptions => ({
  ...navBarOptions({ navigation, route }),
  headerShown: false,
  presentation: 'fullScreenModal',
});
