/** The screen orientations the application holds a screen in. */
export type ScreenOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

/** The device's orientation: a lock, and the turns it follows. */
export interface OrientationLayer {
  /** Holds the screen in one orientation until the next lock. */
  lock(orientation: ScreenOrientation): Promise<void>;
  /**
   * Calls back when the device turns to portrait or either landscape; other positions (upside down, face up or
   * down, unknown) are not reported. Returns the way to stop listening.
   */
  onTurn(listener: (orientation: ScreenOrientation) => void): () => void;
}
