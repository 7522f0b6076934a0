import type { PushMessaging } from './pushMessaging.types';

export type { PushMessaging, PushTokenListener } from './pushMessaging.types';

/**
 * The native builds carry no push messaging SDK yet: no token, no permission asked (a prompt would promise
 * notifications that cannot come), no renewals. The messaging SDK plugs in here, behind the same interface: its
 * token, its token-refresh events, and the notification authorisation (with the runtime permission on Android).
 */
export const pushMessaging: PushMessaging = {
  async getToken() {
    return undefined;
  },
  async requestPermission() {
    return false;
  },
  onTokenRefresh() {
    return () => undefined;
  },
};
