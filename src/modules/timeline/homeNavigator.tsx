import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { timelineRouteNames } from './routes';
import { computeNavBar, TimelineScreen } from './screens/TimelineScreen';

/**
 * The timeline's home, a chunk of its own: the HTML content of its cards (parser, entity tables, pictures) is not
 * needed before the first tab shows, so it stays off the sign-in path and is fetched once the login form is drawn,
 * or as soon as a saved session is being restored.
 */
const timelineHomeScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Screen name={timelineRouteNames.Home} component={TimelineScreen} options={computeNavBar} initialParams={{}} />
);

export default timelineHomeScreens;
