import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/**
 * The one stack navigator kind that every stack is declared on, so that any module's screen group can be mounted in
 * any stack.
 */
export const ModuleStack = createNativeStackNavigator<ParamListBase>();
export type ModuleStackKind = typeof ModuleStack;

/** A module's screen group: a stack group keyed by the module name. */
export type ModuleScreenGroup = ReactElement;

/** Declares a module's screens on the shared stack kind. */
export type ModuleScreensBuilder = (Stack: ModuleStackKind) => ReactNode;

const groups = new Map<string, ModuleScreenGroup>();

/**
 * The registry of module screen groups. Entries stay for the whole run: groups of an earlier session stay available
 * to the tab stacks, and a later group under the same name keeps that name's first position.
 */
export const ModuleScreens = {
  register(name: string, group: ModuleScreenGroup): ModuleScreenGroup {
    groups.set(name, group);
    return group;
  },
  get all(): ModuleScreenGroup[] {
    return [...groups.values()];
  },
  get(name: string): ModuleScreenGroup {
    const group = groups.get(name);
    if (group === undefined) throw new Error(`[ModuleScreens] No reducer of name ${name} has been registred.`);
    return group;
  },
  clear(): void {
    groups.clear();
  },
};

/**
 * Builds a module's screen group from its screens and registers it under the module name. Without screens it gives
 * an empty element and registers nothing.
 */
export function createModuleNavigator(moduleName: string, getScreens?: ModuleScreensBuilder): ModuleScreenGroup {
  if (!getScreens) return <></>;
  return ModuleScreens.register(
    moduleName,
    <ModuleStack.Group key={moduleName}>{getScreens(ModuleStack)}</ModuleStack.Group>,
  );
}
