import type { OrientationLayer, ScreenOrientation } from './orientation.types';

export type { OrientationLayer, ScreenOrientation } from './orientation.types';

const KEPT_LOCKS = 20;
const listeners = new Set<(orientation: ScreenOrientation) => void>();

/** The last locks asked for, oldest first: the web build turns nothing and only records them. */
export const orientationLocks: ScreenOrientation[] = [];

/** Tests: the device turns; listeners hear it as phones would. */
export function turnDevice(orientation: ScreenOrientation): void {
  for (const listener of [...listeners]) listener(orientation);
}

export const orientation: OrientationLayer = {
  async lock(value) {
    orientationLocks.push(value);
    if (orientationLocks.length > KEPT_LOCKS) orientationLocks.splice(0, orientationLocks.length - KEPT_LOCKS);
  },
  onTurn(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
