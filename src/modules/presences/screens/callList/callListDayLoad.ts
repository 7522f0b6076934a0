import { tryAction } from '~/framework/actions';
import type { ThunkAction } from '~/framework/store';
import type { Session } from '~/session/account';

import { fetchPresencesCoursesAction } from '../../actions';
import { presencesService } from '../../service';

import type { PresencesCourse } from '../../model';
import type { Dayjs } from 'dayjs';

/** None of the user's structures has its attendance set up yet. */
export class StructuresNotInitialisedError extends Error {
  constructor() {
    super('[PresencesCallList] no structure is initialised');
    this.name = 'StructuresNotInitialisedError';
  }
}

const tryFetchCourses = tryAction(fetchPresencesCoursesAction);

/**
 * The teacher's courses of a day in the structures whose attendance is set up, asked structure after structure at
 * every load; fails at once without session, structure or teacher, and with `StructuresNotInitialisedError` when
 * none is set up.
 */
export const loadCallListDayAction =
  (
    session: Session | undefined,
    teacherId: string | undefined,
    structureIds: readonly string[],
    date: Dayjs,
  ): ThunkAction<Promise<PresencesCourse[]>> =>
  async dispatch => {
    if (!session || !teacherId || structureIds.length === 0)
      throw new Error('[PresencesCallList] no session, structure or teacher');
    const initialised: string[] = [];
    for (const structureId of structureIds) {
      if (await presencesService.initialization.getStructureStatus(structureId)) initialised.push(structureId);
    }
    if (initialised.length === 0) throw new StructuresNotInitialisedError();
    return dispatch(tryFetchCourses(teacherId, initialised, date, false));
  };
