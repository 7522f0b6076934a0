/** The platform families the UI kit tells apart; the web build is its own. */
export type DeviceOs = 'android' | 'ios' | 'web';

/** What the UI kit reads of the device once, when it is first loaded. */
export interface DeviceMetrics {
  os: DeviceOs;
  /** The application window's size in points. */
  window: { width: number; height: number };
  /** Pixels per point. */
  pixelRatio: number;
  /** The user's text-size setting at start (1 is the system default). */
  fontScale: number;
  /** Safe-area insets of the initial window (0 where the platform reports none). */
  insets: { top: number; bottom: number };
  isTablet: boolean;
  /** A display cutout at the top of the screen. */
  hasNotch: boolean;
}

export interface DeviceMetricsReader {
  /** The metrics of the first call, kept for the whole run. */
  getInitialDeviceMetrics(): DeviceMetrics;
  /** The device's font scale now, read afresh at every call. */
  getDeviceFontScale(): number;
}
