import type { PushMessage, PushMessageListener, PushMessaging, PushTokenListener } from './pushMessaging.types';

/** What the permission request answers: allowed, refused, or a failure of the request itself. */
export type PermissionAnswer = 'granted' | 'denied' | Error;

interface EmitterState {
  token: string | undefined;
  permission: PermissionAnswer;
  listeners: Set<PushTokenListener>;
  foreground: Set<PushMessageListener>;
  opened: Set<PushMessageListener>;
  initial: PushMessage | undefined;
  background: ((message: PushMessage) => Promise<void>) | undefined;
  permissionRequests: number;
}

// A browser has no push messaging of this system's: no token and no permission until a test sets them.
const state: EmitterState = {
  token: undefined,
  permission: 'denied',
  listeners: new Set(),
  foreground: new Set(),
  opened: new Set(),
  initial: undefined,
  background: undefined,
  permissionRequests: 0,
};

const subscribe =
  <T>(set: Set<T>) =>
  (listener: T): (() => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

/** An emitter whose token, permission and messages the tests set, and whose renewals they fire. */
export const pushMessagingEmitter: PushMessaging = {
  async getToken() {
    return state.token;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission === 'granted';
  },
  onTokenRefresh: subscribe(state.listeners),
  onForegroundMessage: subscribe(state.foreground),
  onNotificationOpened: subscribe(state.opened),
  async getInitialNotification() {
    const initial = state.initial;
    state.initial = undefined;
    return initial;
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
};

/** The tests' handle on the emitter. */
export const pushMessagingControl = {
  setToken(token: string | undefined): void {
    state.token = token;
  },
  setPermission(answer: PermissionAnswer): void {
    state.permission = answer;
  },
  /** The service renews the token: it is the device's token from now on, and every subscriber hears of it. */
  renewToken(token: string): void {
    state.token = token;
    for (const listener of [...state.listeners]) listener(token);
  },
  deliverForeground(message: PushMessage): void {
    for (const listener of [...state.foreground]) listener(message);
  },
  openNotification(message: PushMessage): void {
    for (const listener of [...state.opened]) listener(message);
  },
  setInitialNotification(message: PushMessage | undefined): void {
    state.initial = message;
  },
  async deliverBackground(message: PushMessage): Promise<void> {
    await state.background?.(message);
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
  reset(): void {
    state.token = undefined;
    state.permission = 'denied';
    state.permissionRequests = 0;
    state.initial = undefined;
    state.foreground.clear();
    state.opened.clear();
    state.background = undefined;
  },
};
