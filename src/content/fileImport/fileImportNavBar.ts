import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { navBarOptions, navBarTitleOptions, navBarTitleStyle } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation' | 'route'>;

// The header is in the page's colour, not the primary one: the bars' white title would not show on it.
const titleStyle = { ...navBarTitleStyle, color: appTheme.palette.grey.darkness };

const TITLE_TEST_ID = 'file-import-title';

// Apart from the screen, so that the modal group has its header before the screen's code has loaded.
export const computeNavBar = ({ navigation, route }: NavBarArgs): NativeStackNavigationOptions => ({
  ...navBarOptions({
    navigation,
    route,
    title: I18n.get('import-title'),
    titleStyle,
    titleTestID: TITLE_TEST_ID,
    backButtonTestID: 'file-import-close',
  }),
  presentation: 'modal',
  headerStyle: { backgroundColor: appTheme.ui.background.page },
  headerShadowVisible: false,
  headerTransparent: true,
  // iOS draws the title text itself, in this style; elsewhere the title element above takes `titleStyle`.
  headerTitleStyle: titleStyle,
});

/** The header's title for the listed files: the empty list's title, or the count of files; drawn as above. */
export function fileImportTitle(count: number): Pick<NativeStackNavigationOptions, 'title' | 'headerTitle'> {
  const title = count === 0 ? I18n.get('import-title_zero') : I18n.get('import-title_other', { count });
  return navBarTitleOptions(title, titleStyle, TITLE_TEST_ID);
}
