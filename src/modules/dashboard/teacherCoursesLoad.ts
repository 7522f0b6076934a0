import dayjs from 'dayjs';

import { tryAction } from '~/framework/actions';
import type { ThunkAction } from '~/framework/store';
import { fetchPresencesCoursesAction } from '~/modules/presences/actions';

/** Today's courses of the teacher in every structure, one after the other; fails at once without structure or user. */
export const loadTeacherCoursesAction =
  (userId: string | undefined, structureIds: string[]): ThunkAction<Promise<void>> =>
  async dispatch => {
    if (!userId || structureIds.length === 0) throw new Error('[DashboardTeacher] no structure or no user');
    await dispatch(fetchPresencesCoursesAction(userId, structureIds, dayjs(), false));
  };

export const loadTeacherCourses = tryAction(loadTeacherCoursesAction);
