import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceMetrics } from './deviceMetrics.types';

export type { DeviceMetrics, DeviceMetricsReader, DeviceOs } from './deviceMetrics.types';

/**
 * Android reports no notch flag: a top inset taller than the standard 24 dp status bar means the bar was grown
 * around a display cutout. iOS devices without a notch have a 20 pt status bar.
 */
const PLAIN_STATUS_BAR = Platform.OS === 'android' ? 24 : 20;

let initial: DeviceMetrics | undefined;

export function getInitialDeviceMetrics(): DeviceMetrics {
  if (!initial) {
    const { width, height } = Dimensions.get('window');
    const top = initialWindowMetrics?.insets.top ?? 0;
    initial = {
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      window: { width, height },
      pixelRatio: PixelRatio.get(),
      fontScale: PixelRatio.getFontScale(),
      insets: { top, bottom: initialWindowMetrics?.insets.bottom ?? 0 },
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      hasNotch: top > PLAIN_STATUS_BAR + 1,
    };
  }
  return initial;
}

export function getDeviceFontScale(): number {
  return PixelRatio.getFontScale();
}
