import { ModuleRegister, setGlobalRegister } from '~/framework/modules';

/** The my-apps registers, bound to their global names when this unit loads; module access set-up fills them. */
export const myAppsModules = new ModuleRegister();
export const myAppsSecondaryModules = new ModuleRegister();
export const myAppsConnector = new ModuleRegister();

setGlobalRegister('myAppsModule', myAppsModules);
setGlobalRegister('myAppsSecondaryModule', myAppsSecondaryModules);
setGlobalRegister('myAppsConnector', myAppsConnector);
