import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './pushMessaging.types';
import type { RemoteMessage } from '@react-native-firebase/messaging';

/** Only text data fields go through: the service's payload is checked here, at the boundary. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(remote.data ?? {})) if (typeof value === 'string') data[name] = value;
  const { title, body } = remote.notification ?? {};
  return {
    ...(typeof remote.messageId === 'string' ? { messageId: remote.messageId } : {}),
    data,
    ...(remote.notification ? { notification: { ...(title ? { title } : {}), ...(body ? { body } : {}) } } : {}),
  };
}

/** iOS asks the messaging service for the notification authorisation; Android asks its runtime permission. */
async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Before Android 13 notifications need no runtime permission.
    if (typeof Platform.Version === 'number' && Platform.Version < 33) return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED;
}

/** The push messaging service of the phones: the messaging library's token, renewals, permission and messages. */
export const firebasePushMessaging: PushMessaging = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token || undefined;
  },
  requestPermission: askPermission,
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), remote => listener(toPushMessage(remote)));
  },
  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), remote => listener(toPushMessage(remote)));
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : undefined;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), remote => handler(toPushMessage(remote)));
  },
};
