import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncLoadingState as LoadingState } from '~/framework/async/loadingStates';
import { Log } from '~/framework/log';

/** The loading states of a screen: the same members and numbers as the asynchronous slices'. */
export { LoadingState };

export interface LoadingStateMachine {
  loadingState: LoadingState;
  /** The failure of the latest load, while it is the one shown. */
  error?: unknown;
  /** From a loaded state: loads again under the pull-to-refresh spinner. */
  refresh: () => void;
  /**
   * From a loaded state: loads again without a spinner. With `followRunning`, a load under way is not a reason to
   * drop it: it runs once that load ends (one follow-up, however often asked), for data that changed meanwhile.
   */
  refreshSilent: (options?: { followRunning?: boolean }) => void;
  /** From any state: loads again as a retry. */
  reload: () => void;
}

/** The states a refresh may start from; in every other one a load is running or nothing is loaded yet. */
const REFRESHABLE: readonly LoadingState[] = [LoadingState.DONE, LoadingState.REFRESH_FAILED];
const RUNNING: readonly LoadingState[] = [
  LoadingState.INIT,
  LoadingState.REFRESH,
  LoadingState.REFRESH_SILENT,
  LoadingState.RETRY,
];

/**
 * Runs a component's load through the loading states: the first load after the first drawing, then refreshes and
 * retries. Only the latest load's end counts, and none counts once the component is gone.
 */
export function useLoadingStateMachine(
  load: () => Promise<unknown>,
  initialState: LoadingState = LoadingState.PRISTINE,
): LoadingStateMachine {
  const [loadingState, setLoadingState] = useState(initialState);
  const [error, setError] = useState<unknown>(undefined);
  const current = useRef(initialState);
  const latestLoad = useRef(load);
  const lastRun = useRef(0);
  const mounted = useRef(false);
  // A silent refresh asked while a load ran, to run when it ends.
  const followUp = useRef(false);

  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(function start(during: LoadingState, failed: LoadingState) {
    const run = ++lastRun.current;
    const settle = (next: LoadingState, failure?: unknown) => {
      if (!mounted.current || run !== lastRun.current) return;
      current.current = next;
      setLoadingState(next);
      setError(failure);
      if (!followUp.current) return;
      followUp.current = false;
      if (REFRESHABLE.includes(next)) start(LoadingState.REFRESH_SILENT, LoadingState.REFRESH_FAILED);
    };
    current.current = during;
    setLoadingState(during);
    new Promise(resolve => resolve(latestLoad.current())).then(
      () => settle(LoadingState.DONE),
      (failure: unknown) => {
        Log.warn('[ContentLoader] load failed', failure);
        settle(failed, failure);
      },
    );
  }, []);

  // Tested after every drawing while nothing is loaded, so the first drawing already shows the loading view.
  useEffect(() => {
    if (current.current === LoadingState.PRISTINE) start(LoadingState.INIT, LoadingState.INIT_FAILED);
  });

  const refresh = useCallback(() => {
    if (REFRESHABLE.includes(current.current)) start(LoadingState.REFRESH, LoadingState.REFRESH_FAILED);
  }, [start]);
  const refreshSilent = useCallback(
    (options?: { followRunning?: boolean }) => {
      if (REFRESHABLE.includes(current.current)) start(LoadingState.REFRESH_SILENT, LoadingState.REFRESH_FAILED);
      else if (options?.followRunning && RUNNING.includes(current.current)) followUp.current = true;
    },
    [start],
  );
  const reload = useCallback(() => start(LoadingState.RETRY, LoadingState.INIT_FAILED), [start]);

  return { loadingState, error, refresh, refreshSilent, reload };
}

/** The same hook under the name the screens know it by. */
export const loadingStateMachine = useLoadingStateMachine;
