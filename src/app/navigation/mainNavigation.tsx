import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { MainRouteNames } from '~/framework/navigation/mainRouteNames';
import { lazyScreen, ModuleStack } from '~/framework/navigation/moduleScreens';
import type { Session } from '~/session/account';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { loadMainTabs } from './mainTabsChunk';

// A chunk of its own: the sign-in screens do not draw the tab bar.
const MainTabs = lazyScreen(MainRouteNames.Tabs, loadMainTabs);

/**
 * The screen set of a session: "$tabs", the tab container. Module access is set up for the account at every call
 * (the root navigator calls it at every rendering); without an account it sets up nothing and the tabs are empty.
 */
export function getMainNavigation(session: Session | undefined) {
  setUpModulesAccess(session);
  return (
    <ModuleStack.Group key="main" screenOptions={({ navigation, route }) => navBarOptions({ navigation, route })}>
      <ModuleStack.Screen name={MainRouteNames.Tabs} component={MainTabs} options={{ headerShown: false }} />
    </ModuleStack.Group>
  );
}
