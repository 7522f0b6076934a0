/*
 * Binds the three schoolbook routes to their screens and navigation bar options, in the unit that
 * module.ts imports lazily.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { schoolbookRouteNames } from './routeNames';
import { computeNavBar as detailsNavBar, SchoolbookWordDetailsScreen } from './screens/SchoolbookWordDetailsScreen';
import { computeNavBar as listNavBar, SchoolbookWordListScreen } from './screens/SchoolbookWordListScreen';
import { computeNavBar as reportNavBar, SchoolbookWordReportScreen } from './screens/SchoolbookWordReportScreen';

/**
 * The route names must stay the same three keys that module.ts passes to lazyModuleScreens, as
 * both sides take them from schoolbookRouteNames.
 */
const schoolbookScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name={schoolbookRouteNames.home} component={SchoolbookWordListScreen} options={listNavBar} />
    <Stack.Screen name={schoolbookRouteNames.details} component={SchoolbookWordDetailsScreen} options={detailsNavBar} />
    <Stack.Screen name={schoolbookRouteNames.report} component={SchoolbookWordReportScreen} options={reportNavBar} />
  </>
);

export default schoolbookScreens;
