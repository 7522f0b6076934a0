/*
 * Assembles the tab's module from its config, its storage slice and a screen group whose code is
 * imported on demand.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { myAppsTabModuleConfig } from './moduleConfig';
import { myAppsListsFor } from './myAppsLists';
import { myAppsRouteNames } from './routeNames';
import { myAppsStorage } from './storage';

import type { MyAppsLists } from './myAppsLists';

export const myAppsTabModule = new NavigableModule({
  config: myAppsTabModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  storage: myAppsStorage,
  // The registers are read when the root is built, so module access must be set up for the session
  // before this runs.
  getRoot: ({ session }) =>
    createModuleNavigator(
      myAppsTabModuleConfig.name,
      lazyModuleScreens<MyAppsLists>(
        Object.values(myAppsRouteNames),
        () => import('./navigator'),
        myAppsListsFor(session),
      ),
    ),
});
