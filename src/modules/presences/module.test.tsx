/*
 * Checks the attendance module from the outside: which screens an account type gets, and what a
 * notification about an event does. The first group puts a session in the real store, lets
 * setUpModulesAccess work from it, then builds the screens and reads their names from the element
 * tree without rendering. The second group sends adapted notifications through the timeline's
 * moduleRedirection, with the final navigation call mocked so that its argument can be inspected.
 * Both share one store, so the session has to be dispatched before anything reads the connected
 * type.
 */
import { getAppModules } from '~/app/modules/appModules';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { getStore } from '~/framework/store';
import { notificationAdapter } from '~/modules/timeline/notificationAdapter';
import { moduleRedirection } from '~/modules/timeline/routing/notificationActionStack';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { presencesModule, presencesModuleNavigator } from './module';
import { presencesModuleConfig } from './moduleConfig';
import { presencesRouteNames } from './routeNames';

// The rest of the module stays real through requireActual; the mocked function records the
// navigation action without needing a mounted navigator.
jest.mock('~/framework/navigation/notificationNavigation', () => ({
  ...jest.requireActual('~/framework/navigation/notificationNavigation'),
  handleNotificationNavigationAction: jest.fn(),
}));

/**
 * Collects route names depth first, so they come out in declaration order. Groups and fragments
 * carry no name and merely lead to their children, and the null left by an untaken branch ends the
 * walk there.
 */
const builtRoutes = () => {
  const names: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object' || !('props' in node)) return;
    const props = (node as { props: { name?: string; children?: unknown } }).props;
    if (props.name) names.push(props.name);
    walk(props.children);
  };
  return { names, walk };
};

beforeAll(() => getAppModules());

describe('the attendance module', () => {
  it.each([
    [AccountType.Teacher, ['call-list', 'call', 'declare-event'], presencesRouteNames.callList],
    [AccountType.Student, ['history', 'event-list'], presencesRouteNames.history],
    [AccountType.Relative, ['history', 'event-list', 'declare-absence'], presencesRouteNames.history],
  ])('gives a %s its screens, and opens on the first', async (type, paths, first) => {
    const session = fakeSession({
      rights: { apps: [{ name: 'Presences', address: '/presences' }], authorizedActions: [], widgets: [] },
      user: { type },
    });
    // matchMirthalApp reads the account type through getSession(), not from an argument, so the
    // session must be in the store first.
    getStore().dispatch(actions.addAccount(session));
    setUpModulesAccess(session);
    expect(presencesModule.isReady).toBe(true);
    expect(presencesModuleConfig.routeName).toBe(first);
    const { default: build } = await import('./navigator');
    const { names, walk } = builtRoutes();
    const { ModuleStack } = await import('~/framework/navigation/moduleScreens');
    walk(
      build(
        ModuleStack,
        type === AccountType.Teacher ? 'teacher' : type === AccountType.Relative ? 'relative' : 'other',
      ),
    );
    // Order counts as well as content: a teacher must give presences/call-list, presences/call,
    // presences/declare-event.
    expect(names).toEqual(paths.map(path => `presences/${path}`));
  });

  it('keeps the route table as computed, with a name for the statistics', () => {
    presencesModuleNavigator();
    expect(presencesRouteNames).toMatchObject({ history: 'presences/history', statistics: 'presences/statistics' });
  });
});

describe('the attendance notification', () => {
  const notification = (eventType: string) =>
    notificationAdapter({ type: 'PRESENCES', 'event-type': eventType, params: {} });

  // The mock is shared by both tests; without clearing, the call made for EVENT-UPDATE would still
  // be counted in the EVENT-DELETION test.
  beforeEach(() => jest.mocked(handleNotificationNavigationAction).mockClear());

  it('opens the history in the timeline tab, above its home, once for an event update', async () => {
    const answer = await getStore().dispatch(
      moduleRedirection(notification('EVENT-UPDATE'), 'Push Notification', undefined, true),
    );
    // The handler also returns trackInfo, which is not part of the redirection's answer.
    expect(answer).toEqual({ managed: 1 });
    expect(handleNotificationNavigationAction).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleNotificationNavigationAction).mock.calls[0]![0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: '$tab.timeline',
        params: { screen: 'presences/history', initial: false, params: { notification: expect.any(Object) } },
      },
    });
  });

  it('leaves other event types to the fallbacks', async () => {
    const answer = await getStore().dispatch(
      moduleRedirection(notification('EVENT-DELETION'), undefined, undefined, false),
    );
    expect(answer).toEqual({ managed: 0 });
    expect(handleNotificationNavigationAction).not.toHaveBeenCalled();
  });
});
