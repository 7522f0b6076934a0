import { pushMessaging } from './pushMessaging';

import type { PushMessage } from './pushMessaging.types';

/** A remote notification as the iOS push service hands it over: its data, `userInteraction` 1 when tapped. */
export interface RemoteNotification {
  data: { userInteraction?: number; [field: string]: unknown };
}

/** What the handler reports back to the push service once it is done. */
export const FetchResult = { NoData: 'UIBackgroundFetchResultNoData' } as const;
export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

export type RemoteNotificationListener = (notification: RemoteNotification) => void;

const listeners = new Set<RemoteNotificationListener>();
const finished: FetchResultValue[] = [];
let detach: (() => void) | undefined;

function deliver(notification: RemoteNotification): void {
  for (const listener of [...listeners]) listener(notification);
}

/** A push message as a remote notification: tapped ones carry `userInteraction` 1. */
export function receivePushMessage(message: PushMessage, tapped: boolean): void {
  deliver({ data: { ...message.data, ...(tapped ? { userInteraction: 1 } : {}) } });
}

/**
 * The remote notifications of the push messaging layer: messages received in front or in the background, and
 * notifications tapped. The layer is listened to while someone listens here; tests also deliver through
 * `remoteNotificationControl`.
 */
export function addRemoteNotificationListener(listener: RemoteNotificationListener): () => void {
  listeners.add(listener);
  if (!detach) {
    const stopForeground = pushMessaging.onForegroundMessage(message => receivePushMessage(message, false));
    const stopOpened = pushMessaging.onNotificationOpened(message => receivePushMessage(message, true));
    detach = () => {
      stopForeground();
      stopOpened();
    };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      detach?.();
      detach = undefined;
    }
  };
}

/** Tells the push service that the notification has been handled. */
export function finishRemoteNotification(_notification: RemoteNotification, result: FetchResultValue): void {
  finished.push(result);
}

export const remoteNotificationControl = {
  deliver,
  get finished(): readonly FetchResultValue[] {
    return finished;
  },
  get listenerCount(): number {
    return listeners.size;
  },
};
