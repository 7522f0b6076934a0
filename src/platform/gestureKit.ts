import type { GestureKit } from './gestureKit.types';

export type { GestureKit } from './gestureKit.types';

let loaded: GestureKit | undefined;
let pending: Promise<GestureKit> | undefined;

/**
 * Web and tests: the gesture handler is a chunk of its own, loaded with the screens that need it, so that it is in
 * neither the start bundle nor the code the web build shares between those screens. A failed load may be tried again.
 */
export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./gestureKitModule').then(
    kit => (loaded = kit),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The gesture handler once loaded, else nothing. */
export function loadedGestureKit(): GestureKit | undefined {
  return loaded;
}
