import type { IMirthalApp, IMirthalWidget } from '~/session/account';

import { pronoteRouteNames } from './routeNames';

import type { ConnectorRedirectParams } from './screens/ConnectorRedirectScreen';
import type { ConnectorSelectorParams } from './screens/ConnectorSelectorScreen';

/** The routes of the session's screen group, in order, with their initial parameters, and the one the entry opens. */
export interface PronoteLayout {
  kind: 'logbook' | 'selection' | 'single';
  routeName: string;
  routes: Record<string, object | undefined>;
}

/**
 * With the logbook widget, the logbook; without it, the choice of school when there are several apps, else the
 * direct redirection. The redirection route comes last in every layout; only the single one gives it its app.
 */
export function pronoteLayout(
  matchingApps: readonly IMirthalApp[],
  matchingWidgets: readonly IMirthalWidget[],
): PronoteLayout {
  const { carnetDeBord, carnetDeBordDetails, connectorRedirect, connectorSelector } = pronoteRouteNames;
  if (matchingWidgets.length > 0)
    return {
      kind: 'logbook',
      routeName: carnetDeBord,
      routes: { [carnetDeBord]: undefined, [carnetDeBordDetails]: {}, [connectorRedirect]: undefined },
    };
  if (matchingApps.length > 1)
    return {
      kind: 'selection',
      routeName: connectorSelector,
      routes: {
        [connectorSelector]: { connectors: [...matchingApps] } satisfies ConnectorSelectorParams,
        [connectorRedirect]: undefined,
      },
    };
  return {
    kind: 'single',
    routeName: connectorRedirect,
    routes: { [connectorRedirect]: { connector: matchingApps[0] } satisfies ConnectorRedirectParams },
  };
}
