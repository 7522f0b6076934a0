/*
 * Runs notifications through the default action stack against a real tab navigator, store and
 * handler registry, with tracking spied on and timers faked. Each test starts on the other tab, so
 * that a move to the timeline shows in the focused path. Handlers stay registered for the tests
 * that follow, so a test whose handler manages or throws uses a notification type of its own. A
 * navigation handed over by a handler happens on a timer, and the clock must be advanced before
 * its result can be read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { computeTabRouteName, handleNotificationNavigationAction, navigationRef } from '~/framework/navigation';
import { NOTIFICATION_NAVIGATION_LOCK_DELAY } from '~/framework/navigation/notificationNavigation';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { Trackers } from '~/session/tracking';

import { notificationAdapter } from '../notificationAdapter';
import { registerNotifHandlers } from './notifHandlers';
import {
  defaultNotificationActionStack,
  handleNotificationAction,
  startNotificationAction,
} from './notificationActionStack';

import type { RawTimelineItem } from '../notification';
import type { NotifHandler, NotifHandlerAnswer } from './notifHandlers';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TIMELINE_TAB = computeTabRouteName('timeline');

function TimelineTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="timeline">{() => <Text>timeline home</Text>}</Stack.Screen>
      <Stack.Screen name="routing-test/details">{() => <Text>details</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

function OtherTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="other">{() => <Text>other home</Text>}</Stack.Screen>
      <Stack.Screen name="other/deeper">{() => <Text>deeper</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={TIMELINE_TAB} component={TimelineTab} />
        <Tabs.Screen name="$tab.other" component={OtherTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The timeline tab comes first and is therefore mounted with its home before focus leaves it.
  // Its stack exists when a notification arrives.
  act(() => navigationRef.navigate('$tab.other', { screen: 'other' }));
}

/** The focused route names, from the tab down. */
function focusPath(): string {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state may not carry an index yet; its last route then counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // The innermost route holds no state of its own, which ends the loop. On the starting screen
    // the names gathered are "$tab.other" and "other", giving "$tab.other>other".
    state = route.state as typeof state;
  }
  return names.join('>');
}

/** The routes of the timeline tab's stack. */
const timelineStack = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map(route => route.name);

/**
 * The given fields are spread last and win over the defaults; a given params object replaces the
 * empty one whole.
 */
const notification = (fields: Partial<RawTimelineItem> = {}) =>
  notificationAdapter({ type: 'ROUTING_TEST', 'event-type': 'CREATED', params: {}, ...fields });

const withResource = (fields: Partial<RawTimelineItem> = {}) =>
  notification({ params: { resourceUri: 'https://resources.example.org/item/7' }, ...fields });

/** A handler whose answers the test chooses; it opens its screen in the timeline tab when it manages. */
function testHandler(type: string, eventType: NotifHandler['event-type'], answer: NotifHandlerAnswer, screen?: string) {
  // Filled each time the handler's thunk runs, with one entry of four arguments: notification,
  // category, navigation, from push. The caller gets this same array and reads it after the run.
  const calls: unknown[][] = [];
  registerNotifHandlers([
    {
      type,
      ...(eventType !== undefined ? { 'event-type': eventType } : {}),
      notifHandlerAction:
        (...args) =>
        async () => {
          calls.push(args);
          if (screen)
            handleNotificationNavigationAction(
              CommonActions.navigate(TIMELINE_TAB, { screen, initial: false, params: { id: args[0].id } }),
            );
          return answer;
        },
    },
  ]);
  return calls;
}

/** Runs the default stack; the category is "Timeline Notification" unless one, or none, is given. */
const run = (n = notification(), ...given: [category?: string]) =>
  act(async () => {
    // The length of the rest argument tells a missing category from an explicit undefined. A
    // default parameter would turn both into "Timeline Notification", and the run without tracking
    // could not be tested.
    const category = given.length > 0 ? given[0] : 'Timeline Notification';
    await getStore().dispatch(
      handleNotificationAction(n, defaultNotificationActionStack, navigationRef, category, false),
    );
  });

let tracked: jest.SpyInstance;

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

// The clock is faked before the app renders, so that timers started from then on wait for the test
// to advance them. Pending alerts outlive a test and are cleared for the counts below.
beforeEach(() => {
  jest.useFakeTimers();
  clearPendingAlerts();
  tracked = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue(undefined);
  renderApp();
});

afterEach(() => {
  // Lets the remaining timers fire while the clock is still fake, so that a navigation lock taken
  // in this test does not swallow the first navigation of the next one.
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  tracked.mockRestore();
});

describe('the default action stack', () => {
  // No handler takes the type and there is no resource, so the first two steps answer 0 and the
  // third one manages. It navigates directly, without the lock, hence no advancing of the clock
  // here.
  it('opens the timeline home for an unknown type without resource', async () => {
    await run();
    expect(focusPath()).toBe(`${TIMELINE_TAB}>timeline`);
    expect(tracked.mock.calls).toEqual([['Timeline Notification', 'Timeline', 'ROUTING_TEST.CREATED', undefined]]);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('opens the timeline home and then the browser confirmation for a resource no handler manages', async () => {
    testHandler('ROUTING_TEST', 'CREATED', { managed: 0 });
    await run(withResource());
    // The web step does not wait for openUrl, so another turn is given for the confirmation to be
    // raised.
    await act(async () => undefined);
    expect(focusPath()).toBe(`${TIMELINE_TAB}>timeline`);
    // A single entry shows that the run ended at the web step: the timeline step would have added
    // "Timeline".
    expect(tracked.mock.calls.map(([, action]) => action)).toEqual(['Browser']);
    expect(getPendingAlerts().map(alert => alert.title)).toEqual([I18n.get('linking-redirectbrowser-title')]);
  });

  it('stops at a handler that managed, which opens its screen over the timeline home on the next turn', async () => {
    const calls = testHandler(
      'ROUTING_HANDLED',
      undefined,
      { managed: 1, trackInfo: { action: 'Test', name: 'x', value: 3 } },
      'routing-test/details',
    );
    await run(withResource({ type: 'ROUTING_HANDLED', _id: 'n-1' }), 'Push Notification');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.slice(1)).toEqual(['Push Notification', navigationRef, false]);
    // The handler has already answered, but its navigation waits for a timer: focus has not moved
    // until the clock is advanced, even by 0 ms.
    expect(focusPath()).toBe('$tab.other>other');
    act(() => jest.advanceTimersByTime(0));
    expect(focusPath()).toBe(`${TIMELINE_TAB}>routing-test/details`);
    // With initial false the home stays beneath the opened screen, so going back leads to the
    // timeline.
    expect(timelineStack()).toEqual(['timeline', 'routing-test/details']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'n-1' });
    // The event name is built from the notification, so the handler's own name "x" does not
    // appear; its action and its value 3 do.
    expect(tracked.mock.calls).toEqual([['Push Notification', 'Test', 'ROUTING_HANDLED.CREATED', 3]]);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it.each([
    ['absent', undefined, ['A', 'B']],
    ['one text', 'A', ['A']],
    ['a list', ['B', 'C'], ['B']],
  ])('gives a handler whose event type is %s only its events', async (_case, eventType, expected) => {
    // Each case gets its own type, such as ROUTING_EVENTS_a_list, because a handler left by an
    // earlier case would otherwise match too.
    const type = `ROUTING_EVENTS_${_case.replace(' ', '_')}`;
    const calls = testHandler(type, eventType, { managed: 0 });
    await run(notification({ type, 'event-type': 'A' }));
    await run(notification({ type, 'event-type': 'B' }));
    expect(calls.map(([n]) => (n as { 'event-type': string })['event-type'])).toEqual(expected);
  });

  it('routes the same without a category, and tracks nothing', async () => {
    await run(withResource(), undefined);
    // The one alert proves that the web step still ran when tracking was skipped.
    expect(getPendingAlerts()).toHaveLength(1);
    expect(tracked.mock.calls).toEqual([]);
  });

  // Matching handlers are all run, so the total is 1 + 1 = 2, and any total other than 0 ends the
  // stack. The second navigation comes while the first holds the lock and is dropped; otherwise
  // the focus would end on the timeline home.
  it('counts two handlers that both manage, the first navigation winning', async () => {
    const first = testHandler('ROUTING_TWO', undefined, { managed: 1 }, 'routing-test/details');
    const second = testHandler('ROUTING_TWO', undefined, { managed: 1 }, 'timeline');
    await run(withResource({ type: 'ROUTING_TWO' }));
    act(() => jest.advanceTimersByTime(0));
    expect([first.length, second.length]).toEqual([1, 1]);
    expect(focusPath()).toBe(`${TIMELINE_TAB}>routing-test/details`);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('stops at a failing step and only logs the failure when started without waiting', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    registerNotifHandlers([
      { type: 'ROUTING_THROWS', notifHandlerAction: () => async () => Promise.reject(new Error('broken handler')) },
    ]);
    // The dispatch returns nothing to await. The asynchronous act gives the rejection time to
    // reach the catch that logs it.
    await act(async () => {
      getStore().dispatch(
        startNotificationAction(
          withResource({ type: 'ROUTING_THROWS' }),
          defaultNotificationActionStack,
          navigationRef,
        ),
      );
    });
    expect(error).toHaveBeenCalledWith('[Timeline] opening a notification failed', 'Error: broken handler');
    // The notification has a resource, so an alert here would mean that the web step ran after the
    // failure.
    expect(getPendingAlerts()).toHaveLength(0);
    expect(focusPath()).toBe('$tab.other>other');
    error.mockRestore();
  });
});

describe('the navigation lock', () => {
  const open = (screen: string) =>
    act(() => handleNotificationNavigationAction(CommonActions.navigate(TIMELINE_TAB, { screen, initial: false })));

  it('performs one of two actions 100 ms apart, and both when 300 ms apart', () => {
    open('routing-test/details');
    act(() => jest.advanceTimersByTime(100));
    // Moving back to the other tab makes the second action observable: had it been performed, the
    // focus would be on the timeline again.
    act(() => navigationRef.navigate('$tab.other', { screen: 'other' }));
    open('routing-test/details');
    act(() => jest.advanceTimersByTime(0));
    expect(focusPath()).toBe('$tab.other>other');
    // Once the full delay has passed the lock is free, and the third action goes through.
    act(() => jest.advanceTimersByTime(NOTIFICATION_NAVIGATION_LOCK_DELAY));
    open('routing-test/details');
    act(() => jest.advanceTimersByTime(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('routing-test/details');
  });

  it('is freed when reading the navigation state throws', () => {
    // Fails a single read, the one made while the action is being handed over, so the error
    // reaches the caller synchronously.
    const read = jest.spyOn(navigationRef, 'getRootState').mockImplementationOnce(() => {
      throw new Error('state unreadable');
    });
    expect(() =>
      handleNotificationNavigationAction(CommonActions.navigate(TIMELINE_TAB, { screen: 'timeline' })),
    ).toThrow('state unreadable');
    read.mockRestore();
    // No time passes between the failure and this call, so it can succeed only if the failure
    // itself released the lock.
    open('routing-test/details');
    act(() => jest.advanceTimersByTime(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('routing-test/details');
  });
});
