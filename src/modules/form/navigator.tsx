import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { formRouteNames } from './routeNames';
import { computeNavBar as listNavBar, FormDistributionListScreen } from './screens/FormDistributionListScreen';
import { computeNavBar as distributionNavBar, FormDistributionScreen } from './screens/FormDistributionScreen';

/** The form list and the answering screen. */
const formScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name={formRouteNames.home} component={FormDistributionListScreen} options={listNavBar} />
    <Stack.Screen name={formRouteNames.distribution} component={FormDistributionScreen} options={distributionNavBar} />
  </>
);

export default formScreens;

/** For the notification handlers, which load the module's chunk before their first request. */
export { formService } from './service';
