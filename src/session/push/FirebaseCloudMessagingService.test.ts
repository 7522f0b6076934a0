/*
 * Checks the push token service against a test platform that records the requests it receives. A
 * test signs a demo user in, sets the device's permission and token through pushMessagingControl,
 * then compares the platform's calls, the last token kept in the account's storage and the log.
 * The service is shared through getPushNotificationService, so the reset has to drop it, the
 * stored tokens and the connected session between tests.
 */
import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import { getStore } from '~/framework/store';
import { pushMessagingControl } from '~/platform/pushMessagingEmitter';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { FirebaseCloudMessagingService } from './FirebaseCloudMessagingService';
import {
  getPushNotificationService,
  registerPushToken,
  resetPushNotificationService,
  unregisterPushToken,
} from './pushNotifications';
import { getStorageSliceForAccount, LAST_KNOWN_TOKEN_KEY } from './pushTokenStorage';
import { USER_IDS } from '../../../dev/platform/data/users';
import { PUSH_TOKEN_ROUTE, pushTokenCalls, pushTokensOf } from '../../../dev/platform/routes/push';

const { platform, logged, appPlatform, demoTokens } = setUpTestPlatform({
  scopes: ['timeline', 'userinfo'],
  // Dropping the service ends its renewal subscription and its queues, and erasing the preferences
  // removes the last known tokens; left over, they could add requests to the next test.
  reset: () => {
    pushMessagingControl.reset();
    resetPushNotificationService();
    for (const id of Object.values(USER_IDS)) Storage.erasePreferences(id);
    getStore().dispatch(actions.logout());
  },
  cleanUp: resetPushNotificationService,
});

/**
 * The characters ":", "+", "/" and "=" make the encoding matter: the query carries
 * device%3AAPA91b%2Btok%2Fen%3D1, while a bare "+" would commonly be decoded as a space.
 */
const TOKEN = 'device:APA91b+tok/en=1';
const NO_TOKEN_LINE = '[FirebaseMessagingService] no push token on this device: push notifications stay off';
const NEW_TOKEN = 'device:APA91b+tok/en=2';

async function signedIn(role: 'student' | 'teacher', url = platform.url): Promise<Session> {
  const tokens = await demoTokens(role);
  return fakeSession({
    platform: appPlatform(url),
    tokens,
    user: { id: USER_IDS[role], displayName: `Demo ${role}` },
  });
}

function connect(session: Session): Session {
  getStore().dispatch(actions.addAccount(session));
  return session;
}

const lastKnown = (session: Session) => getStorageSliceForAccount(session).getString(LAST_KNOWN_TOKEN_KEY);
/**
 * Requests made to fail through platform.control are absent from this list, so the queue test
 * counts those in requests() instead.
 */
const calls = () => pushTokenCalls(platform.data).map(({ method, userId, token }) => [method, userId, token]);

/** A renewal registers in the background: waits until the service has stored the token it registered. */
async function untilRemembered(session: Session, token: string): Promise<void> {
  // Gives up after 200 waits of 10 ms, about two seconds, without throwing, so a renewal that
  // never finishes shows in the expectations that follow. The service writes the storage after the
  // PUT succeeds, so by then its calls are complete.
  for (let tries = 0; tries < 200 && lastKnown(session) !== token; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

function allowNotifications(token = TOKEN) {
  pushMessagingControl.setPermission('granted');
  pushMessagingControl.setToken(token);
}

describe('registration at login, switch and logout', () => {
  it('registers the token at login in the background, URL-encoded, and remembers it', async () => {
    allowNotifications();
    const student = connect(await signedIn('student'));
    const registered = registerPushToken(student);
    // Read before the first await: the registration sits behind a promise chain that drains the
    // queued deletions first, so no request can have arrived yet.
    expect(calls()).toEqual([]);
    await registered;
    expect(calls()).toEqual([['PUT', USER_IDS.student, TOKEN]]);
    expect(pushTokensOf(platform.data, USER_IDS.student)).toEqual([TOKEN]);
    expect(lastKnown(student)).toBe(TOKEN);
    // Reads the value under its full key, so a change of prefix or separator, which would orphan
    // tokens already stored, fails here.
    expect(Storage.global.getString(`@${USER_IDS.student}.last-known-firebase-token`)).toBe(TOKEN);
    expect(logged).toContainEqual(['[FirebaseMessagingService] putTokenForAccount - OK -', 'Demo student']);
  });

  it("deletes the old account's token before registering the new one's at a switch", async () => {
    allowNotifications();
    const student = connect(await signedIn('student'));
    await getPushNotificationService().enablePushNotificationsForAccount(student);
    await unregisterPushToken(student);
    const teacher = connect(await signedIn('teacher'));
    await registerPushToken(teacher);
    expect(calls()).toEqual([
      ['PUT', USER_IDS.student, TOKEN],
      ['DELETE', USER_IDS.student, TOKEN],
      ['PUT', USER_IDS.teacher, TOKEN],
    ]);
    expect([lastKnown(student), lastKnown(teacher)]).toEqual([undefined, TOKEN]);
  });

  it('replaces the old token by the new one when the service renews it while connected', async () => {
    allowNotifications();
    const student = connect(await signedIn('student'));
    await getPushNotificationService().enablePushNotificationsForAccount(student);
    // The stored token differs from the renewed one, so the registration first deletes the one
    // ending in 1, then puts the one ending in 2. The service's listener hands back no promise,
    // hence the wait.
    pushMessagingControl.renewToken(NEW_TOKEN);
    await untilRemembered(student, NEW_TOKEN);
    expect(calls()).toEqual([
      ['PUT', USER_IDS.student, TOKEN],
      ['DELETE', USER_IDS.student, TOKEN],
      ['PUT', USER_IDS.student, NEW_TOKEN],
    ]);
    expect(pushTokensOf(platform.data, USER_IDS.student)).toEqual([NEW_TOKEN]);
    expect(lastKnown(student)).toBe(NEW_TOKEN);
    expect(logged).toContainEqual(['[FirebaseMessagingService] Token refreshed']);
  });

  it('registers nothing on a renewal while nobody is connected', async () => {
    allowNotifications();
    // Making the service is what subscribes it to renewals; without this line there would be no
    // listener and the test would prove nothing.
    getPushNotificationService();
    pushMessagingControl.renewToken(NEW_TOKEN);
    // An absent request cannot be awaited, so a fixed pause gives an unwanted one time to arrive.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(calls()).toEqual([]);
  });

  it.each([
    { when: 'the device has no token', deviceToken: undefined, deleted: 'last-known' },
    { when: 'the device still has its token', deviceToken: 'device-token', deleted: 'device-token' },
  ])(
    'with the permission refused, sends no PUT, and at logout deletes when $when',
    async ({ deviceToken, deleted }) => {
      const student = connect(await signedIn('student'));
      // Plays the token of an earlier login. The deletion falls back on it when the device has
      // none: undefined leads to 'last-known', while 'device-token' wins over it.
      getStorageSliceForAccount(student).set(LAST_KNOWN_TOKEN_KEY, 'last-known');
      pushMessagingControl.setToken(deviceToken);
      const service = getPushNotificationService();
      await service.enablePushNotificationsForAccount(student);
      expect(calls()).toEqual([]);
      // A refusal is an answer, not a failure: getFCMToken returns undefined and the registration
      // ends without being queued.
      expect(service.registeringQueue).toEqual([]);
      expect(pushMessagingControl.permissionRequests).toBe(1);

      await unregisterPushToken(student);
      expect(calls()).toEqual([['DELETE', USER_IDS.student, deleted]]);
      // Still one: the deletion reads the token with askPermission false, so a logout does not ask
      // for the permission again.
      expect(pushMessagingControl.permissionRequests).toBe(1);
      expect(lastKnown(student)).toBeUndefined();
    },
  );

  it('without a token, says once at info level that push is off, however many logins follow', async () => {
    const info = jest.spyOn(Log, 'info');
    const error = jest.spyOn(Log, 'error');
    try {
      pushMessagingControl.setToken(undefined);
      // The flag that silences the line belongs to the instance, so the three logins have to share
      // one service.
      const service = new FirebaseCloudMessagingService();
      for (const role of ['student', 'teacher', 'student'] as const) {
        await service.enablePushNotificationsForAccount(connect(await signedIn(role)));
      }
      expect(info.mock.calls.filter(([line]) => line === NO_TOKEN_LINE)).toHaveLength(1);
      expect(error).not.toHaveBeenCalled();
      expect(calls()).toEqual([]);
    } finally {
      info.mockRestore();
      error.mockRestore();
    }
  });

  it('deletes nothing without a token to delete', async () => {
    const student = await signedIn('student');
    await unregisterPushToken(student);
    expect(calls()).toEqual([]);
    expect(logged).toContainEqual([
      '[FirebaseMessagingService] deleteTokenForAccount - No token to delete for -',
      'Demo student',
    ]);
  });
});

describe('failures and queues', () => {
  it('queues a failed PUT, keeps the last known token, and drains only the entries present at the start', async () => {
    allowNotifications();
    const student = connect(await signedIn('student'));
    // The same as the device's token, so no DELETE comes before the PUT.
    getStorageSliceForAccount(student).set(LAST_KNOWN_TOKEN_KEY, TOKEN);
    platform.control.fail({ path: PUSH_TOKEN_ROUTE, status: 500, method: 'PUT' });
    const service = getPushNotificationService();
    await service.enablePushNotificationsForAccount(student);
    expect(service.registeringQueue).toEqual([[student]]);
    expect(lastKnown(student)).toBe(TOKEN);

    // The drain empties the queue before it starts, so the entry that fails again is queued anew
    // and not retried in the same run.
    await service.unqueueRegisteringTasks();
    expect(service.registeringQueue).toEqual([[student]]);
    expect(calls().filter(([method]) => method === 'PUT')).toHaveLength(0);
    const puts = platform.control.requests().filter(request => request.method === 'PUT');
    // One from the first attempt and one from the drain; a third would mean the drain had picked
    // up its own failure.
    expect(puts).toHaveLength(2);

    platform.control.clear();
    await service.unqueueAllTasks();
    expect(service.registeringQueue).toEqual([]);
    expect(calls()).toEqual([['PUT', USER_IDS.student, TOKEN]]);
    expect(lastKnown(student)).toBe(TOKEN);
  });

  it('queues a failed DELETE with its token and keeps the last known token until a drain succeeds', async () => {
    const student = await signedIn('student');
    getStorageSliceForAccount(student).set(LAST_KNOWN_TOKEN_KEY, TOKEN);
    platform.control.fail({ path: PUSH_TOKEN_ROUTE, status: 503, method: 'DELETE', times: 1 });
    const service = getPushNotificationService();
    await service.disablePushNotificationsForAccount(student);
    // The entry holds the token found at the first attempt, here the stored one, so the retry does
    // not look it up again.
    expect(service.unregisteringQueue).toEqual([[student, TOKEN]]);
    expect(lastKnown(student)).toBe(TOKEN);
    await service.unqueueUnregisteringTasks();
    expect(service.unregisteringQueue).toEqual([]);
    expect(calls()).toEqual([['DELETE', USER_IDS.student, TOKEN]]);
    expect(lastKnown(student)).toBeUndefined();
  });

  it('queues a registration whose permission request fails', async () => {
    // An Error makes the permission request itself fail, unlike a refusal, so the service queues
    // the account for another try.
    pushMessagingControl.setPermission(new Error('permission service down'));
    const student = await signedIn('student');
    const service = getPushNotificationService();
    await service.enablePushNotificationsForAccount(student);
    expect(service.registeringQueue).toHaveLength(1);
    await expect(service.getFCMToken()).rejects.toThrow(
      '[FirebaseMessagingService] Error getting FCM token for this device',
    );
  });

  it('keeps the push token out of every log line and error message, offline included', async () => {
    allowNotifications();
    const offline = await signedIn('student', 'http://127.0.0.1:1');
    const service = getPushNotificationService();
    await service.enablePushNotificationsForAccount(offline);
    expect(service.registeringQueue).toHaveLength(1);
    const errorLine = logged.find(([first]) => first === '[FirebaseMessagingService] putTokenForAccount - ERROR -');
    expect(errorLine?.[3]).toContain(`${PUSH_TOKEN_ROUTE}?fcmToken=[redacted]`);

    const student = connect(await signedIn('student'));
    await service.enablePushNotificationsForAccount(student);
    await service.disablePushNotificationsForAccount(student);
    expect(calls()).toHaveLength(2);
    // Both spellings are searched, since the request path carries the encoded one. JSON adds no
    // escapes to either, so a plain text search finds them.
    const text = JSON.stringify(logged);
    for (const shown of [TOKEN, encodeURIComponent(TOKEN)]) expect(text).not.toContain(shown);
  });
});
