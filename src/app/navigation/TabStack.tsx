import type { NavigableModule } from '~/framework/modules';
import { ModuleScreens, ModuleStack, useModuleScreensVersion } from '~/framework/navigation/moduleScreens';
import { handleCloseModalActions } from '~/framework/navigation/pendingActions';
import { authScreens } from '~/modules/auth/screens/authScreens';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { NotAvailableScreen } from './NotAvailableScreen';
import { rootModalScreens } from './rootModalScreens';

type AnyNavigableModule = NavigableModule<any, any, any, any>;

/** Whether the module registered a screen group: a module without screens yet registers none. */
function hasOwnGroup(module: AnyNavigableModule): boolean {
  return module.isReady && ModuleScreens.has(module.config.name);
}

/**
 * The stack of one tab: it opens on the module's first screen and holds every module's screens, the
 * authentication screens and the shared modals, so that any screen can open in any tab. A tab module whose screens
 * are not built yet shows the placeholder on its first route; a lazily loaded group shows the loader until its
 * chunk is there.
 */
export function TabStack({
  module,
  title,
}: {
  module: AnyNavigableModule;
  /** The tab's label: its first route's title until that route's screen sets its own. */
  title?: string;
}) {
  const { routeName } = module.config;
  // Drawn again when a lazily loaded screen group arrives.
  useModuleScreensVersion();
  const groups = ModuleScreens.all;
  return (
    <ModuleStack.Navigator
      initialRouteName={routeName}
      screenOptions={({ navigation, route }) =>
        // The tab's first route is titled before its screens are there: a load that fails (offline) shows under it.
        navBarOptions({ navigation, route, ...(route.name === routeName ? { title } : {}) })
      }
      screenListeners={({ navigation }) => ({ transitionEnd: () => handleCloseModalActions(navigation) })}>
      {groups}
      {!hasOwnGroup(module) ? (
        <ModuleStack.Screen key={`${routeName}-placeholder`} name={routeName} component={NotAvailableScreen} />
      ) : null}
      {authScreens()}
      {rootModalScreens}
    </ModuleStack.Navigator>
  );
}
