import { useCallback, useRef } from 'react';

/** The save of a page, one at a time: a call while one runs takes that save as its own. */
export interface OneSaveAtATime<Args extends unknown[], Result> {
  /** Starts the save, or, while one runs, gives that one's outcome (this call's arguments are then not used). */
  run: (...args: Args) => Promise<Result>;
  /** Whether a save runs now, read at once. */
  inFlight: () => boolean;
}

/**
 * The save running in the slot, or a new one. For a save that stores what the page holds when it ends (it stores
 * again what changed while it ran): a second save beside it would send the same answers and files a second time, so
 * a caller that comes meanwhile (a leave during Next's save) waits for the running one instead.
 */
function runJoined<Args extends unknown[], Result>(
  slot: { current: Promise<Result> | undefined },
  save: (...args: Args) => Promise<Result>,
  args: Args,
): Promise<Result> {
  if (slot.current) return slot.current;
  // A save that throws at once is a failed save too.
  const started = (async () => save(...args))();
  slot.current = started;
  const settled = () => {
    if (slot.current === started) slot.current = undefined;
  };
  started.then(settled, settled);
  return started;
}

/** The guard of a save outside React. */
export function oneSaveAtATime<Args extends unknown[], Result>(
  save: (...args: Args) => Promise<Result>,
): OneSaveAtATime<Args, Result> {
  const slot: { current: Promise<Result> | undefined } = { current: undefined };
  return { inFlight: () => slot.current !== undefined, run: (...args) => runJoined(slot, save, args) };
}

/** `oneSaveAtATime` for a screen: one slot for the screen's life, whatever `save` a render gives. */
export function useOneSaveAtATime<Args extends unknown[], Result>(
  save: (...args: Args) => Promise<Result>,
): OneSaveAtATime<Args, Result> {
  const slot = useRef<Promise<Result> | undefined>(undefined);
  const run = useCallback((...args: Args) => runJoined(slot, save, args), [save]);
  const inFlight = useCallback(() => slot.current !== undefined, []);
  return { run, inFlight };
}
