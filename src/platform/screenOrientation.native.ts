/*
 * Puts `expo-screen-orientation` behind the application's own orientation names. Readings and
 * change events pass through the same table, so callers never meet the library's numeric values.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, ScreenOrientationLayer } from './screenOrientation.types';

export type { DeviceOrientation, ScreenOrientationLayer } from './screenOrientation.types';

/**
 * The `Record` type makes the compiler ask for a name for each enum member.
 */
const NAMES: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'unknown',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait-up',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portrait-down',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscape-left',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscape-right',
};

export const screenOrientation: ScreenOrientationLayer = {
  unlockAll: () => ScreenOrientation.unlockAsync(),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // The fallback covers a value that the table lacks at run time.
  getOrientation: async () => NAMES[await ScreenOrientation.getOrientationAsync()] ?? 'unknown',
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener(event =>
      listener(NAMES[event.orientationInfo.orientation] ?? 'unknown'),
    );
    // Hides the library's subscription object behind a plain function.
    return () => subscription.remove();
  },
};
