import type { ModuleRegister } from './CustomRegister';

/** The global register table: the bottom tabs and the my-apps screen find their modules through it. */
const globalRegisters = new Map<string, ModuleRegister>();

/** Binds the register to the name, replacing an earlier binding. */
export function setGlobalRegister(name: string, register: ModuleRegister): void {
  globalRegisters.set(name, register);
}

/** The register bound to the name; nothing for an empty, absent or unbound name. */
export function getGlobalRegister(name: string | null | undefined): ModuleRegister | undefined {
  if (!name) return undefined;
  return globalRegisters.get(name);
}
