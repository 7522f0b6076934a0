import { useMemo, useRef } from 'react';

/** The save of a page, one at a time: a call while one runs takes that save as its own. */
export interface OneSaveAtATime<Args extends unknown[], Result> {
  /** Starts the save, or, while one runs, gives that one's outcome (this call's arguments are then not used). */
  run: (...args: Args) => Promise<Result>;
  /** Whether a save runs now, read at once. */
  inFlight: () => boolean;
}

/**
 * For a save that stores what the page holds when it ends (it stores again what changed while it ran): a second
 * save started beside it would send the same answers and files a second time, so a caller that comes meanwhile (a
 * leave during Next's save) waits for the running one instead.
 */
export function oneSaveAtATime<Args extends unknown[], Result>(
  save: (...args: Args) => Promise<Result>,
): OneSaveAtATime<Args, Result> {
  let running: Promise<Result> | undefined;
  return {
    inFlight: () => running !== undefined,
    run: (...args) => {
      if (running) return running;
      // A save that throws at once is a failed save too.
      const started = (async () => save(...args))();
      running = started;
      const settled = () => {
        if (running === started) running = undefined;
      };
      started.then(settled, settled);
      return started;
    },
  };
}

/** `oneSaveAtATime` for a screen: one guard for the screen's life, running the latest `save` given. */
export function useOneSaveAtATime<Args extends unknown[], Result>(
  save: (...args: Args) => Promise<Result>,
): OneSaveAtATime<Args, Result> {
  const latest = useRef(save);
  latest.current = save;
  return useMemo(() => oneSaveAtATime((...args: Args) => latest.current(...args)), []);
}
