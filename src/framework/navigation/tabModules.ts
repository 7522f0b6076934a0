import { ModuleRegister, setGlobalRegister } from '~/framework/modules';

/** The bottom tabs' register: module access set-up fills it with every module shown as a tab. */
export const tabModules = new ModuleRegister();
setGlobalRegister('tabModule', tabModules);
