import type { PushMessaging } from './pushMessaging.types';

const none = () => () => undefined;

/** No token, no permission asked (a prompt would promise notifications that cannot come), no messages. */
export const pushMessagingDisabled: PushMessaging = {
  getToken: async () => undefined,
  requestPermission: async () => false,
  onTokenRefresh: none,
  onForegroundMessage: none,
  onNotificationOpened: none,
  getInitialNotification: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
