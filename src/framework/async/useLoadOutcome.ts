import { useCallback, useRef, useState } from 'react';

export interface LoadOutcome<State> {
  loadingState: State;
  /** The failure of the latest load that ended, kept while a retry runs; none once a load succeeded. */
  error?: unknown;
  /** The state now, for callbacks that run between drawings. */
  stateRef: { current: State };
  /** A load starts in `state`: the former failure stays on screen until it ends. */
  start: (state: State) => void;
  /** A load ended in `state`, with its failure or none. */
  settle: (state: State, error?: unknown) => void;
}

/** A screen's loading state together with why its latest load failed, so its error view can tell the cause. */
export function useLoadOutcome<State>(initial: State): LoadOutcome<State> {
  const [outcome, setOutcome] = useState<{ state: State; error?: unknown }>({ state: initial });
  const stateRef = useRef(initial);
  const start = useCallback((state: State) => {
    stateRef.current = state;
    setOutcome(previous => ({ ...previous, state }));
  }, []);
  const settle = useCallback((state: State, error?: unknown) => {
    stateRef.current = state;
    setOutcome({ state, error });
  }, []);
  return { loadingState: outcome.state, error: outcome.error, stateRef, start, settle };
}
