export type { AddShakeListener, ShakeSubscription } from './shakeDetector.types';

/** Web and tests: a browser is not shaken; tests shake it with `emitShakeForTests` of the emitter. */
export { addEmittedShakeListener as addShakeListener } from './shakeEmitter';
