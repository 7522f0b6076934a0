import { NotAvailableScreen } from '~/app/navigation/NotAvailableScreen';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { pronoteRouteNames } from './routeNames';
import { ConnectorRedirectScreen, computeNavBar as redirectNavBar } from './screens/ConnectorRedirectScreen';
import { ConnectorSelectorScreen, computeNavBar as selectorNavBar } from './screens/ConnectorSelectorScreen';

import type { ComponentType } from 'react';

type NavBarArgs = Parameters<typeof redirectNavBar>[0];

const logbookNavBar = (args: NavBarArgs) => navBarOptions({ ...args, title: I18n.get('carnetdebord') });

const SCREENS: Record<string, { component: ComponentType<any>; options: (args: NavBarArgs) => object }> = {
  [pronoteRouteNames.carnetDeBord]: { component: NotAvailableScreen, options: logbookNavBar },
  [pronoteRouteNames.carnetDeBordDetails]: { component: NotAvailableScreen, options: logbookNavBar },
  [pronoteRouteNames.connectorSelector]: { component: ConnectorSelectorScreen, options: selectorNavBar },
  [pronoteRouteNames.connectorRedirect]: { component: ConnectorRedirectScreen, options: redirectNavBar },
};

/** The routes of the session's layout, in its order; their initial parameters come with the route names. */
const pronoteScreens: LazyModuleScreensBuilder<readonly string[]> = (Stack, routeNames) =>
  routeNames.map(name => {
    const screen = SCREENS[name];
    return screen ? (
      <Stack.Screen key={name} name={name} component={screen.component} options={screen.options} />
    ) : null;
  });

export default pronoteScreens;
