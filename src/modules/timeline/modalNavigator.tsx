/*
 * Builds the timeline's two modal screens on the stack it is given. They sit in one group so that
 * both take the modal presentation from a single place, while each brings its own navigation bar
 * options. The route names come from the shared table that callers navigate with.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { timelineRouteNames } from './routes';
import { computeNavBar as filtersNavBar, TimelineFiltersScreen } from './screens/filters/TimelineFiltersScreen';
import { computeNavBar as spaceNavBar, TimelineSpaceScreen } from './screens/space/TimelineSpaceScreenIndex';

/** The timeline's modal screens, loaded on first use: the filters and the promotion page. */
const timelineModalScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Group key="timeline-modal" screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen name={timelineRouteNames.Filters} component={TimelineFiltersScreen} options={filtersNavBar} />
    <Stack.Screen name={timelineRouteNames.space} component={TimelineSpaceScreen} options={spaceNavBar} />
  </Stack.Group>
);

export default timelineModalScreens;
