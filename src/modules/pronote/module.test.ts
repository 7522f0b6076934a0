/*
 * Checks how the session's Pronote apps and logbook widget decide which screens the module offers.
 * The table calls the layout function alone, while the other cases pass a fake session's rights
 * through the matching, the config's init and the module's init, then read the result off the
 * config. That config is one shared object, so a set-up overwrites what the one before left on it,
 * and expectations have to follow their own set-up directly.
 */
import { getModuleInitArgs } from '~/framework/modules';
import type { IMirthalApp, IMirthalWidget } from '~/session/account';
import { fakeSession } from '~/testing/factories';

import { pronoteLayout } from './layout';
import { pronoteModule } from './module';
import { pronoteModuleConfig } from './moduleConfig';
import { pronoteRouteNames } from './routeNames';

const pronoteApp = (address: string, displayName = 'Pronote'): IMirthalApp => ({
  name: 'Pronote',
  address,
  displayName,
  casType: 'PronoteRegisteredService',
});
const COLLEGE = pronoteApp('https://pronote.college.example.org/');
const LYCEE = pronoteApp('https://pronote.lycee.example.org/');
const LOGBOOK: IMirthalWidget = { name: 'carnet-de-bord' };

/** Sets the module up for a session with these rights, as the sign-in does. */
function setUpFor(apps: IMirthalApp[], widgets: IMirthalWidget[]) {
  const session = fakeSession({ rights: { apps, widgets, authorizedActions: [] } });
  const args = getModuleInitArgs(pronoteModuleConfig, session);
  // The config is set up before the module, whose root then points the config's route name at the
  // layout's first screen; the tests read that final value.
  pronoteModuleConfig.init(args);
  pronoteModule.init(args);
  return args;
}

const { carnetDeBord, carnetDeBordDetails, connectorRedirect, connectorSelector } = pronoteRouteNames;

describe('pronoteLayout', () => {
  // The widget outranks the number of apps: with it, one app or two give the same routes. Without
  // it, two apps need a choice and one goes straight to the redirection, with that app as the
  // route's initial parameter.
  it.each`
    case                         | apps                | widgets      | kind           | routeName            | routes
    ${'the widget and one app'}  | ${[COLLEGE]}        | ${[LOGBOOK]} | ${'logbook'}   | ${carnetDeBord}      | ${{ [carnetDeBord]: undefined, [carnetDeBordDetails]: {}, [connectorRedirect]: undefined }}
    ${'the widget and two apps'} | ${[COLLEGE, LYCEE]} | ${[LOGBOOK]} | ${'logbook'}   | ${carnetDeBord}      | ${{ [carnetDeBord]: undefined, [carnetDeBordDetails]: {}, [connectorRedirect]: undefined }}
    ${'no widget and two apps'}  | ${[COLLEGE, LYCEE]} | ${[]}        | ${'selection'} | ${connectorSelector} | ${{ [connectorSelector]: { connectors: [COLLEGE, LYCEE] }, [connectorRedirect]: undefined }}
    ${'no widget and one app'}   | ${[COLLEGE]}        | ${[]}        | ${'single'}    | ${connectorRedirect} | ${{ [connectorRedirect]: { connector: COLLEGE } }}
  `('$case: the $kind layout, opened on $routeName', ({ apps, widgets, kind, routeName, routes }) => {
    const layout = pronoteLayout(apps, widgets);
    expect(layout).toEqual({ kind, routeName, routes });
    // toEqual ignores the order of keys and skips those holding undefined, as the redirect route
    // does in three of the rows, so its presence and last place are checked apart.
    expect(Object.keys(layout.routes).at(-1)).toBe(connectorRedirect);
  });
});

describe('pronoteModule', () => {
  it('points the entry at the layout of each set-up, while the route names keep their prefix', () => {
    setUpFor([COLLEGE, LYCEE], []);
    expect(pronoteModuleConfig.routeName).toBe('pronote/select');
    expect(pronoteModuleConfig.displayAs).toBe('myAppsConnector');
    expect(pronoteModuleConfig.displayI18n).toBe('pronote');
    setUpFor([COLLEGE], [LOGBOOK]);
    expect(pronoteModuleConfig.routeName).toBe('pronote/carnet-de-bord');
    expect(pronoteModuleConfig.displayAs).toBe('myAppsSecondaryModule');
    expect(pronoteModuleConfig.displayI18n).toBe('carnetdebord');
    setUpFor([COLLEGE], []);
    expect(pronoteModuleConfig.routeName).toBe('pronote/redirect');
    // The route name has changed three times by now; these names come from the module's fixed name
    // and do not follow it.
    expect(pronoteRouteNames).toEqual({
      carnetDeBord: 'pronote/carnet-de-bord',
      carnetDeBordDetails: 'pronote/carnet-de-bord/details',
      connectorRedirect: 'pronote/redirect',
      connectorSelector: 'pronote/select',
    });
  });

  it('matches the apps registered as Pronote services only, to the letter', () => {
    // The second app differs from a match only by the small first letter of its casType, and the
    // third has no casType at all, its name not being enough.
    const { matchingApps } = setUpFor(
      [COLLEGE, { ...LYCEE, casType: 'pronoteRegisteredService' }, { name: 'Pronote', address: '/pronote' }],
      [LOGBOOK, { name: 'Carnet-de-bord' }],
    );
    expect(matchingApps).toEqual([COLLEGE]);
    expect(pronoteModuleConfig.hasRight({ ...getModuleInitArgs(pronoteModuleConfig, fakeSession()) })).toBe(false);
  });
});
