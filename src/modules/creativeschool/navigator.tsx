import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { creativeschoolRouteNames } from './routeNames';
import { computeNavBar, ConnectorRedirectScreen } from './screens/ConnectorRedirectScreen';

// The partner's address is the route's initial parameter, given with the route names in the module's screen group.
const creativeschoolScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Screen name={creativeschoolRouteNames.home} component={ConnectorRedirectScreen} options={computeNavBar} />
);

export default creativeschoolScreens;
