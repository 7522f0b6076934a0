/** How the device is held, as the orientation service reports it. */
export type DeviceOrientation = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right' | 'unknown';

export interface ScreenOrientationLayer {
  /** Lets the interface turn with the device. */
  unlockAll(): Promise<void>;
  /** Holds the interface upright. */
  lockPortrait(): Promise<void>;
  getOrientation(): Promise<DeviceOrientation>;
  /** Called with each new orientation of the interface; gives the function that unsubscribes. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}
