export { getAppModules, getLoadedAppModules } from './appModules';
export { dynamiclyRegisterModules } from './dynamiclyRegisterModules';
export { featureModules } from './featureModules';
export { loadModules } from './loadModules';
export type { AnyModule, ModuleLoaderEntry, ModuleOverrides } from './loadModules';
export { getAvailableRegisteredModules, getRegisteredModules } from './registerReaders';
export { setUpModulesAccess } from './setUpModulesAccess';
