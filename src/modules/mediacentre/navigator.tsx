/*
 * Builds the stack's one screen, joining the home route name, the component and the function that
 * computes its navigation bar options.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { mediacentreRouteNames } from './routes';
import { computeNavBar, MediacentreHomeScreen } from './screens/home/MediacentreHomeScreen';

/** The media centre's screen, loaded on first use. */
const mediacentreScreens: LazyModuleScreensBuilder = Stack => (
  <Stack.Screen name={mediacentreRouteNames.home} component={MediacentreHomeScreen} options={computeNavBar} />
);

export default mediacentreScreens;
