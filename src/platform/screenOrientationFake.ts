import type { DeviceOrientation, ScreenOrientationLayer } from './screenOrientation.types';

type Lock = 'portrait' | 'all';

let lock: Lock = 'portrait';
let current: DeviceOrientation = 'portrait-up';
const listeners = new Set<(orientation: DeviceOrientation) => void>();

/**
 * The browser turns its page itself, so the web build locks nothing; tests read the lock and turn the device through
 * `orientationControl`.
 */
export const fakeScreenOrientation: ScreenOrientationLayer = {
  async unlockAll() {
    lock = 'all';
  },
  async lockPortrait() {
    lock = 'portrait';
  },
  async getOrientation() {
    return current;
  },
  addOrientationListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const orientationControl = {
  lock: (): Lock => lock,
  /** Turns the device: the listeners hear of it as the system would tell them. */
  turn(orientation: DeviceOrientation): void {
    current = orientation;
    for (const listener of [...listeners]) listener(orientation);
  },
  reset(): void {
    lock = 'portrait';
    current = 'portrait-up';
    listeners.clear();
  },
};
