/*
 * Declares the scrapbook screens on the Stack it is given. The viewer has a group of its own so
 * that fullScreenModal doesn't reach the home screen. The module loads this builder through a
 * dynamic import and marks the same details route as modal.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { scrapbookRouteNames } from './routeNames';
import { computeNavBar as homeNavBar, ScrapbookHomeScreen } from './screens/ScrapbookHomeScreen';
import { computeNavBar as viewerNavBar, ScrapbookViewerScreen } from './screens/ScrapbookViewerScreen';

/** The list, and the viewer presented full screen above whatever opened it. */
const scrapbookScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name={scrapbookRouteNames.home} component={ScrapbookHomeScreen} options={homeNavBar} />
    <Stack.Group screenOptions={{ presentation: 'fullScreenModal' }}>
      <Stack.Screen name={scrapbookRouteNames.details} component={ScrapbookViewerScreen} options={viewerNavBar} />
    </Stack.Group>
  </>
);

export default scrapbookScreens;
