/*
 * Declares the schoolbook module for the app: its configuration, its reducer and a root navigator
 * whose three screens load on demand. The bare import of the handler unit registers the
 * notification handlers as soon as this unit loads.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { schoolbookModuleConfig } from './moduleConfig';
import './notifHandler';
import { schoolbookReducer } from './reducer';
import { schoolbookRouteNames } from './routeNames';

export const schoolbookModule = new NavigableModule({
  config: schoolbookModuleConfig,
  reducer: schoolbookReducer,
  // Screens are named here with empty options, since their components sit behind the dynamic
  // import.
  getRoot: () =>
    createModuleNavigator(
      schoolbookModuleConfig.name,
      lazyModuleScreens(
        {
          [schoolbookRouteNames.home]: {},
          [schoolbookRouteNames.details]: {},
          [schoolbookRouteNames.report]: {},
        },
        () => import('./navigator'),
      ),
    ),
});
