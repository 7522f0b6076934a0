/*
 * Assembles the timetable module from its config, its reducer and a root navigator, and leaves the
 * screens' code to a dynamic import.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { edtModuleConfig } from './moduleConfig';
import { edtReducer } from './reducer';
import { edtRouteNames } from './routeNames';

export const edtModule = new NavigableModule({
  config: edtModuleConfig,
  reducer: edtReducer,
  // The home route is named up front; its component comes with the imported chunk.
  getRoot: () =>
    createModuleNavigator(
      edtModuleConfig.name,
      lazyModuleScreens({ [edtRouteNames.home]: {} }, async () => ({
        default: (await import('~/modules/dashboard/schoolLifeChunk')).edtScreens,
      })),
    ),
});
