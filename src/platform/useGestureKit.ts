import { useEffect, useState } from 'react';

import { Log } from '~/framework/log';

import { loadedGestureKit, loadGestureKit } from './gestureKit';

import type { GestureKit } from './gestureKit.types';

/** The gesture handler: at once when loaded already (the screens that use it load it first), else once it is. */
export function useGestureKit(): GestureKit | undefined {
  const [kit, setKit] = useState(loadedGestureKit);
  useEffect(() => {
    if (kit) return undefined;
    let live = true;
    loadGestureKit().then(
      loadedKit => live && setKit(() => loadedKit),
      (error: unknown) => Log.warn('[gestures] the gesture handler did not load', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}

/**
 * Loads the gesture handler beside a screen's own code, so that the screen has it from its first frame; a failure
 * is only logged (the screen then goes without gestures).
 */
export function preloadGestureKit(): Promise<void> {
  return loadGestureKit().then(
    () => undefined,
    (error: unknown) => Log.warn('[gestures] the gesture handler did not load', error),
  );
}
