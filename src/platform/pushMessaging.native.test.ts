/*
 * Exercises the push layer against a fake messaging module whose token, authorisation status and
 * events are set by hand. Most tests call `firebasePushMessaging` directly; the last group loads
 * `pushMessaging.native` afresh for each build setting to see which layer it picks. The fake is
 * shared state, so it is reset before each test, and spies and replaced properties are restored
 * after it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as LogModule from '~/framework/log';
import { firebaseMessaging } from '~/testing/firebaseMessagingMock';

import { firebasePushMessaging, toPushMessage } from './pushMessagingFirebase';

import type * as PushMessagingModule from './pushMessaging.native';

// The factory requires the fake inside its body because Jest hoists this call above the imports.
jest.mock('@react-native-firebase/messaging', () => require('~/testing/firebaseMessagingMock').firebaseMessagingModule);

/**
 * `count` is a number forced past the type: its absence from `MESSAGE` shows that a data value
 * which is not text is dropped, while the rest passes unchanged.
 */
const REMOTE = {
  messageId: 'm1',
  data: { resourceUri: '/blog#/view/1', count: 3 as unknown as string },
  notification: { title: 'Blog', body: 'A new post' },
};
const MESSAGE = {
  messageId: 'm1',
  data: { resourceUri: '/blog#/view/1' },
  notification: { title: 'Blog', body: 'A new post' },
};

beforeEach(() => firebaseMessaging.reset());
afterEach(() => jest.restoreAllMocks());

describe('push messaging on phones', () => {
  it('gives the token, its renewals, and each message checked (text data only)', async () => {
    await expect(firebasePushMessaging.getToken()).resolves.toBe('fcm-token-1');
    // The library's null for "no token" must come out as undefined.
    firebaseMessaging.token = null;
    await expect(firebasePushMessaging.getToken()).resolves.toBeUndefined();
    // A message without data still gets an empty `data` object, so listeners can read keys from it
    // directly.
    expect(toPushMessage({ data: undefined } as never)).toEqual({ data: {} });

    const renewed = jest.fn();
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = firebasePushMessaging.onTokenRefresh(renewed);
    firebasePushMessaging.onForegroundMessage(foreground);
    firebasePushMessaging.onNotificationOpened(opened);
    firebaseMessaging.emit('token', 'fcm-token-2');
    // 'fcm-token-3' is sent after the listener has stopped, so only 'fcm-token-2' may be recorded.
    stop();
    firebaseMessaging.emit('token', 'fcm-token-3');
    firebaseMessaging.emit('message', REMOTE);
    firebaseMessaging.emit('opened', REMOTE);
    expect(renewed.mock.calls).toEqual([['fcm-token-2']]);
    expect([foreground.mock.calls, opened.mock.calls]).toEqual([[[MESSAGE]], [[MESSAGE]]]);

    // The notification that opened the app and the background handler pass through the same check
    // as live messages: both give `MESSAGE`, without `count`.
    firebaseMessaging.initial = REMOTE;
    await expect(firebasePushMessaging.getInitialNotification()).resolves.toEqual(MESSAGE);
    const background = jest.fn(async () => undefined);
    firebasePushMessaging.setBackgroundMessageHandler(background);
    await firebaseMessaging.background?.(REMOTE);
    expect(background).toHaveBeenCalledWith(MESSAGE);
  });

  // Of the three statuses only authorised (1) counts as allowed; provisional (2) is refused just
  // like denied (0).
  it.each([
    ['ios', 'authorised', true, 1],
    ['ios', 'provisional', false, 2],
    ['ios', 'denied', false, 0],
  ] as const)('on %s an authorisation %s allows notifications: %s', async (os, _name, allowed, status) => {
    jest.replaceProperty(Platform, 'OS', os);
    firebaseMessaging.authorization = status;
    await expect(firebasePushMessaging.requestPermission()).resolves.toBe(allowed);
  });

  // Notifications became a runtime permission with Android 13, API level 33. In the row for 31 the
  // denied result is never read: nothing is requested and the answer is true.
  it.each([
    [33, PermissionsAndroid.RESULTS.GRANTED, true, 1],
    [34, PermissionsAndroid.RESULTS.DENIED, false, 1],
    [31, PermissionsAndroid.RESULTS.DENIED, true, 0],
  ] as const)('on Android %s asks the runtime permission (%s gives %s)', async (version, result, allowed, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is a getter, so it is spied on as one instead of being replaced like `OS`.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(firebasePushMessaging.requestPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // No system is set here: the rows rely on the test run's own `Platform.OS` being 'ios', so a
  // build listing only 'android' counts as one without the service files.
  it.each([
    [['ios'], 'the messaging library', 'fcm-token-1', 0],
    [['android'], 'nothing, with one info line', undefined, 1],
  ] as const)('a build given the service files for %p uses %s', async (systems, _name, token, infoLines) => {
    let layer: typeof firebasePushMessaging | undefined;
    let info: jest.SpyInstance | undefined;
    // The layer is chosen when the module loads, so each row needs a fresh module registry.
    // `doMock` is not hoisted, which lets it use `systems`, but it must then run before the module
    // is required.
    jest.isolateModules(() => {
      jest.doMock('./buildInfo', () => ({ buildInfo: { pushMessaging: systems } }));
      // The layer chooses at load: the spy goes on the logger that this load of the module sees.
      info = jest.spyOn((require('~/framework/log') as typeof LogModule).Log, 'info');
      info.mockImplementation(() => undefined);
      layer = (require('./pushMessaging.native') as typeof PushMessagingModule).pushMessaging;
    });
    await expect(layer?.getToken()).resolves.toBe(token);
    expect(info).toHaveBeenCalledTimes(infoLines);
    if (infoLines) {
      expect(info?.mock.calls[0]?.[0]).toMatch(/^\[Push\] Push messaging is disabled/);
      // The disabled layer still answers: no token and a refused permission, not an error.
      await expect(layer?.requestPermission()).resolves.toBe(false);
    }
  });
});
