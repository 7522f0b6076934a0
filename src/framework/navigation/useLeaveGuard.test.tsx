/*
 * Runs the leave guard in a real native stack, together with the queue of pending actions, the
 * session reset and the navigation of notifications. A test renders a stack on the shared
 * navigationRef, triggers a removal, answers the recorded alert and compares the root's route
 * names. Alerts and queued actions live outside the rendered tree, so they are emptied before each
 * test. Timers are fake, because a notification's steps run after delays that the tests cross up
 * to the last millisecond.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '~/i18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';

import { setModalModeForRoutes } from './modalModeRoutes';
import { navigationRef } from './navigationRef';
import { handleNotificationNavigationAction, NOTIFICATION_NAVIGATION_LOCK_DELAY } from './notificationNavigation';
import {
  NAVIGATE_CLOSE_DELAY,
  consumeConfirmQuitAction,
  consumeModalCloseAction,
  handleCloseModalActions,
  setConfirmQuitAction,
} from './pendingActions';
import { resetRootForSession } from './sessionReset';
import { useLeaveGuard } from './useLeaveGuard';

const Stack = createNativeStackNavigator();

/**
 * The guard takes its navigation object from the screen around it, so it has to be called in a
 * component rendered inside the stack.
 */
function EditScreen({ guarded, onBack }: { guarded: boolean; onBack?: () => void }) {
  useLeaveGuard({ showAlert: guarded, title: 'Unsaved post', text: 'Leave anyway?', actionOnBack: onBack });
  return <Text>edit</Text>;
}

function renderStack(guarded: boolean, onBack?: () => void) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="edit">{() => <EditScreen guarded={guarded} onBack={onBack} />}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening edit after the mount leaves home beneath it: the root is ['home', 'edit'] when this
  // returns, so a back or a pop-to-top has a screen to remove.
  act(() => navigationRef.navigate('edit'));
}

const Viewer = createNativeStackNavigator();
// The inner route is registered, not viewer-group, so the modal has to be recognised inside the
// nested stack.
setModalModeForRoutes(['test-viewer']);

function ViewerGroup() {
  return (
    <Viewer.Navigator>
      <Viewer.Screen name="test-viewer">{() => <Text>viewer</Text>}</Viewer.Screen>
    </Viewer.Navigator>
  );
}

/**
 * Reads the root's own routes, bottom first: a nested screen such as test-viewer shows up only as
 * its group.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
const theAlert = () => {
  // An exact count, so each use also checks that the guard did not ask twice.
  const alerts = getPendingAlerts();
  expect(alerts).toHaveLength(1);
  return alerts[0]!;
};
/**
 * Takes the i18n key, not the shown text, and looks it up as the guard does; the button is then
 * found whatever its position.
 */
const press = (label: string) => {
  const alert = theAlert();
  const index = alert.buttons.findIndex(button => button.text === I18n.get(label));
  // findIndex gives -1 for a missing button, which must fail here and not reach pressAlertButton.
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => pressAlertButton(alert.id, index));
};

beforeAll(async () => {
  await I18n.init();
  // The language is fixed because a test below compares the labels 'Exit' and 'Continue'
  // themselves.
  await I18n.engine.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  clearPendingAlerts();
  // Both calls are made for their effect, not their result: an action left queued by one test
  // would otherwise run in the next.
  consumeConfirmQuitAction();
  consumeModalCloseAction();
});
afterEach(() => {
  // Timers still waiting run while the clock is fake, and inside act since they may change what is
  // rendered. This has to come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the leave guard', () => {
  it('asks before going back, then leaves on "quit" after the screen’s own step', () => {
    const onBack = jest.fn();
    renderStack(true, onBack);
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['home', 'edit']);
    const alert = theAlert();
    expect(alert.title).toBe('Unsaved post');
    expect(alert.message).toBe('Leave anyway?');
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Exit', 'destructive'],
      ['Continue', 'default'],
    ]);
    press('common-quit');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['home']);
  });

  it('lets everything through while nothing is edited', () => {
    renderStack(false);
    act(() => navigationRef.goBack());
    expect(getPendingAlerts()).toHaveLength(0);
    expect(routeNames()).toEqual(['home']);
  });

  it('replays a blocked pop-to-top and then the queued tab switch at once on "quit"', () => {
    renderStack(true);
    act(() => {
      navigationRef.dispatch(StackActions.popToTop());
      // Queued once the pop has been blocked. On "quit" the pop gives ['home'] and the switch then
      // gives ['home', 'other']; in the opposite order the pop would remove 'other' again. No
      // timer is advanced before the check, so both run within the press.
      setConfirmQuitAction(CommonActions.navigate('other'));
    });
    expect(routeNames()).toEqual(['home', 'edit']);
    press('common-quit');
    expect(routeNames()).toEqual(['home', 'other']);
  });

  it('never holds the root reset of a new or ended session, while any other reset still asks', () => {
    renderStack(true);
    // The same content as the session reset below, but passed straight to resetRoot: its object
    // was not recorded as a session state, and the guard goes by identity.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'other' }] }));
    expect(routeNames()).toEqual(['home', 'edit']);
    // Answers the first alert, so that the count of zero below speaks for the session reset alone.
    press('common-continue');

    act(() => resetRootForSession({ index: 0, routes: [{ name: 'other' }] }));
    expect(getPendingAlerts()).toHaveLength(0);
    expect(routeNames()).toEqual(['other']);
  });

  it('keeps the screen and forgets the queued switch on "continue"', () => {
    renderStack(true);
    act(() => {
      navigationRef.dispatch(StackActions.popToTop());
      setConfirmQuitAction(CommonActions.navigate('other'));
    });
    press('common-continue');
    expect(routeNames()).toEqual(['home', 'edit']);
    // An empty queue and false: the switch is gone, not kept for a later "quit".
    expect(consumeConfirmQuitAction()).toEqual([[], false]);
  });
});

describe('a notification while a guarded screen is shown', () => {
  it('waits for "quit", then runs the blocked pop, the queued pop and the navigation at 333, 666 and 999 ms', () => {
    // The second pop finds nothing to pop, which the navigation library reports in development.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack(true);
    act(() => handleNotificationNavigationAction(CommonActions.navigate('other')));
    expect(routeNames()).toEqual(['home', 'edit']);
    press('common-quit');
    // At 332 ms nothing may have moved; one more millisecond runs the blocked pop. The checks at
    // 998 and 999 ms pin the final navigation in the same way.
    act(() => jest.advanceTimersByTime(NAVIGATE_CLOSE_DELAY - 1));
    expect(routeNames()).toEqual(['home', 'edit']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['home']);
    // The second pop finds nothing to pop; the navigation comes last.
    act(() => jest.advanceTimersByTime(NAVIGATE_CLOSE_DELAY));
    expect(routeNames()).toEqual(['home']);
    act(() => jest.advanceTimersByTime(NAVIGATE_CLOSE_DELAY - 1));
    expect(routeNames()).toEqual(['home']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['home', 'other']);
    // The route names are ['home'] before and after the second pop, so this report is what shows
    // that it was dispatched.
    expect(reported).toHaveBeenCalledWith(expect.stringContaining("'POP_TO_TOP' was not handled"));
    reported.mockRestore();
  });

  it('drops a second notification while the first one runs, and takes one again once the lock is released', () => {
    renderStack(false);
    // From home alone there is nothing to pop, so the navigation needs no closing delay and
    // advancing by 0 ms is enough to run it.
    act(() => navigationRef.goBack());
    // Both calls come before any timer can run, so the second meets the lock of the first.
    act(() => {
      handleNotificationNavigationAction(CommonActions.navigate('other'));
      handleNotificationNavigationAction(CommonActions.navigate('edit'));
    });
    act(() => jest.advanceTimersByTime(0));
    expect(routeNames()).toEqual(['home', 'other']);
    act(() => jest.advanceTimersByTime(NOTIFICATION_NAVIGATION_LOCK_DELAY));
    act(() => handleNotificationNavigationAction(CommonActions.navigate('edit')));
    act(() => jest.advanceTimersByTime(0));
    // The deeper screen is popped first.
    expect(routeNames()).toEqual(['home', 'edit']);
  });

  it('waits for a modal shown first in its stack to close, then navigates after the delay', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="viewer-group" component={ViewerGroup} />
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('viewer-group'));
    act(() => handleNotificationNavigationAction(CommonActions.navigate('other')));
    // 1000 ms is more than the 999 ms taken by two pops and a navigation, so an unchanged stack
    // shows that the action waits for the close and not for a delay.
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['home', 'viewer-group']);
    // This lets the waiting action go but does not remove viewer-group, which is why the group is
    // still under 'other' at the end.
    act(() => handleCloseModalActions(navigationRef));
    act(() => jest.advanceTimersByTime(NAVIGATE_CLOSE_DELAY - 1));
    expect(routeNames()).toEqual(['home', 'viewer-group']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['home', 'viewer-group', 'other']);
  });
});
