/*
 * Checks the path of a tapped push message, from the messaging layer through the mounted handler
 * and the dynamically loaded opening code to a registered notification handler. Messages enter
 * through `pushMessagingControl`, either as the initial notification or as a later tap. A handler
 * registered for the type PUSH_TEST records what reaches it in `opened`, which the tests then
 * inspect. The store and that list are shared by all the tests, so both are put back before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { getAppModules } from '~/app/modules/appModules';
import { navigationRef } from '~/framework/navigation';
import { getStore } from '~/framework/store';
import type { PushMessage } from '~/platform/pushMessaging';
import { pushMessagingControl } from '~/platform/pushMessagingEmitter';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking';
import { sampleStudentSession } from '~/testing/sampleSessions';

import { AppPushNotificationHandlerComponent } from './AppPushNotificationHandlerComponent';
import { registerNotifHandlers } from '../routing/notifHandlers';
import { getState } from '../selectors';

import type { Notification } from '../notification';

getAppModules();
const store = getStore();
const session = { ...sampleStudentSession(), platform: AppConf.platforms[0]! };

/**
 * The registered handler closes over this one array, so it is emptied through its length and never
 * replaced.
 */
const opened: { notification: Notification; category: string | undefined; fromPush: boolean }[] = [];
registerNotifHandlers([
  {
    type: 'PUSH_TEST',
    notifHandlerAction: (notification, category, _navigation, fromPush) => async () => {
      opened.push({ notification, category, fromPush });
      return { managed: 1 };
    },
  },
]);

/**
 * `params` is JSON text, which the push code parses before it builds the record. With the default,
 * `sender` 'u-ana' and `username` 'Ana' together give the record's sender. No `resource` field is
 * sent, so the record's resource has a uri but no id.
 */
const message = (id: string, params: string | undefined = '{"resourceUri":"/push-test/1","username":"Ana"}') =>
  ({
    messageId: id,
    data: {
      _id: id,
      type: 'PUSH_TEST',
      'event-type': 'CREATED',
      sender: 'u-ana',
      ...(params !== undefined ? { params } : {}),
    },
  }) as PushMessage;

const Stack = createNativeStackNavigator();

/** The handler where the root navigator mounts it: inside the container, around the root stack. */
async function mountReady() {
  // The container must hold `navigationRef`, because the opening code routes through that ref and
  // not through a hook.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppPushNotificationHandlerComponent>
          <Stack.Navigator>
            <Stack.Screen name="timeline">{() => <Text>timeline</Text>}</Stack.Screen>
          </Stack.Navigator>
        </AppPushNotificationHandlerComponent>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promise of the initial notification settle before a test goes on. Otherwise an
  // initial message could arrive after a simulated tap and take its place as the latest.
  await act(async () => undefined);
  return view;
}

/**
 * The async act also lets the effect run and the opening's chunk load, so a test can look at
 * `opened` right after it.
 */
const signIn = () =>
  act(async () => {
    store.dispatch(actions.addAccount(session));
  });

beforeAll(() => {
  // Besides keeping the output quiet, the spy on `warn` is what the last test reads.
  for (const level of ['warn', 'info', 'debug', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  jest.spyOn(Trackers, 'trackEvent').mockResolvedValue(undefined);
});

// The store outlives each test, so the login has to be undone here. A user left signed in would
// make the next message open before `signIn`, and the waiting would not be tested.
beforeEach(() => {
  pushMessagingControl.reset();
  opened.length = 0;
  store.dispatch(actions.authInit({}, {}, false, 'device-1'));
});

describe('a tapped push message', () => {
  it('tapped before any login is opened right after the next one, with the timeline reloaded', async () => {
    const view = await mountReady();
    // Nobody is logged in yet, so the handler's effect returns early and the message stays in its
    // ref. The login changes `loggedIn`, which runs the effect again and finds it.
    act(() => pushMessagingControl.openNotification(message('n-1')));
    expect(opened).toEqual([]);
    await signIn();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ category: 'Push Notification', fromPush: true });
    expect(opened[0]?.notification).toMatchObject({
      id: 'n-1',
      sender: { id: 'u-ana', displayName: 'Ana' },
      resource: { uri: '/push-test/1' },
    });
    // The timeline reloads too; this session has no client, so its first page fails, quietly.
    await waitFor(() => expect(getState(store.getState()).notifications.error).toBeInstanceOf(Error));
    // Handled once: a later change of the session does not open it again.
    await act(async () => {
      // The pending message was cleared before its opening began, so even another run of the
      // effect would find nothing to open.
      store.dispatch(actions.refreshToken(session.user.id, { ...session.tokens }));
    });
    expect(opened).toHaveLength(1);
    view.unmount();
  });

  it('keeps only the latest of two taps made before the session', async () => {
    // Set before mounting, since the component asks for the initial message once, in its mount
    // effect.
    pushMessagingControl.setInitialNotification(message('n-initial'));
    const view = await mountReady();
    act(() => pushMessagingControl.openNotification(message('n-second')));
    await signIn();
    expect(opened.map(({ notification }) => notification.id)).toEqual(['n-second']);
    view.unmount();
  });

  it('opens the initial message once the saved session is there', async () => {
    pushMessagingControl.setInitialNotification(message('n-cold'));
    const view = await mountReady();
    await signIn();
    expect(opened.map(({ notification }) => notification.id)).toEqual(['n-cold']);
    view.unmount();
  });

  it('waits while the message has no data, until another replaces it', async () => {
    const view = await mountReady();
    await signIn();
    // A message without a data map is not cleared from the ref, but neither does it block. The
    // next tap overwrites it and bumps the count, which runs the effect again.
    act(() => pushMessagingControl.openNotification({ messageId: 'empty' } as PushMessage));
    await act(async () => undefined);
    expect(opened).toEqual([]);
    act(() => pushMessagingControl.openNotification(message('n-2')));
    await act(async () => undefined);
    expect(opened.map(({ notification }) => notification.id)).toEqual(['n-2']);
    view.unmount();
  });

  it('reads parameters that are not JSON as none', async () => {
    const view = await mountReady();
    await signIn();
    // The notification still opens because its `type` and `event-type` are text. With the
    // parameters read as {}, there is no `username` and no `resourceUri`, so the sender is absent
    // although the data has 'u-ana'.
    act(() => pushMessagingControl.openNotification(message('n-3', '{not json')));
    await act(async () => undefined);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.notification).not.toHaveProperty('resource');
    expect(opened[0]?.notification).not.toHaveProperty('sender');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('not JSON'));
    view.unmount();
  });
});
