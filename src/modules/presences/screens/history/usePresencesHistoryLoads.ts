import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AsyncPagedLoadingState, useLoadOutcome } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { dashboardModuleConfig } from '~/modules/dashboard/moduleConfig';

import { HistoryLoadError, loadPresencesHistoryAction } from '../../historyLoad';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Runner = 'init' | 'reload' | 'refresh' | 'refreshSilent';

const RUNNERS: Record<Runner, { during: AsyncPagedLoadingState; failed: AsyncPagedLoadingState }> = {
  init: { during: AsyncPagedLoadingState.INIT, failed: AsyncPagedLoadingState.INIT_FAILED },
  reload: { during: AsyncPagedLoadingState.RETRY, failed: AsyncPagedLoadingState.INIT_FAILED },
  refresh: { during: AsyncPagedLoadingState.REFRESH, failed: AsyncPagedLoadingState.REFRESH_FAILED },
  refreshSilent: { during: AsyncPagedLoadingState.REFRESH_SILENT, failed: AsyncPagedLoadingState.REFRESH_FAILED },
};

/**
 * The history's loads and what they show: init on the first focus, a silent refresh on later ones (none while a
 * load is on its way), a visible refresh at each new child, a reload when the error view is pulled. Loads run one
 * after the other; a load for a child that is no longer chosen stops at its next step and writes no state, and the
 * new child's load follows it.
 * The set-up flag is decided again by each load that ends; a failed load of a child whose data is not on screen
 * shows the error view rather than another child's tabs.
 */
export function usePresencesHistoryLoads(navigation: NavigationProp<ParamListBase>, selectedChildId?: string | null) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const {
    loadingState,
    error,
    stateRef: latestStateRef,
    start,
    settle,
  } = useLoadOutcome(AsyncPagedLoadingState.PRISTINE);
  const [initialised, setInitialised] = useState(true);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const pending = useRef(0);
  // The child whose data the tabs show: that of the last load that succeeded.
  const shownChild = useRef<string | null | undefined>(undefined);
  const relative = selectedChildId !== undefined;
  // Read when a load starts and between its steps: the child chosen by then.
  const chosenChild = useCallback(
    () => (relative ? dashboardModuleConfig.getState(store.getState()).selectedChildId : undefined),
    [relative, store],
  );

  const run = useCallback(
    (asked: Runner) => {
      // The first load is the init, whichever trigger comes first; marked at once so that no second init is asked.
      const runner = latestStateRef.current === AsyncPagedLoadingState.PRISTINE ? 'init' : asked;
      if (runner === 'init') latestStateRef.current = AsyncPagedLoadingState.INIT;
      pending.current += 1;
      const next = queue.current.then(async () => {
        const childId = chosenChild();
        const current = () => chosenChild() === childId;
        start(RUNNERS[runner].during);
        try {
          await dispatch(loadPresencesHistoryAction(childId, current));
          if (!current()) return;
          shownChild.current = childId;
          setInitialised(true);
          settle(AsyncPagedLoadingState.DONE);
        } catch (error) {
          Log.debug('[PresencesHistory] a load stopped:', error);
          if (!current()) return;
          setInitialised(!(error instanceof HistoryLoadError && error.failure === 'uninitialised'));
          // The tabs hold another child's data (or none): they are not shown for this one.
          settle(childId === shownChild.current ? RUNNERS[runner].failed : AsyncPagedLoadingState.INIT_FAILED, error);
        } finally {
          pending.current -= 1;
        }
      });
      queue.current = next;
      return next;
    },
    [dispatch, chosenChild, start, settle, latestStateRef],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A load on its way already brings what a focus would ask for.
        if (pending.current === 0) void run('refreshSilent');
      }),
    [navigation, run, selectedChildId],
  );

  useEffect(() => {
    if (selectedChildId) void run('refresh');
  }, [run, selectedChildId]);

  // A lazily loaded screen may arrive after its first focus event.
  useEffect(() => {
    if (navigation.isFocused() && latestStateRef.current === AsyncPagedLoadingState.PRISTINE) void run('init');
  }, [navigation, run, latestStateRef]);

  const reload = useCallback(() => void run('reload'), [run]);
  return { loadingState, error, initialised, reload };
}
