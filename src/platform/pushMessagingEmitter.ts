import type { PushMessaging, PushTokenListener } from './pushMessaging.types';

/** What the permission request answers: allowed, refused, or a failure of the request itself. */
export type PermissionAnswer = 'granted' | 'denied' | Error;

interface EmitterState {
  token: string | undefined;
  permission: PermissionAnswer;
  listeners: Set<PushTokenListener>;
  permissionRequests: number;
}

// A browser has no push messaging of this system's: no token and no permission until a test sets them.
const state: EmitterState = { token: undefined, permission: 'denied', listeners: new Set(), permissionRequests: 0 };

/** An emitter whose token and permission the tests set, and whose renewals they fire. */
export const pushMessagingEmitter: PushMessaging = {
  async getToken() {
    return state.token;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission === 'granted';
  },
  onTokenRefresh(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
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
  },
};
