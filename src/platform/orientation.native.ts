/*
 * Translates between the application's three orientation names and the enums of
 * expo-screen-orientation, in both directions. A lock goes out through one table; a change event
 * comes back through the other and reaches the listener only when that table has a name for it.
 */
import * as ExpoOrientation from 'expo-screen-orientation';

import type { OrientationLayer, ScreenOrientation } from './orientation.types';

export type { OrientationLayer, ScreenOrientation } from './orientation.types';

const LOCKS: Record<ScreenOrientation, ExpoOrientation.OrientationLock> = {
  PORTRAIT: ExpoOrientation.OrientationLock.PORTRAIT_UP,
  'LANDSCAPE-LEFT': ExpoOrientation.OrientationLock.LANDSCAPE_LEFT,
  'LANDSCAPE-RIGHT': ExpoOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/**
 * Partial because the system knows more positions than the application names: an upside-down or
 * unknown reading finds no entry, so `onTurn` drops it.
 */
const TURNS: Partial<Record<ExpoOrientation.Orientation, ScreenOrientation>> = {
  [ExpoOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ExpoOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ExpoOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** Phones: the system's orientation lock and its change events. */
export const orientation: OrientationLayer = {
  lock: value => ExpoOrientation.lockAsync(LOCKS[value]),
  onTurn(listener) {
    const subscription = ExpoOrientation.addOrientationChangeListener(event => {
      const turned = TURNS[event.orientationInfo.orientation];
      if (turned) listener(turned);
    });
    return () => subscription.remove();
  },
};

/**
 * On phones locks are not recorded and `turnDevice` has no effect; turns come from the system's
 * events alone.
 */
export const orientationLocks: ScreenOrientation[] = [];
export const turnDevice = (_orientation: ScreenOrientation): void => undefined;
