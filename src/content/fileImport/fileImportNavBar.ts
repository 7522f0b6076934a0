import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation' | 'route'>;

// Apart from the screen, so that the modal group has its header before the screen's code has loaded.
export const computeNavBar = ({ navigation, route }: NavBarArgs): NativeStackNavigationOptions => ({
  ...navBarOptions({ navigation, route, title: I18n.get('import-title'), backButtonTestID: 'file-import-close' }),
  presentation: 'modal',
  headerStyle: { backgroundColor: appTheme.ui.background.page },
  headerShadowVisible: false,
  headerTransparent: true,
  headerTitleStyle: { color: appTheme.palette.grey.darkness },
});
