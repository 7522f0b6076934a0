import { NotAvailableScreen } from '~/app/navigation/NotAvailableScreen';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';

import { timelineRouteNames } from './routes';
import { computeNavBar as filtersNavBar, TimelineFiltersScreen } from './screens/filters/TimelineFiltersScreen';

const standInNavBar = ({ navigation, route }: Pick<NavBarOptionsArgs, 'navigation' | 'route'>) =>
  navBarOptions({ navigation, route, title: '' });

/** The timeline's modal screens, loaded on first use: the filters and the promotion page. */
const timelineModalScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Group key="timeline-modal" screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen name={timelineRouteNames.Filters} component={TimelineFiltersScreen} options={filtersNavBar} />
    <Stack.Screen name={timelineRouteNames.space} component={NotAvailableScreen} options={standInNavBar} />
  </Stack.Group>
);

export default timelineModalScreens;
