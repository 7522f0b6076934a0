/*
 * Maps each Pronote route name to its screen and navigation bar, and turns the route names of the
 * current layout into stack screens. It is the default export that the module imports lazily, so
 * the screens load with it and not with the module's set-up.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { pronoteRouteNames } from './routeNames';
import {
  CarnetDeBordDetailsScreen,
  computeNavBar as detailsNavBar,
} from './screens/carnetDeBord/CarnetDeBordDetailsScreen';
import { CarnetDeBordScreen, computeNavBar as logbookNavBar } from './screens/carnetDeBord/CarnetDeBordScreen';
import { ConnectorRedirectScreen, computeNavBar as redirectNavBar } from './screens/ConnectorRedirectScreen';
import { ConnectorSelectorScreen, computeNavBar as selectorNavBar } from './screens/ConnectorSelectorScreen';

import type { ComponentType } from 'react';

type NavBarArgs = Parameters<typeof redirectNavBar>[0];

/**
 * The table covers the routes of all layouts; the builder picks from it. Components are typed
 * loosely because their route parameters differ.
 */
const SCREENS: Record<string, { component: ComponentType<any>; options: (args: NavBarArgs) => object }> = {
  [pronoteRouteNames.carnetDeBord]: { component: CarnetDeBordScreen, options: logbookNavBar },
  [pronoteRouteNames.carnetDeBordDetails]: { component: CarnetDeBordDetailsScreen, options: detailsNavBar },
  [pronoteRouteNames.connectorSelector]: { component: ConnectorSelectorScreen, options: selectorNavBar },
  [pronoteRouteNames.connectorRedirect]: { component: ConnectorRedirectScreen, options: redirectNavBar },
};

/** The routes of the session's layout, in its order; their initial parameters come with the route names. */
const pronoteScreens: LazyModuleScreensBuilder<readonly string[]> = (Stack, routeNames) =>
  routeNames.map(name => {
    // A name without an entry gives null, which adds no screen to the stack.
    const screen = SCREENS[name];
    return screen ? (
      <Stack.Screen key={name} name={name} component={screen.component} options={screen.options} />
    ) : null;
  });

export default pronoteScreens;
