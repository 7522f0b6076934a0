/*
 * Checks the way from a shared wall's notification to its page, and the build flag that closes it.
 * The first cases look at the handler list, the module's right and notifications that name no
 * wall. The last one mounts the main tabs in a real store, sends the notification through the
 * timeline's action stack and reads the opened address from the recording web view. Order counts:
 * that last case registers a handler and does not remove it, so the check for an empty register
 * has to run before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config';
import { getAppModules } from '~/app/modules/appModules';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { MainTabs } from '~/app/navigation/MainTabs';
import { getModuleInitArgs } from '~/framework/modules';
import { navigationRef } from '~/framework/navigation';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import type { RawTimelineItem } from '~/modules/timeline/notification';
import { notificationAdapter } from '~/modules/timeline/notificationAdapter';
import { getNotifHandlers, registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import {
  defaultNotificationActionStack,
  handleNotificationAction,
} from '~/modules/timeline/routing/notificationActionStack';
import { connectDemoSession } from '~/testing/demoSession';
import { fakeSession } from '~/testing/factories';
import { recordedWebView } from '~/testing/recordingWebView';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { collaborativewallModuleConfig } from './moduleConfig';
import { collaborativewallNotifHandlers, handleCollaborativeWallNotificationAction } from './notifHandler';
import { SEEDED_WALL_ID, wallShareItem } from '../../../dev/platform/data/collaborativewall';

// Under the test renderer, removing a frozen (suspended) tab never settles; the freeze itself is the library's.
jest.mock('react-freeze', () => ({ Freeze: ({ children }: { children: unknown }) => children }));
// The factory calls `require` itself because jest moves `jest.mock` above the imports.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

const tp = setUpTestPlatform({ scopes: ['timeline', 'collaborativewall'], reset: endTestSession });
/**
 * Starts from the seeded wall's share item; `changes` overlays its parameters only, so a case can
 * swap the address and keep the rest.
 */
const wallNotification = (changes: Partial<RawTimelineItem['params']> = {}) => {
  // The platform's item, as the timeline reads it (it has no preview).
  const { preview: _none, ...item } = wallShareItem('2026-12-01T10:00:00.000Z');
  return notificationAdapter({ ...item, params: { ...item.params, ...changes } });
};
/**
 * `isDevOrAlpha` is read through a getter, hence the "get" spy. `restoreAllMocks` puts the real
 * one back after each case.
 */
const alpha = (value: boolean) => jest.spyOn(AppConf, 'isDevOrAlpha', 'get').mockReturnValue(value);

beforeAll(async () => {
  await I18n.init();
  getAppModules();
});
// The recording is shared between cases; an address left from an earlier one could satisfy the
// wait for the page.
beforeEach(() => recordedWebView.reset());
afterEach(() => jest.restoreAllMocks());

describe('outside alpha builds', () => {
  it('has no handler and the module is never available, whatever the apps', () => {
    // The handler unit registered its list on import, before any spy on the build flag, so this
    // shows the test build's own value.
    expect(getNotifHandlers().filter(handler => handler.type === 'COLLABORATIVEWALL')).toEqual([]);
    expect(collaborativewallNotifHandlers(false)).toEqual([]);
    // The session does have the wall's app, so the flag alone decides between the two answers
    // below.
    const session = fakeSession({
      rights: { apps: [{ name: 'Mur', address: '/collaborativewall' }], widgets: [], authorizedActions: [] },
    });
    // The same arguments serve both checks: `hasRight` reads the flag at each call, so the answer
    // goes from false to true without rebuilding them.
    const args = getModuleInitArgs(collaborativewallModuleConfig, session);
    alpha(false);
    expect(collaborativewallModuleConfig.hasRight(args)).toBe(false);
    alpha(true);
    expect(collaborativewallModuleConfig.hasRight(args)).toBe(true);
  });
});

describe('handleCollaborativeWallNotificationAction', () => {
  // The first row stops where the handler looks for a resource address, the other two where the
  // parser finds no wall identifier in it. The upper case row relies on the seeded identifier
  // containing letters, or the address would be unchanged.
  it.each`
    case                             | notification
    ${'no resource address'}         | ${notificationAdapter({ type: 'COLLABORATIVEWALL', 'event-type': 'SHARE', params: {} })}
    ${'an address of no wall'}       | ${wallNotification({ resourceUri: '/collaborativewall#/list' })}
    ${'an identifier in upper case'} | ${wallNotification({ resourceUri: `/collaborativewall/id/${SEEDED_WALL_ID.toUpperCase()}` })}
  `('leaves a notification with $case to the next ways', async ({ notification }) => {
    const answer = await getStore().dispatch(
      handleCollaborativeWallNotificationAction(notification, undefined, undefined, false),
    );
    // Zero managed leaves the notification to others. No navigator is mounted here, as the handler
    // must return before it navigates.
    expect(answer).toEqual({ managed: 0 });
  });
});

describe('a wall shared in an alpha build', () => {
  it('opens in the viewer above the timeline, on the wall’s page, once the platform has the wall', async () => {
    // Raised before the modules' access is set up, since the wall module's `hasRight` depends on
    // it.
    alpha(true);
    // What the module's unit registers when it loads in an alpha build.
    registerNotifHandlers(collaborativewallNotifHandlers(true));
    const session = await connectDemoSession(tp, 'teacher');
    setUpModulesAccess(session);
    render(
      <Provider store={getStore()}>
        <NavigationContainer ref={navigationRef}>
          <MainTabs />
        </NavigationContainer>
      </Provider>,
    );
    // The timeline has loaded: the notification is tapped on it.
    await screen.findAllByTestId(/^timeline-notification-/);

    // The asynchronous `act` lets the thunk, the navigation and the updates they cause settle
    // before the checks.
    await act(async () => {
      await getStore().dispatch(
        handleNotificationAction(
          wallNotification(),
          defaultNotificationActionStack,
          navigationRef,
          'Timeline Notification',
          false,
        ),
      );
    });

    // Gives an empty string until the web view has been drawn, so the wait below can compare and
    // try again.
    const loaded = () => (recordedWebView.props?.source as { uri?: string } | undefined)?.uri ?? '';
    await waitFor(() => expect(loaded()).toContain(`/collaborativewall/id/${SEEDED_WALL_ID}`));
    // The check above looks at part of the address only; this one makes sure the page is on the
    // test platform.
    expect(new URL(loaded()).origin).toBe(tp.platform.url);
    const timelineTab = navigationRef.getRootState()?.routes.find(route => route.name === '$tab.timeline');
    // The timeline stays beneath the viewer, so going back leads to it.
    expect(timelineTab?.state?.routes.map(route => route.name)).toEqual(['timeline', 'collaborativewall/viewer']);
    // The page's path has "/id/" in it and this one does not, so the filter picks out the
    // service's read of the wall. Comparing with a one-item array also fails if the wall is read
    // twice.
    expect(
      tp.platform.control.requests().filter(request => request.path === `/collaborativewall/${SEEDED_WALL_ID}`),
    ).toEqual([expect.objectContaining({ headers: expect.objectContaining({ authorization: 'Bearer' }) })]);
  });
});
