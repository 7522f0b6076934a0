/*
 * Ties the module's configuration, reducer and screens together for the framework. Loading it has
 * a side effect: the notification handlers are registered before any form screen has been opened.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { formModuleConfig } from './moduleConfig';
import { registerFormNotifHandlers } from './notifHandlers';
import { formReducer } from './reducer';
import { formRouteNames } from './routeNames';

// Once per run, when the module loads.
registerFormNotifHandlers();

export const formModule = new NavigableModule({
  config: formModuleConfig,
  reducer: formReducer,
  // `./navigator` is imported through a function, which leaves the screens out of this unit's
  // static imports.
  getRoot: () =>
    createModuleNavigator(
      formModuleConfig.name,
      lazyModuleScreens(
        { [formRouteNames.home]: {}, [formRouteNames.distribution]: undefined },
        () => import('./navigator'),
      ),
    ),
});
