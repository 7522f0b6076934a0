import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AsyncPagedLoadingState } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';

import { loadTeacherCourses } from '../../teacherCoursesLoad';

/**
 * The teacher dashboard's loads of today's courses, on each focus: init while nothing was loaded (a spinner), else
 * a silent refresh. Only for a teacher with the attendance app.
 */
export function useTeacherCourses({
  enabled,
  initial,
  userId,
  structureIds,
}: {
  enabled: boolean;
  initial: AsyncPagedLoadingState;
  userId?: string;
  structureIds: string[];
}) {
  const dispatch = useDispatch<AppDispatch>();
  const [loadingState, setLoadingState] = useState(initial);
  const current = useRef(initial);
  const ids = useRef({ userId, structureIds });

  const run = useCallback(
    async (during: AsyncPagedLoadingState, failed: AsyncPagedLoadingState) => {
      const set = (state: AsyncPagedLoadingState) => {
        current.current = state;
        setLoadingState(state);
      };
      set(during);
      try {
        await dispatch(loadTeacherCourses(ids.current.userId, ids.current.structureIds));
        set(AsyncPagedLoadingState.DONE);
      } catch (error) {
        // Logged by the action's wrapper; the card area shows what the slice holds.
        Log.debug('[DashboardTeacher] courses load failed:', error);
        set(failed);
      }
    },
    [dispatch],
  );

  // Also when the screen arrives already focused (its screens' chunk loads after the tab was opened).
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (current.current === AsyncPagedLoadingState.PRISTINE)
        void run(AsyncPagedLoadingState.INIT, AsyncPagedLoadingState.INIT_FAILED);
      else void run(AsyncPagedLoadingState.REFRESH_SILENT, AsyncPagedLoadingState.REFRESH_FAILED);
    }, [enabled, run]),
  );

  return loadingState;
}
