import { NavigableModule, NavigableModuleArray } from '~/framework/modules';
import type { Session } from '~/session/account';

import { getLoadedAppModules } from './appModules';
import { dynamiclyRegisterModules } from './dynamiclyRegisterModules';

/**
 * Sets up the modules for a session: resolves every configuration, refills the registers with the navigable modules,
 * then initialises the modules available to the session, which builds their screen groups. The my-apps tab's
 * availability reads its register, so it is decided after the refill. Gives the build's navigable modules.
 */
export function setUpModulesAccess(session: Session | undefined): NavigableModuleArray {
  const modules = getLoadedAppModules();
  if (!modules) throw new Error('setUpModulesAccess cannot perform until modules are loaded.');
  const navigables = new NavigableModuleArray();
  if (!session) return navigables;
  modules.initModuleConfigs(session);
  for (const module of modules) if (module instanceof NavigableModule) navigables.push(module);
  dynamiclyRegisterModules(navigables);
  modules.filterAvailables(session).initModules(session);
  return navigables;
}
