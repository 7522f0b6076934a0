/**
 * A stand-in for @react-native-firebase/messaging's modular interface (the library ships no Jest mock): the device's
 * token, the permission answer and the listeners, which tests drive through `firebaseMessaging`.
 */
type Listener = (value: unknown) => unknown;

const listeners = { token: new Set<Listener>(), message: new Set<Listener>(), opened: new Set<Listener>() };

/**
 * The module's functions read these values when called, so a test may change them at any time
 * before the call.
 */
export const firebaseMessaging = {
  token: 'fcm-token-1' as string | null,
  authorization: 1,
  initial: null as unknown,
  background: undefined as Listener | undefined,
  emit(kind: keyof typeof listeners, value: unknown) {
    // Loops over a copy, so a listener that unsubscribes or adds another meanwhile does not change
    // this round. What listeners return is dropped: a promise is not awaited.
    for (const listener of [...listeners[kind]]) listener(value);
  },
  reset() {
    firebaseMessaging.token = 'fcm-token-1';
    firebaseMessaging.authorization = 1;
    firebaseMessaging.initial = null;
    firebaseMessaging.background = undefined;
    // Emptied, not replaced: `subscribe` holds on to these same sets, and new ones would never
    // receive its listeners.
    for (const set of Object.values(listeners)) set.clear();
  },
};

const subscribe = (set: Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  set.add(listener);
  return () => set.delete(listener);
};

export const firebaseMessagingModule = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  getToken: async () => firebaseMessaging.token,
  requestPermission: async () => firebaseMessaging.authorization,
  onTokenRefresh: subscribe(listeners.token),
  onMessage: subscribe(listeners.message),
  onNotificationOpenedApp: subscribe(listeners.opened),
  getInitialNotification: async () => firebaseMessaging.initial,
  // Keeps one handler, the last one set; `emit` does not reach it, so tests call
  // `firebaseMessaging.background` themselves.
  setBackgroundMessageHandler: (_messaging: unknown, handler: Listener) => {
    firebaseMessaging.background = handler;
  },
};
