export { toCamelCase, toSnakeCase } from './caseConversions';
export { CustomRegister, ModuleRegister } from './CustomRegister';
export type { RegisterEntry } from './CustomRegister';
export { getGlobalRegister, setGlobalRegister } from './globalRegisters';
export { Module } from './Module';
export type { ModuleDeclaration } from './Module';
export { ModuleArray, NavigableModuleArray } from './ModuleArray';
export { ModuleConfig, getModuleInitArgs } from './ModuleConfig';
export type { ModuleConfigDeclaration } from './ModuleConfig';
export { NavigableModule } from './NavigableModule';
export type { NavigableModuleDeclaration } from './NavigableModule';
export { NavigableModuleConfig } from './NavigableModuleConfig';
export type {
  DisplayValue,
  NavigableModuleConfigDeclaration,
  NavigableModuleDisplayDeclaration,
} from './NavigableModuleConfig';
export type { AppMatcher, ModuleInitArgs, ModuleRegisterName, RightChecker, WidgetMatcher } from './types';
