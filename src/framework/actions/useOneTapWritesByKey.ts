import { useCallback, useLayoutEffect, useRef } from 'react';

import { oneTapWrite } from './useOneTapWrite';

import type { OneTapWrite } from './useOneTapWrite';

/** Writes of rows, each run once per tap of its own row: one row's write in flight holds back no other row. */
export interface OneTapWritesByKey<Args extends unknown[], Result> {
  /** Runs the write for the key, or, while one for that key is in flight, ignores the tap and resolves to `undefined`. */
  run: (key: string, ...args: Args) => Promise<Result | undefined>;
  inFlight: (key: string) => boolean;
}

/** The one-tap guard of a write that each row of a list runs for itself (a swipe action, a row's cross). */
export function useOneTapWritesByKey<Args extends unknown[], Result>(
  write: (...args: Args) => Promise<Result>,
): OneTapWritesByKey<Args, Result> {
  const latest = useRef(write);
  useLayoutEffect(() => {
    latest.current = write;
  });
  const guards = useRef(new Map<string, OneTapWrite<Args, Result>>());
  const run = useCallback((key: string, ...args: Args) => {
    let guard = guards.current.get(key);
    if (!guard) {
      guard = oneTapWrite((...given: Args) => latest.current(...given));
      guards.current.set(key, guard);
    }
    const settled = guard;
    const result = settled.run(...args);
    // A settled row's guard goes: the list's keys come and go with its rows.
    const forget = () => {
      if (!settled.inFlight() && guards.current.get(key) === settled) guards.current.delete(key);
    };
    result.then(forget, forget);
    return result;
  }, []);
  const inFlight = useCallback((key: string) => guards.current.get(key)?.inFlight() ?? false, []);
  return { run, inFlight };
}
