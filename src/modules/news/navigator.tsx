/*
 * Declares the home and details screens under their names in `newsRouteNames`, each with its own
 * navigation bar options; `module.ts` reaches this builder through a dynamic import, as the
 * default export.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { newsRouteNames } from './routeNames';
import { computeNavBar as detailsNavBar, NewsDetailsScreen } from './screens/NewsDetailsScreen';
import { computeNavBar as homeNavBar, NewsHomeScreen } from './screens/NewsHomeScreen';

const newsScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name={newsRouteNames.home} component={NewsHomeScreen} options={homeNavBar} />
    <Stack.Screen name={newsRouteNames.details} component={NewsDetailsScreen} options={detailsNavBar} />
  </>
);

export default newsScreens;
