import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { handleAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { clearCompetencesLevelsAction } from '~/modules/competences/actions';

import { dashboardModuleConfig } from '../../moduleConfig';
import { loadRelativeDashboardAction, refreshRelativeDashboardEventsAction } from '../../relativeDashboardLoads';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const clearLevels = handleAction(clearCompetencesLevelsAction);

/**
 * The relative dashboard's loads: a full load at mount and at each change of child, a full load on focus while
 * nothing was loaded yet, else an events refresh. Full loads run one after the other: a load for a child that is no
 * longer chosen stops at its next step, and the new child's load starts after it. The loading state only decides
 * what a focus reloads; it is not shown. Gives whether the first full load has ended (done or failed).
 */
export function useRelativeDashboardLoads(navigation: NavigationProp<ParamListBase>, selectedChildId: string | null) {
  const dispatch = useDispatch<AppDispatch>();
  const loadingState = useRef(AsyncPagedLoadingState.PRISTINE);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const latest = useRef(0);
  const firstLoadEnded = useRef(false);
  const store = useStore<RootState>();
  // Read when a load starts, so that a queued load takes the child chosen by then.
  const chosenChild = useCallback(() => dashboardModuleConfig.getState(store.getState()).selectedChildId, [store]);

  const fullLoad = useCallback(() => {
    const ticket = (latest.current += 1);
    const childId = chosenChild();
    loadingState.current = AsyncPagedLoadingState.INIT;
    const run = queue.current.then(async () => {
      // A later load was asked for meanwhile: it covers this one.
      if (ticket !== latest.current) return;
      try {
        const outcome = await dispatch(loadRelativeDashboardAction(childId));
        if (outcome === 'done' && ticket === latest.current) {
          loadingState.current = AsyncPagedLoadingState.DONE;
          firstLoadEnded.current = true;
        }
      } catch (error) {
        // A failed step was logged by its wrapper; the blocks keep what they hold.
        Log.debug('[DashboardRelative] the full load stopped:', error);
        if (ticket === latest.current) {
          loadingState.current = AsyncPagedLoadingState.INIT_FAILED;
          firstLoadEnded.current = true;
        }
      }
    });
    queue.current = run;
    return run;
  }, [dispatch, chosenChild]);

  const refreshEvents = useCallback(async () => {
    loadingState.current = AsyncPagedLoadingState.REFRESH;
    try {
      await dispatch(refreshRelativeDashboardEventsAction(chosenChild()));
      loadingState.current = AsyncPagedLoadingState.DONE;
    } catch (error) {
      Log.debug('[DashboardRelative] the events refresh stopped:', error);
      loadingState.current = AsyncPagedLoadingState.REFRESH_FAILED;
    }
  }, [dispatch, chosenChild]);

  useEffect(() => {
    void fullLoad();
    void dispatch(clearLevels());
  }, [dispatch, fullLoad, selectedChildId]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (loadingState.current === AsyncPagedLoadingState.PRISTINE) void fullLoad();
        else void refreshEvents();
      }),
    [navigation, fullLoad, refreshEvents],
  );

  return useCallback(() => firstLoadEnded.current, []);
}
