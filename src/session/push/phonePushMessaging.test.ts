import { getStore } from '~/framework/store';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { firebaseMessaging } from '~/testing/firebaseMessagingMock';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { registerPushToken, resetPushNotificationService, unregisterPushToken } from './pushNotifications';
import { getStorageSliceForAccount, LAST_KNOWN_TOKEN_KEY } from './pushTokenStorage';
import { USER_IDS } from '../../../dev/platform/data/users';
import { pushTokenCalls } from '../../../dev/platform/routes/push';

// The phones' messaging layer, over the messaging library's stand-in.
jest.mock('@react-native-firebase/messaging', () => require('~/testing/firebaseMessagingMock').firebaseMessagingModule);
// The service takes pushMessaging as its default constructor argument, so replacing this module
// puts the phone layer under it. The factory loads the layer itself, because Jest runs mocks ahead
// of the imports.
jest.mock('~/platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('~/platform/pushMessagingFirebase').firebasePushMessaging,
}));

const { platform, appPlatform, demoTokens } = setUpTestPlatform({
  scopes: ['timeline', 'userinfo'],
  reset: () => {
    firebaseMessaging.reset();
    resetPushNotificationService();
    getStore().dispatch(actions.logout());
  },
  cleanUp: resetPushNotificationService,
});

const calls = () => pushTokenCalls(platform.data).map(({ method, token }) => [method, token]);

/** A renewal registers in the background: waits until the service has stored the token it registered. */
async function untilRemembered(session: Session, token: string): Promise<void> {
  const remembered = () => getStorageSliceForAccount(session).getString(LAST_KNOWN_TOKEN_KEY);
  for (let tries = 0; tries < 200 && remembered() !== token; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/**
 * The session is added to the store as well, since a renewal registers the token for the connected
 * session and does nothing without one.
 */
async function student(): Promise<Session> {
  const session = fakeSession({
    platform: appPlatform(platform.url),
    tokens: await demoTokens('student'),
    user: { id: USER_IDS.student, displayName: 'Demo student' },
  });
  getStore().dispatch(actions.addAccount(session));
  return session;
}

describe('the push service on the phones’ messaging layer', () => {
  it('registers the device token, registers the renewed one in its place, and deletes it at logout', async () => {
    const session = await student();
    await registerPushToken(session);
    expect(calls()).toEqual([['PUT', 'fcm-token-1']]);

    // Both lines are needed: the service ignores the value sent with the event and asks the
    // messaging layer for the token again.
    firebaseMessaging.token = 'fcm-token-2';
    firebaseMessaging.emit('token', 'fcm-token-2');
    // Without this wait the logout's deletion could overlap the renewal, and the order of the four
    // calls would not be fixed.
    await untilRemembered(session, 'fcm-token-2');
    await unregisterPushToken(session);
    expect(calls()).toEqual([
      ['PUT', 'fcm-token-1'],
      ['DELETE', 'fcm-token-1'],
      ['PUT', 'fcm-token-2'],
      ['DELETE', 'fcm-token-2'],
    ]);
  });

  it('registers nothing when the notification authorisation is refused', async () => {
    // The refusal ends the registration before the token is read, so no request follows.
    firebaseMessaging.authorization = 0;
    const session = await student();
    await registerPushToken(session);
    expect(calls()).toEqual([]);
  });
});
