import { NavigableModule } from '~/framework/modules';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { scrapbookModuleConfig } from './moduleConfig';
import './notifHandler';
import { scrapbookRouteNames } from './routeNames';

// Once per run, when the module loads: the viewer is a modal route.
setModalModeForRoutes([scrapbookRouteNames.details]);

export const scrapbookModule = new NavigableModule({
  config: scrapbookModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  getRoot: () =>
    createModuleNavigator(
      scrapbookModuleConfig.name,
      lazyModuleScreens(
        { [scrapbookRouteNames.home]: {}, [scrapbookRouteNames.details]: {} },
        () => import('./navigator'),
      ),
    ),
});
