import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AsyncPagedLoadingState, useLoadOutcome } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import type { Session } from '~/session/account';

import { loadCallListDayAction, StructuresNotInitialisedError } from './callListDayLoad';

import type { Dayjs } from 'dayjs';

const S = AsyncPagedLoadingState;

export interface CallListLoads {
  loadingState: AsyncPagedLoadingState;
  /** Why the latest load failed. */
  error?: unknown;
  /** False when the latest load ended finding no structure set up. */
  initialised: boolean;
  reload: () => void;
  refresh: () => void;
  /** The day to load from now on; a day without an entry is loaded when the list is shown and idle. */
  selectDay: (date: Dayjs, hasEntry: boolean) => void;
}

/**
 * The call list's loads of the selected day: init on the first focus, a silent refresh on every later one (a reload
 * while the error view shows), reload and refresh by pull, and a picked day without entry. Loads are not queued:
 * each ends by setting the state its own outcome gives.
 */
export function useCallListLoads({
  session,
  teacherId,
  structureIds,
  openingDate,
}: {
  session: Session | undefined;
  teacherId: string | undefined;
  structureIds: readonly string[];
  openingDate: Dayjs;
}): CallListLoads {
  const dispatch = useDispatch<AppDispatch>();
  const { loadingState, error, stateRef, start, settle } = useLoadOutcome<AsyncPagedLoadingState>(S.PRISTINE);
  const [initialised, setInitialised] = useState(true);
  const selected = useRef(openingDate);
  const inputs = useRef({ session, teacherId, structureIds });
  useLayoutEffect(() => {
    inputs.current = { session, teacherId, structureIds };
  });

  const run = useCallback(
    async (during: AsyncPagedLoadingState, failed: AsyncPagedLoadingState) => {
      start(during);
      const { session: current, teacherId: teacher, structureIds: structures } = inputs.current;
      try {
        await dispatch(loadCallListDayAction(current, teacher, structures, selected.current));
        setInitialised(true);
        settle(S.DONE);
      } catch (error) {
        // Each load says it again, so that a later failure of another kind shows the generic error.
        setInitialised(!(error instanceof StructuresNotInitialisedError));
        Log.debug('[PresencesCallList] the day did not load:', error);
        settle(failed, error);
      }
    },
    [dispatch, start, settle],
  );

  // Also when the screen arrives already focused (its chunk loads after the navigation).
  useFocusEffect(
    useCallback(() => {
      if (stateRef.current === S.PRISTINE) void run(S.INIT, S.INIT_FAILED);
      else if (stateRef.current === S.INIT_FAILED) void run(S.RETRY, S.INIT_FAILED);
      else void run(S.REFRESH_SILENT, S.REFRESH_FAILED);
    }, [run, stateRef]),
  );

  return {
    loadingState,
    error,
    initialised,
    reload: () => void run(S.RETRY, S.INIT_FAILED),
    refresh: () => void run(S.REFRESH, S.REFRESH_FAILED),
    selectDay: (date, hasEntry) => {
      selected.current = date;
      if (!hasEntry && stateRef.current === S.DONE) void run(S.FETCH_NEXT, S.FETCH_NEXT_FAILED);
    },
  };
}
