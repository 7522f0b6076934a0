import { Log } from '~/framework/log';
import { pushMessaging } from '~/platform/pushMessaging';
import type { PushMessaging } from '~/platform/pushMessaging';
import type { AuthLoggableAccount, Session } from '~/session/account';
import { getSession } from '~/session/authState/selectors';
import { fetchForAccount } from '~/session/http/fetchApi/fetchForAccount';

import { pushTokenPath } from './pushTokenPath';
import { getStorageSliceForAccount, LAST_KNOWN_TOKEN_KEY } from './pushTokenStorage';

const TAG = '[FirebaseMessagingService]';

export type RegisteringTask = [account: Session];
export type UnregisteringTask = [account: AuthLoggableAccount, token: string | undefined];

/**
 * Keeps the platform's push tokens right for the connected account: registers the device's token after each login,
 * restore, switch and token renewal, and deletes it when the account is deactivated, logged out or invalidated.
 * No operation fails: a missing token is logged, a failed request is logged and queued.
 */
export class FirebaseCloudMessagingService {
  readonly registeringQueue: RegisteringTask[] = [];
  readonly unregisteringQueue: UnregisteringTask[] = [];
  /** A device or build without push (the web build, a refused permission) says so once, not at every login. */
  private toldNoToken = false;
  /** The running system's permission request, chosen once. */
  readonly ensureNotificationPermissions: () => Promise<boolean>;
  private readonly unsubscribe: () => void;

  constructor(private readonly messaging: PushMessaging = pushMessaging) {
    this.ensureNotificationPermissions = () => messaging.requestPermission();
    this.unsubscribe = messaging.onTokenRefresh(() => {
      Log.debug(`${TAG} Token refreshed`);
      const session = getSession();
      // The registration deletes the previous token on the platform before it registers the new one.
      if (session) void this.enablePushNotificationsForAccount(session);
    });
  }

  getStorageSliceForAccount(account: AuthLoggableAccount) {
    return getStorageSliceForAccount(account);
  }

  /** The device's token, asking for the permission first unless told not to; nothing when it is refused. */
  async getFCMToken(askPermission: boolean = true): Promise<string | undefined> {
    try {
      if (askPermission && !(await this.ensureNotificationPermissions())) return undefined;
      return await this.messaging.getToken();
    } catch (cause) {
      throw new Error(`${TAG} Error getting FCM token for this device`, { cause });
    }
  }

  async enablePushNotificationsForAccount(account: Session): Promise<void> {
    const name = account.user.displayName;
    try {
      const current = await this.getFCMToken();
      if (!current) {
        if (!this.toldNoToken) Log.info(`${TAG} no push token on this device: push notifications stay off`);
        this.toldNoToken = true;
        return;
      }
      const storage = this.getStorageSliceForAccount(account);
      const last = storage.getString(LAST_KNOWN_TOKEN_KEY);
      if (last && last !== current) await this.disablePushNotificationsForAccount(account, last);
      await fetchForAccount(account, 'PUT', pushTokenPath(current));
      Log.debug(`${TAG} putTokenForAccount - OK -`, name);
      storage.set(LAST_KNOWN_TOKEN_KEY, current);
    } catch (failure) {
      Log.error(`${TAG} putTokenForAccount - ERROR -`, name, '-', failure);
      this.registeringQueue.push([account]);
    }
  }

  /** Deletes the given token, else the device's (without asking for a permission), else the last registered one. */
  async disablePushNotificationsForAccount(account: AuthLoggableAccount, token?: string): Promise<void> {
    const name = account.user.displayName;
    let target = token;
    try {
      target ||= await this.getFCMToken(false).catch((failure: unknown) => {
        Log.warn(`${TAG} deleteTokenForAccount - no device token -`, name, '-', failure);
        return undefined;
      });
      const storage = this.getStorageSliceForAccount(account);
      target ||= storage.getString(LAST_KNOWN_TOKEN_KEY);
      if (!target) {
        Log.error(`${TAG} deleteTokenForAccount - No token to delete for -`, name);
        return;
      }
      await fetchForAccount(account, 'DELETE', pushTokenPath(target));
      Log.debug(`${TAG} deleteTokenForAccount - OK -`, name);
      storage.delete(LAST_KNOWN_TOKEN_KEY);
    } catch (failure) {
      Log.error(`${TAG} deleteTokenForAccount - ERROR -`, name, '-', failure);
      this.unregisteringQueue.push([account, target]);
    }
  }

  /**
   * Runs the registrations queued when the drain starts, one after the other. One that fails again is queued anew
   * and waits for the next drain, so that a drain offline ends.
   */
  async unqueueRegisteringTasks(): Promise<void> {
    for (const [account] of this.registeringQueue.splice(0)) await this.enablePushNotificationsForAccount(account);
  }

  /** The same for the queued deletions. */
  async unqueueUnregisteringTasks(): Promise<void> {
    for (const [account, token] of this.unregisteringQueue.splice(0)) {
      await this.disablePushNotificationsForAccount(account, token);
    }
  }

  /** Forgets the queued registrations: a new login registers its own token, and earlier sessions are over. */
  dropRegisteringTasks(): void {
    const dropped = this.registeringQueue.splice(0);
    if (dropped.length > 0) Log.debug(`${TAG} ${dropped.length} queued registrations superseded by a new login`);
  }

  async unqueueAllTasks(): Promise<void> {
    await Promise.all([this.unqueueRegisteringTasks(), this.unqueueUnregisteringTasks()]);
  }

  /** Stops listening to token renewals. */
  dispose(): void {
    this.unsubscribe();
  }
}
