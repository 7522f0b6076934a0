export interface ShakeSubscription {
  /** Stops calling the listener; a second call does nothing. */
  remove(): void;
}

/** Calls the listener once for each shake of the device. */
export type AddShakeListener = (listener: () => void) => ShakeSubscription;
