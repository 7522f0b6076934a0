/** Called with each token the push messaging service renews. */
export type PushTokenListener = (token: string) => void;

/** The device's push messaging service, as the push-token registration uses it. */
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
}
