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

/**
 * The iOS push service's remote notifications. The push layer is the application's own: nothing arrives on this
 * build until it delivers them; tests deliver them through `remoteNotificationControl`.
 */
export function addRemoteNotificationListener(listener: RemoteNotificationListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the push service that the notification has been handled. */
export function finishRemoteNotification(_notification: RemoteNotification, result: FetchResultValue): void {
  finished.push(result);
}

export const remoteNotificationControl = {
  deliver(notification: RemoteNotification): void {
    for (const listener of [...listeners]) listener(notification);
  },
  get finished(): readonly FetchResultValue[] {
    return finished;
  },
  get listenerCount(): number {
    return listeners.size;
  },
};
