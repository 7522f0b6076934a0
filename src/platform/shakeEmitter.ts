import { shakeListeners } from './shakeListeners';

import type { AddShakeListener } from './shakeDetector.types';

const listeners = shakeListeners();

/** The web build's and the tests' detector: nothing shakes a browser, only the test hook below. */
export const addEmittedShakeListener: AddShakeListener = listener => listeners.add(listener);

/** Test hook: one shake, as the device would report it. */
export const emitShakeForTests = (): void => listeners.emit();

/** Test hook: how many listeners are subscribed. */
export const shakeListenerCount = (): number => listeners.count;
