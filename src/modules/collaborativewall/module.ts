/*
 * Assembles the wall module from its configuration and its two routes, whose screens load on
 * demand. The handler unit is imported for its effect alone: loading it registers the notification
 * handlers.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { collaborativewallModuleConfig } from './moduleConfig';
import { collaborativewallRouteNames } from './routeNames';
import './notifHandler';

export const collaborativewallModule = new NavigableModule({
  config: collaborativewallModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  // These keys name the routes before the navigator is loaded, so they must match the names it
  // declares.
  getRoot: () =>
    createModuleNavigator(
      collaborativewallModuleConfig.name,
      lazyModuleScreens(
        { [collaborativewallRouteNames.home]: {}, [collaborativewallRouteNames.viewer]: {} },
        () => import('./navigator'),
      ),
    ),
});
