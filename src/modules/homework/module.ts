/*
 * Declares the homework module to the app: its configuration, its reducer and its navigator.
 * Loading it also has side effects, as it marks the creation route as modal and registers the
 * notification handler and the create-menu entry.
 */
import { NavigableModule } from '~/framework/modules';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { homeworkModuleConfig } from './moduleConfig';
import { registerHomeworkNotifHandlers } from './notifHandler';
import { homeworkReducer } from './reducer';
import { homeworkRouteNames } from './routeNames';
import { registerHomeworkWorkflow } from './workflow';

// Once per run, when the module loads.
setModalModeForRoutes([homeworkRouteNames.homeworkCreate]);
registerHomeworkNotifHandlers();
registerHomeworkWorkflow();

export const homeworkModule = new NavigableModule({
  config: homeworkModuleConfig,
  reducer: homeworkReducer,
  // The route names and their initial params are known at once, while the screens come through a
  // dynamic import. The names must match those declared in the navigator's stack.
  getRoot: () =>
    createModuleNavigator(
      homeworkModuleConfig.name,
      lazyModuleScreens(
        {
          [homeworkRouteNames.home]: undefined,
          [homeworkRouteNames.homeworkExplorer]: {},
          [homeworkRouteNames.homeworkSelect]: {},
          [homeworkRouteNames.homeworkTaskDetails]: {},
          [homeworkRouteNames.homeworkTaskList]: {},
          [homeworkRouteNames.homeworkCreate]: {},
        },
        () => import('./navigator'),
      ),
    ),
});
