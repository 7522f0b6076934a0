import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { lvsRouteNames } from './routeNames';
import { computeNavBar, LvsHomeScreen } from './screens/LvsHomeScreen';

// The route's connector is given with the route names, in the module's screen group.
const lvsScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Screen name={lvsRouteNames.home} component={LvsHomeScreen} options={computeNavBar} />
);

export default lvsScreens;
