import dayjs from 'dayjs';

import { tryAction } from '~/framework/actions';
import type { ThunkAction } from '~/framework/store';
import { getChildStructureId } from '~/modules/edt/getChildStructureId';
import { AccountType } from '~/session/account';
import { getSession } from '~/session/authState/selectors';

import {
  fetchPresencesAbsenceStatementsAction,
  fetchPresencesSchoolYearAction,
  fetchPresencesStatisticsAction,
  fetchPresencesTermsAction,
  fetchPresencesUserChildrenAction,
} from './actions';
import { presencesService } from './service';

/** Why a history load stopped: the structure's attendance is not set up, another child was chosen, or a failure. */
export type HistoryLoadFailure = 'uninitialised' | 'superseded' | 'failed';

/** A stopped history load; a failed step's error is its cause (every step's wrapper has logged its own). */
export class HistoryLoadError extends Error {
  constructor(
    readonly failure: HistoryLoadFailure,
    cause?: unknown,
  ) {
    super(`[Presences] the history load stopped: ${failure}`, cause === undefined ? undefined : { cause });
    this.name = 'HistoryLoadError';
  }
}

const loadSchoolYear = tryAction(fetchPresencesSchoolYearAction);
const loadStatistics = tryAction(fetchPresencesStatisticsAction);
const loadStatements = tryAction(fetchPresencesAbsenceStatementsAction);
const loadUserChildren = tryAction(fetchPresencesUserChildrenAction);
const loadTerms = tryAction(fetchPresencesTermsAction);

/**
 * A pupil's attendance history for the school year: the structure's set-up, the school year, the statistics over
 * it, the statements a month either side of now, then the terms of the pupil's class. The pupil is the student
 * themself, or the relative's child `childId`. Each step waits for the one before; `stillWanted` is asked before
 * each, so that a load for a child no longer chosen stops there.
 */
export const loadPresencesHistoryAction =
  (childId: string | null | undefined, stillWanted: () => boolean = () => true): ThunkAction<Promise<void>> =>
  async dispatch => {
    const step = async <T>(run: () => Promise<T>): Promise<T> => {
      if (!stillWanted()) throw new HistoryLoadError('superseded');
      try {
        return await run();
      } catch (error) {
        if (error instanceof HistoryLoadError) throw error;
        throw new HistoryLoadError('failed', error);
      }
    };
    const session = getSession();
    const user = session?.user;
    const isStudent = user?.type === AccountType.Student;
    const structureId = isStudent ? user?.structures?.[0]?.id : childId ? getChildStructureId(childId) : undefined;
    const studentId = isStudent ? user?.id : childId;
    if (!structureId || !studentId || !user?.id || !user.type) throw new HistoryLoadError('failed');

    const initialised = await step(() => presencesService.initialization.getStructureStatus(structureId));
    if (!initialised) throw new HistoryLoadError('uninitialised');
    const schoolYear = await step(() => dispatch(loadSchoolYear(structureId)));
    if (!schoolYear) throw new HistoryLoadError('failed');
    await step(() => dispatch(loadStatistics(studentId, structureId, schoolYear.startDate, schoolYear.endDate)));
    const now = dayjs();
    await step(() => dispatch(loadStatements(studentId, structureId, now.subtract(1, 'month'), now.add(1, 'month'))));
    let classId: string | undefined;
    if (isStudent) classId = user.classes[0];
    else {
      const children = await step(() => dispatch(loadUserChildren(user.id)));
      const child = children.find(candidate => candidate.id === studentId);
      if (child) {
        classId = child.structures[0]?.classes?.[0]?.id;
        if (!classId) throw new HistoryLoadError('failed');
      }
    }
    await step(() => dispatch(loadTerms(structureId, classId ?? '')));
  };
