/*
 * Ties the media centre's config and reducer to a navigator whose home screen comes through a
 * dynamic import, so the screen's code is not loaded with this registration.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { mediacentreModuleConfig } from './moduleConfig';
import { mediacentreReducer } from './reducer';
import { mediacentreRouteNames } from './routes';

export const mediacentreModule = new NavigableModule({
  config: mediacentreModuleConfig,
  reducer: mediacentreReducer,
  getRoot: () =>
    createModuleNavigator(
      mediacentreModuleConfig.name,
      lazyModuleScreens({ [mediacentreRouteNames.home]: {} }, () => import('./navigator')),
    ),
});
