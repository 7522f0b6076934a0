// The tab register is bound by its own unit: load it with the modules, before any set-up fills it.
import '~/framework/navigation/tabModules';
import type { ModuleArray } from '~/framework/modules';
import { audienceModule } from '~/modules/audience/module';
import { myAppsTabModule } from '~/modules/myapps/module';
import { timelineModule } from '~/modules/timeline/module';
import { authModule } from '~/session/authState/module';

import { featureModules } from './featureModules';
import { loadModules } from './loadModules';

import type { AnyModule } from './loadModules';

let appModules: ModuleArray<AnyModule> | undefined;

/** Every module of the build, built at the first call and the same list afterwards. */
export function getAppModules(): ModuleArray<AnyModule> {
  if (!appModules)
    appModules = loadModules([authModule, timelineModule, audienceModule, ...featureModules, myAppsTabModule]);
  return appModules;
}

/** The list when `getAppModules` has built it, else nothing. */
export function getLoadedAppModules(): ModuleArray<AnyModule> | undefined {
  return appModules;
}
