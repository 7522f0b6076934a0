/*
 * Renders the timeline screen in a navigator with the app's store, then checks it through what is
 * drawn, the requests the test platform recorded and the data it holds. The tests with a session
 * call showTimeline, wait for a row by its test identifier and act on it. Failures and held
 * answers are set on the platform before the request they concern, which makes the loading, error
 * and in-flight states visible. The store, the session and the pending alerts outlive a single
 * test, so they are cleared after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { AlertHost } from '~/ui/alert/AlertHost';
import { SWIPE_ACTION_DELAY_MS } from '~/ui/list/SwipeAction';
import { RootToastHandler } from '~/ui/toast/ToastHandler';

import { OPEN_NOTIFICATION_LOCK_MS } from './openNotificationLock';
import { TimelineScreen } from './TimelineScreen';
import { USER_IDS } from '../../../../dev/platform/data/users';

import type { ParamListBase } from '@react-navigation/native';

// The platform answers over HTTP on a machine that may be busy.
configure({ asyncUtilTimeout: 10_000 });

const test$ = setUpTestPlatform({ scopes: ['timeline', 'userbook'] });
const { platform } = test$;
/**
 * Lets a test change the parameters or read the current route from outside the tree. setParams on
 * it reaches the focused route, which is the timeline until another screen is pushed.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the place of the profile screen: the route must exist for navigate to reach it, but its
 * content does not matter, since the test reads only the current route.
 */
function Elsewhere() {
  return null;
}

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
// The test without a session relies on this: it renders against whatever session the store still
// holds. An alert left pending would also break the tests that count alerts.
afterEach(() => {
  clearPendingAlerts();
  test$.signOut();
  getStore().dispatch(createEndSessionAction());
});

/**
 * Signs in before rendering, because the screen draws nothing without a session and reads the
 * report right once, when its content is created. It returns without waiting for the first page,
 * so a caller can still see the spinner. The toast handler is mounted beside the navigator so that
 * toast texts can be found on the screen.
 */
async function showTimeline(role: DemoUserRole) {
  await connectDemoSession(test$, role);
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigation}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="timeline" component={TimelineScreen} initialParams={{}} />
          <ModuleStack.Screen name="user/profile" component={Elsewhere} />
        </ModuleStack.Navigator>
      </NavigationContainer>
      <AlertHost />
      <RootToastHandler />
    </Provider>,
  );
}

/**
 * Gives access to the list's props, to call onEndReached or read its data. It throws while the
 * spinner or the error page is shown, as no list is drawn then.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Holds first loads and next pages alike; the page query parameter tells them apart, '0' being the
 * first page.
 */
const pageRequests = () =>
  platform.control.requests().filter(request => request.path.startsWith('/timeline/lastNotifications'));
/**
 * The index is the row's place in the whole list, flash messages included, not its place among the
 * notifications.
 */
const card = (index: number) => screen.getByTestId(`timeline-notification-${index}`);

describe('TimelineScreen', () => {
  it('shows the spinner, then the flash rows first and the notifications after them', async () => {
    await showTimeline('student');
    // Read right after the render, with no wait: the spinner must already be there before the
    // first load ends.
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    // The student has two flash messages: the first card is the third row.
    expect(await screen.findByTestId('timeline-notification-2')).toHaveTextContent(/Julien BERNARD/);
    // Rows 0 and 1 are flash messages, whose identifiers start with timeline-flashmessage.
    expect(screen.queryByTestId('timeline-notification-0')).toBeNull();
    expect(screen.queryByTestId('timeline-loading')).toBeNull();
  });

  it('shows the empty screen for a user without notifications nor flash messages', async () => {
    // Emptied before the screen is shown, because the first load starts as soon as it mounts.
    platform.data.timeline.items[USER_IDS.personnel] = [];
    await showTimeline('personnel');
    expect(await screen.findByTestId('empty-timeline-title')).toHaveTextContent(I18n.get('timeline-emptyscreen-title'));
  });

  it('shows the error of a failed first load, and its retry loads the list', async () => {
    // Only one answer fails, so the request sent by the retry gets the real list.
    platform.control.fail({ path: '/timeline/lastNotifications', status: 500, times: 1 });
    await showTimeline('student');
    expect(await screen.findByTestId('timeline-error')).toHaveTextContent(/^Error: \w+/);
    fireEvent.press(screen.getByText(I18n.get('attachment-tryagain')));
    expect(await screen.findByTestId('timeline-notification-2')).toBeTruthy();
  });

  it('shows the footer while a next page loads; a refresh meanwhile starts no second load', async () => {
    await showTimeline('teacher');
    await screen.findByTestId('timeline-notification-1');
    // Held only once the first page is drawn: the first load must pass, and the second page is the
    // one kept waiting.
    const nextPage = holdAnswers(platform, '/timeline/lastNotifications');
    // The prop is called directly, so the test needs no scroll position or row height.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await nextPage.arrived();
    expect(await screen.findByTestId('timeline-footer')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // True at once, although the page is still held: the screen enters its refresh state before it
    // waits for the load.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    nextPage.release();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('timeline-footer')).toBeNull());
    // A refresh that had loaded on its own would add a second '0' after the '1'.
    expect(pageRequests().map(request => request.query.page)).toEqual(['0', '1']);
  });

  it('after the notification kinds failed to load, a refresh loads them and shows the default filters: no mail', async () => {
    // The list draws its first rows only: its data tells what it holds.
    const mail = () =>
      (list().props.data as { data: { type?: string } }[]).filter(item => item.data.type === 'MESSAGERIE');
    // No count is given, so the kinds go on failing until the platform's failures are cleared
    // below.
    platform.control.fail({ path: '/timeline/registeredNotifications', status: 503 });
    await showTimeline('student');
    await screen.findByTestId('timeline-notification-2');
    // Asked for every type, the first page holds the mail that the defaults hide.
    expect(mail().length).toBeGreaterThan(0);
    // Must come before the refresh, or the notification kinds would fail to load a second time.
    platform.control.clear();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(card(2)).toBeTruthy();
    expect(mail()).toEqual([]);
  });

  it('asks nothing more at the end of a list whose end was reached', async () => {
    await showTimeline('youngStudent');
    await screen.findByTestId('timeline-notification-0');
    // Five notifications: the first page was the last.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The screen returns before dispatching when the end is reached, so the only request is the
    // first load.
    expect(pageRequests()).toHaveLength(1);
  });

  it('reloads once, in the full-page spinner, when it comes back with new settings', async () => {
    await showTimeline('student');
    await screen.findByTestId('timeline-notification-2');
    // Plays the part of the filters screen, which hands its request over through this route
    // parameter.
    act(() => navigation.setParams({ reloadWithNewSettings: true }));
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    await screen.findByTestId('timeline-notification-2');
    // The screen clears the parameter itself. Left at true, it would start another load after each
    // update.
    expect(navigation.getCurrentRoute()?.params).toEqual({ reloadWithNewSettings: undefined });
    // An unrelated parameter draws the screen again and runs its effect again, which must not
    // start a load.
    act(() => navigation.setParams({ other: 1 }));
    expect(screen.queryByTestId('timeline-loading')).toBeNull();
    // Two requests for page 0: the first load and the single reload.
    expect(pageRequests().filter(request => request.query.page === '0')).toHaveLength(2);
  });
});

describe('reporting by swipe', () => {
  // Goes from the swipe action to the confirmation and presses its button 0, which confirms. It
  // returns before the report is answered, so callers wait for the outcome themselves.
  const reportOf = async (role: DemoUserRole) => {
    await showTimeline(role);
    await screen.findByTestId('timeline-notification-1');
    fireEvent.press(screen.getByTestId('swipe-action-n-julien-bernard-000-right-0'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert?.title).toBe(I18n.get('timeline-reportaction-title'));
    act(() => pressAlertButton(alert!.id, 0));
  };

  it('reports after the confirmation and says so', async () => {
    await reportOf('teacher');
    expect(await screen.findByText(I18n.get('timeline-reportaction-success'))).toBeTruthy();
    // The whole list is compared, which also shows that the report was sent once and under the
    // signed-in user.
    expect(platform.data.timeline.reports).toEqual([
      { userId: USER_IDS.teacher, notificationId: 'n-julien-bernard-000' },
    ]);
  });

  it('a refused report shows the error alert, never the success toast', async () => {
    platform.control.fail({ path: '/timeline/n-julien-bernard-000/report', status: 500 });
    await reportOf('teacher');
    // The exact list shows two things: the confirmation is gone, and the error is the only alert
    // left.
    await waitFor(() =>
      expect(getPendingAlerts().map(alert => alert.title)).toEqual([I18n.get('timeline-error-text')]),
    );
    expect(screen.queryByText(I18n.get('timeline-reportaction-success'))).toBeNull();
  });

  // A tap on the action waits for the swipe to settle before it runs: each wait below lets it run.
  it('reports once for taps while its confirmation is open or its answer is held', async () => {
    await showTimeline('teacher');
    await screen.findByTestId('timeline-notification-1');
    // Waits 50 ms longer than the swipe delay, so a tap that should do nothing has had its chance
    // to open an alert before the counts are checked.
    const action = async () => {
      fireEvent.press(screen.getByTestId('swipe-action-n-julien-bernard-000-right-0'));
      await act(() => new Promise(resolve => setTimeout(resolve, SWIPE_ACTION_DELAY_MS + 50)));
    };
    await action();
    await action();
    // Both taps have run by now. The second was ignored because the first report still waits for
    // its confirmation.
    expect(getPendingAlerts()).toHaveLength(1);
    // Set before the confirmation is pressed, as that press sends the report.
    const held = holdAnswers(platform, '/timeline/n-julien-bernard-000/report');
    act(() => pressAlertButton(getPendingAlerts()[0]!.id, 0));
    await held.arrived();
    await action();
    // The first alert closed with its button, and the tap made while the answer was held opened no
    // other.
    expect(getPendingAlerts()).toEqual([]);
    held.release();
    expect(await screen.findByText(I18n.get('timeline-reportaction-success'))).toBeTruthy();
    expect(platform.data.timeline.reports).toHaveLength(1);
  });

  it('offers no swipe at all without the report right', async () => {
    await showTimeline('youngStudent');
    await screen.findByTestId('timeline-notification-0');
    expect(screen.queryAllByTestId(/^swipe-action-/)).toEqual([]);
  });
});

describe('opening a notification', () => {
  // Filtered by title, so that an alert of another kind does not change the count.
  const browserAlerts = () =>
    getPendingAlerts().filter(alert => alert.title === I18n.get('linking-redirectbrowser-title'));

  it('opens once for two taps within 250 ms, and again after', async () => {
    await showTimeline('student');
    // The archive card, a resource no module opens: the browser confirmation.
    fireEvent.press(await screen.findByTestId('timeline-notification-4'));
    // Sent straight after the first tap, well inside the lock, so one confirmation is expected and
    // not two.
    fireEvent.press(card(4));
    await waitFor(() => expect(browserAlerts()).toHaveLength(1));
    // The lock's own length, inside act: the list's render batch falls in it.
    await act(() => new Promise(resolve => setTimeout(resolve, OPEN_NOTIFICATION_LOCK_MS + 50)));
    fireEvent.press(card(4));
    // The first confirmation was never answered and is still pending, so the new one brings the
    // count to two.
    await waitFor(() => expect(browserAlerts()).toHaveLength(2));
  });

  it('opens the sender profile of a mood card, without the lock', async () => {
    await showTimeline('student');
    // Starts the lock on purpose: the mood card tapped next must open although the lock is still
    // running.
    fireEvent.press(await screen.findByTestId('timeline-notification-4'));
    fireEvent.press(card(6));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'user/profile',
      params: { userId: USER_IDS.teacher },
    });
  });

  it('a card without resource, mood or motto is not touchable', async () => {
    await showTimeline('student');
    // The flash-message push: no sender, no resource.
    expect((await screen.findByTestId('timeline-notification-7')).props.onClick).toBeUndefined();
    expect(screen.getByTestId('timeline-notification-7').props.accessible).not.toBe(true);
  });
});

describe('without a session', () => {
  it('draws nothing and asks nothing', () => {
    // The empty navigation object is enough because the screen returns before it uses it.
    const view = render(
      <Provider store={getStore()}>
        <TimelineScreen navigation={{} as never} route={{ key: 'timeline', name: 'timeline' }} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
    expect(pageRequests()).toEqual([]);
  });
});

describe('flash messages', () => {
  // Returns null instead of throwing, so it serves to check absence as well as presence.
  const flash = (id: number) => screen.queryByTestId(`timeline-flashmessage-${id}`);
  // Searches inside one row, because the close buttons of all the messages share one identifier.
  const closeOf = (id: number) =>
    within(screen.getByTestId(`timeline-flashmessage-${id}`)).getByTestId('timeline-flashmessage-close');

  it('closing from the card removes the message at once, then marks it read', async () => {
    await showTimeline('student');
    await screen.findByTestId('timeline-flashmessage-11');
    fireEvent.press(closeOf(11));
    // Checked without waiting: the message must leave the list before the platform has answered.
    expect(flash(11)).toBeNull();
    expect(flash(12)).toBeTruthy();
    await waitFor(() => expect(platform.data.timeline.readFlashMessages[USER_IDS.student]).toEqual([11]));
  });

  it('closing by swipe removes the message too', async () => {
    await showTimeline('student');
    await screen.findByTestId('timeline-flashmessage-12');
    fireEvent.press(screen.getByTestId('swipe-action-12-right-0'));
    // A wait is needed here, unlike for the card's button, since a swipe action runs only after
    // its delay.
    await waitFor(() => expect(flash(12)).toBeNull());
    await waitFor(() => expect(platform.data.timeline.readFlashMessages[USER_IDS.student]).toEqual([12]));
  });

  it('a failed close brings the message back with the toast', async () => {
    platform.control.fail({ path: '/timeline/flashmsg/11/markasread', status: 500 });
    await showTimeline('student');
    await screen.findByTestId('timeline-flashmessage-11');
    fireEvent.press(closeOf(11));
    expect(await screen.findByText(I18n.get('timeline-flashmessage-dismisserror-text'))).toBeTruthy();
    // The message is already back when the toast shows, because the toast is raised only after the
    // dismissal has failed.
    expect(flash(11)).toBeTruthy();
  });

  it('a user without the report right still closes from the card', async () => {
    // Added before the sign-in so that the first load brings it. The young student is its only
    // recipient.
    platform.data.timeline.flashMessages.push({
      id: 99,
      title: 'Photo de classe',
      contents: { fr: '<p>Photo de classe jeudi.</p>' },
      color: 'green',
      signature: 'La directrice',
      recipients: [USER_IDS.youngStudent],
    });
    await showTimeline('youngStudent');
    await screen.findByTestId('timeline-flashmessage-99');
    // Without the report right flash messages lose their swipe too, which leaves the card's button
    // to close them.
    expect(screen.queryAllByTestId(/^swipe-action-/)).toEqual([]);
    fireEvent.press(closeOf(99));
    expect(flash(99)).toBeNull();
    await waitFor(() => expect(platform.data.timeline.readFlashMessages[USER_IDS.youngStudent]).toEqual([99]));
  });
});
