/*
 * Assembles the news module from its config, reducer and screens. The screens are imported on
 * demand, while the bare import of `./notifHandler` registers the notification handlers at load
 * time.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { newsModuleConfig } from './moduleConfig';
import './notifHandler';
import { newsReducer } from './reducer';
import { newsRouteNames } from './routeNames';

export const newsModule = new NavigableModule({
  config: newsModuleConfig,
  reducer: newsReducer,
  getRoot: () =>
    createModuleNavigator(
      newsModuleConfig.name,
      lazyModuleScreens(Object.values(newsRouteNames), () => import('./navigator')),
    ),
});
