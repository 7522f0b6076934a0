import { NavigableModuleArray, getGlobalRegister } from '~/framework/modules';
import type { ModuleRegisterName } from '~/framework/modules';
import type { Session } from '~/session/account';

/** The modules of a register, in order (ascending order, equal orders as registered); empty for an unbound name. */
export function getRegisteredModules(name: ModuleRegisterName): NavigableModuleArray {
  const modules = new NavigableModuleArray();
  const register = getGlobalRegister(name);
  if (register) modules.push(...register.get());
  return modules;
}

/** The modules of a register that are available to the session, in the register's order. */
export function getAvailableRegisteredModules(name: ModuleRegisterName, session: Session): NavigableModuleArray {
  return getRegisteredModules(name).filterAvailables(session);
}
