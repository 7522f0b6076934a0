/** Called with each token the push messaging service renews. */
export type PushTokenListener = (token: string) => void;

/** A push message as the messaging service hands it over: its data fields and, when it has one, its notification. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

/** The device's push messaging service, as the push-token registration and the notification handling use it. */
export interface PushMessaging {
  /** The device's push token; nothing while the service has none. Does not ask for any permission. */
  getToken(): Promise<string | undefined>;
  /**
   * Asks the system for the permission to show notifications (the notification authorisation, or the runtime
   * permission where the system has one); true only when it is granted.
   */
  requestPermission(): Promise<boolean>;
  /** Subscribes to token renewals; gives the function that unsubscribes. */
  onTokenRefresh(listener: PushTokenListener): () => void;
  /** Messages that arrive while the application is in front. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Notifications the user taps while the application runs in the background. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The notification whose tap started the application, once; nothing otherwise. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the application is in the background; set once, before the application renders. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
