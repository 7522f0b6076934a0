import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { lvsModuleConfig } from './moduleConfig';
import { lvsRouteNames } from './routeNames';

import type { LvsHomeParams } from './screens/LvsHomeScreen';

export const lvsModule = new NavigableModule({
  config: lvsModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  // The first matching app, in the order of the session's apps.
  getRoot: ({ matchingApps }) =>
    createModuleNavigator(
      lvsModuleConfig.name,
      lazyModuleScreens(
        { [lvsRouteNames.home]: { connector: matchingApps[0] } satisfies LvsHomeParams },
        () => import('./navigator'),
      ),
    ),
});
