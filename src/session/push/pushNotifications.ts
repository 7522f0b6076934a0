import type { AuthLoggableAccount, Session } from '~/session/account';

import { FirebaseCloudMessagingService } from './FirebaseCloudMessagingService';

let service: FirebaseCloudMessagingService | undefined;

/** The one service of the run, made at the first call (the application makes it at start). */
export function getPushNotificationService(): FirebaseCloudMessagingService {
  service ??= new FirebaseCloudMessagingService();
  return service;
}

/**
 * A post-login task of every login, restore and switch (at start-up too), a pending requirement included: started,
 * not awaited; it resolves once the token is registered or queued, and never fails. The deletions that failed
 * earlier (offline at a logout, say) are retried first; registrations queued for earlier sessions are superseded by
 * this one.
 */
export function registerPushToken(session: Session): Promise<void> {
  const service = getPushNotificationService();
  return service
    .unqueueUnregisteringTasks()
    .then(() => service.dropRegisteringTasks())
    .then(() => service.enablePushNotificationsForAccount(session));
}

/**
 * The deactivation of the connected account before a login, restore or switch applies its session, and the logout
 * and invalidation: the caller waits for it before the store changes. It never fails.
 */
export function unregisterPushToken(account: AuthLoggableAccount): Promise<void> {
  return getPushNotificationService().disablePushNotificationsForAccount(account);
}

/** Forgets the service, for tests: the next call makes a new one. */
export function resetPushNotificationService(): void {
  service?.dispose();
  service = undefined;
}
