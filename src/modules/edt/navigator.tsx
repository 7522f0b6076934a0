import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { edtRouteNames } from './routeNames';
import { computeNavBar, EdtHomeScreen } from './screens/EdtHomeScreen';

/** The timetable's one screen: a week of courses, day by day. */
const edtScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Screen name={edtRouteNames.home} component={EdtHomeScreen} options={computeNavBar} initialParams={{}} />
);

export default edtScreens;
