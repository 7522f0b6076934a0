import type { NavigableModule } from '~/framework/modules';
import { ModuleScreens, ModuleStack } from '~/framework/navigation/moduleScreens';
import type { ModuleScreenGroup } from '~/framework/navigation/moduleScreens';
import { handleCloseModalActions } from '~/framework/navigation/pendingActions';
import { authScreens } from '~/modules/auth/screens/authScreens';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { NotAvailableScreen } from './NotAvailableScreen';
import { rootModalScreens } from './rootModalScreens';

type AnyNavigableModule = NavigableModule<any, any, any, any>;

/** The module's own screen group, when it registered one: a module without screens yet registers none. */
function registeredGroupOf(module: AnyNavigableModule, groups: ModuleScreenGroup[]): ModuleScreenGroup | undefined {
  if (!module.isReady) return undefined;
  const root = module.root;
  return groups.includes(root) ? root : undefined;
}

/**
 * The stack of one tab: it opens on the module's first screen and holds every module's screens, the
 * authentication screens and the shared modals, so that any screen can open in any tab. A tab module whose screens
 * are not built yet shows the placeholder on its first route.
 */
export function TabStack({ module }: { module: AnyNavigableModule }) {
  const { routeName } = module.config;
  const groups = ModuleScreens.all;
  const ownGroup = registeredGroupOf(module, groups);
  return (
    <ModuleStack.Navigator
      initialRouteName={routeName}
      screenOptions={({ navigation, route }) => navBarOptions({ navigation, route })}
      screenListeners={({ navigation }) => ({ transitionEnd: () => handleCloseModalActions(navigation) })}>
      {groups}
      {ownGroup === undefined ? (
        <ModuleStack.Screen key={`${routeName}-placeholder`} name={routeName} component={NotAvailableScreen} />
      ) : null}
      {authScreens()}
      {rootModalScreens}
    </ModuleStack.Navigator>
  );
}
