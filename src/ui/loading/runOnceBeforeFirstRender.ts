import { useState } from 'react';

import { Log } from '~/framework/log';

function run(action: (() => unknown) | undefined): true {
  const result = action?.();
  if (result instanceof Promise) {
    result.catch((error: unknown) => Log.error('[runOnceBeforeFirstRender] the action failed', error));
  }
  return true;
}

/**
 * Called at the top of a component's drawing: runs the action during the first drawing, before its output, and
 * never again for that component. An action that finishes later is not awaited; its failure is logged.
 */
export function useRunOnceBeforeFirstRender(action?: () => unknown): void {
  // A state's initialiser runs once, in the component's first drawing.
  useState(() => run(action));
}

/** The same hook under the name the screens know it by. */
export const runOnceBeforeFirstRender = useRunOnceBeforeFirstRender;
