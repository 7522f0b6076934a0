import * as kit from './gestureKitModule';

import type { GestureKit } from './gestureKit.types';

export type { GestureKit } from './gestureKit.types';

/** Phones: the gesture handler is in the app from the start. */
export function loadGestureKit(): Promise<GestureKit> {
  return Promise.resolve(kit);
}

export function loadedGestureKit(): GestureKit | undefined {
  return kit;
}
