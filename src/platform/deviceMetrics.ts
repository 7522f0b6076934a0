import { Dimensions, PixelRatio, Platform } from 'react-native';

import { REFERENCE_DEVICE_METRICS } from './referenceDeviceMetrics';

import type { DeviceMetrics } from './deviceMetrics.types';

export type { DeviceMetrics, DeviceMetricsReader, DeviceOs } from './deviceMetrics.types';
export { REFERENCE_DEVICE_METRICS } from './referenceDeviceMetrics';

/** The browser window as react-native-web reports it; no safe area, no notch. */
function readBrowserMetrics(): DeviceMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    os: 'web',
    window: { width, height },
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    insets: { top: 0, bottom: 0 },
    isTablet: false,
    hasNotch: false,
  };
}

let overrides: Partial<DeviceMetrics> = {};
let initial: DeviceMetrics | undefined;
let liveFontScale: number | undefined;

/**
 * Web and tests. The browser build reads its window; anywhere else (tests) the reference screen stands in. Tests
 * and journeys may set any value before the UI kit is loaded.
 */
export function getInitialDeviceMetrics(): DeviceMetrics {
  if (!initial) {
    const base = Platform.OS === 'web' ? readBrowserMetrics() : REFERENCE_DEVICE_METRICS;
    initial = { ...base, ...overrides };
  }
  return initial;
}

export function getDeviceFontScale(): number {
  if (liveFontScale !== undefined) return liveFontScale;
  return Platform.OS === 'web' ? PixelRatio.getFontScale() : getInitialDeviceMetrics().fontScale;
}

/** Sets values of the metrics (taken at the next first read) and, when given, the live font scale. */
export function configureDeviceMetrics(values: Partial<DeviceMetrics>, fontScaleNow?: number): void {
  overrides = { ...overrides, ...values };
  initial = undefined;
  liveFontScale = fontScaleNow;
}
