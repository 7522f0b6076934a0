import { getGlobalRegister } from '~/framework/modules';
import type { ModuleRegister, NavigableModule } from '~/framework/modules';

type AnyNavigableModule = NavigableModule<any, any, any, any>;

/**
 * Empties each register that the modules name, once, then registers each module in its register with its display
 * order. A register that none of them names keeps its contents; a name bound to no register is skipped.
 */
export function dynamiclyRegisterModules<Modules extends Iterable<AnyNavigableModule>>(modules: Modules): Modules {
  const placed: [AnyNavigableModule, ModuleRegister][] = [];
  const registers = new Set<ModuleRegister>();
  for (const module of modules) {
    const register = getGlobalRegister(module.config.displayAs);
    if (!register) continue;
    registers.add(register);
    placed.push([module, register]);
  }
  for (const register of registers) register.clear();
  for (const [module, register] of placed) register.register(module, module.config.displayOrder);
  return modules;
}
