/*
 * Binds the wall's two route names to their screens and header options. The module reaches it
 * through a dynamic import, so the screens are not loaded with the module itself.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { collaborativewallRouteNames } from './routeNames';
import { CollaborativewallHomeScreen, computeNavBar as homeNavBar } from './screens/CollaborativewallHomeScreen';
import { CollaborativewallViewerScreen, computeNavBar as viewerNavBar } from './screens/CollaborativewallViewerScreen';

/**
 * The caller supplies `Stack`, so the screens join whichever navigator mounts them.
 */
const collaborativewallScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen
      name={collaborativewallRouteNames.home}
      component={CollaborativewallHomeScreen}
      options={homeNavBar}
    />
    <Stack.Screen
      name={collaborativewallRouteNames.viewer}
      component={CollaborativewallViewerScreen}
      options={viewerNavBar}
    />
  </>
);

export default collaborativewallScreens;
