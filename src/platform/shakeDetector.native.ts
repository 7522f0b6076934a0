import { Accelerometer } from 'expo-sensors';

import { shakeListeners } from './shakeListeners';

import type { AddShakeListener } from './shakeDetector.types';

export type { AddShakeListener, ShakeSubscription } from './shakeDetector.types';

/** Readings are in g: at rest the magnitude is about 1, a firm shake goes well past 2. */
const SHAKE_THRESHOLD_G = 2.3;
const SAMPLE_INTERVAL_MS = 100;
/** One shake is several peaks; they count once within this time. */
const SHAKE_GAP_MS = 1000;

let sensor: { remove(): void } | undefined;
let lastShake = 0;

const listeners = shakeListeners(
  () => {
    Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
    sensor = Accelerometer.addListener(({ x, y, z }) => {
      if (Math.hypot(x, y, z) < SHAKE_THRESHOLD_G) return;
      const now = Date.now();
      if (now - lastShake < SHAKE_GAP_MS) return;
      lastShake = now;
      listeners.emit();
    });
  },
  () => {
    sensor?.remove();
    sensor = undefined;
  },
);

/** Phones: the accelerometer of expo-sensors, listened to only while someone listens for shakes. */
export const addShakeListener: AddShakeListener = listener => listeners.add(listener);
