import { ModuleArray } from '~/framework/modules';
import type { Module, ModuleConfigDeclaration } from '~/framework/modules';

export type AnyModule = Module<any, any, any, any>;

/** Values laid over a module's configuration when it is loaded. */
export type ModuleOverrides = Partial<ModuleConfigDeclaration> & Record<string, unknown>;

/** A module object, or a module (or the name of one entered earlier) with values for its configuration. */
export type ModuleLoaderEntry = AnyModule | [AnyModule | string, ModuleOverrides?];

/**
 * The module list from the entries, in the order names were first entered. A later module of the same name takes
 * the earlier one's place; overrides for a name nobody entered are ignored.
 */
export function loadModules(entries: readonly ModuleLoaderEntry[]): ModuleArray<AnyModule> {
  const table = new Map<string, AnyModule>();
  for (const entry of entries) {
    const [part, overrides] = Array.isArray(entry) ? entry : [entry, undefined];
    if (typeof part !== 'string') table.set(part.config.name, part);
    if (overrides === undefined) continue;
    const target = typeof part === 'string' ? table.get(part) : part;
    target?.config.assignValues(overrides);
  }
  const modules = new ModuleArray<AnyModule>();
  modules.push(...table.values());
  return modules;
}
