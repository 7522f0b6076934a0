import type { DeviceMetrics } from './deviceMetrics.types';

/** The 375 x 667 reference screen on which every design value is given; tests stand on it by default. */
export const REFERENCE_DEVICE_METRICS: Readonly<DeviceMetrics> = Object.freeze({
  os: 'ios',
  window: { width: 375, height: 667 },
  pixelRatio: 2,
  fontScale: 1,
  insets: { top: 0, bottom: 0 },
  isTablet: false,
  hasNotch: false,
});
