/*
 * Binds the diary's service calls to the slices that keep their answers. `loadIntoSlice` pairs a
 * set of action creators with a request that receives the session first and then the arguments of
 * the dispatched action. Homework and sessions each have an own and a child variant writing to the
 * same slice, so the two variants share a gate. Slots and teachers come from the timetable
 * module's services but are kept in the diary's slices.
 */
import type { ThunkAction } from '~/framework/store';
import { edtService } from '~/modules/edt/service';
import { viescoService } from '~/modules/edt/viescoService';
import { latestLoadGate, loadIntoSlice } from '~/session/actions/loadIntoSlice';

import {
  diaryCoursesActionsCreators,
  diaryHomeworksActionsCreators,
  diarySessionsActionsCreators,
  diarySlotsActionsCreators,
  diaryTeachersActionsCreators,
  diaryUpdateHomeworkActionsCreators,
} from './reducer';
import { diaryService } from './service';

import type { Dayjs } from 'dayjs';

export const fetchDiaryCoursesAction = loadIntoSlice(
  diaryCoursesActionsCreators,
  (session, structureId: string, teacherId: string, startDate: Dayjs | Date, endDate: Dayjs | Date) =>
    diaryService.courses.get(session, structureId, teacherId, startDate, endDate),
);

// Own and child loads of a kind write one slice: the latest asked wins, whenever the answers come.
const homeworksGate = latestLoadGate();
/**
 * Separate from the homework gate, so a homework load does not count as the newer request for
 * sessions, or the reverse.
 */
const sessionsGate = latestLoadGate();

export const fetchDiaryHomeworksAction = loadIntoSlice(
  diaryHomeworksActionsCreators,
  (session, structureId: string, start: string, end: string) =>
    diaryService.homeworks.get(session, structureId, start, end),
  homeworksGate,
);

/**
 * Must use the same gate object as the own load; with a gate each, a late answer for one could
 * overwrite the newer request of the other.
 */
export const fetchDiaryHomeworksFromChildAction = loadIntoSlice(
  diaryHomeworksActionsCreators,
  (session, childId: string, structureId: string, start: string, end: string) =>
    diaryService.homeworks.getFromChild(session, childId, structureId, start, end),
  homeworksGate,
);

export const fetchDiarySessionsAction = loadIntoSlice(
  diarySessionsActionsCreators,
  (session, structureId: string, start: string, end: string) =>
    diaryService.sessions.get(session, structureId, start, end),
  sessionsGate,
);

/**
 * Takes no structure id, unlike the child's homework load: the child and the period are enough for
 * this request.
 */
export const fetchDiarySessionsFromChildAction = loadIntoSlice(
  diarySessionsActionsCreators,
  (session, childId: string, start: string, end: string) =>
    diaryService.sessions.getFromChild(session, childId, start, end),
  sessionsGate,
);

export const fetchDiarySlotsAction = loadIntoSlice(diarySlotsActionsCreators, (session, structureId: string) =>
  edtService.slots.get(session, structureId),
);

export const fetchDiaryTeachersAction = loadIntoSlice(diaryTeachersActionsCreators, (session, structureId: string) =>
  viescoService.teachers.get(session, structureId),
);

/**
 * Kept private to the module; callers go through the action below, which hides the loader's
 * result.
 */
const updateProgress = loadIntoSlice(diaryUpdateHomeworkActionsCreators, (session, homeworkId: string, done: boolean) =>
  diaryService.homework.updateProgress(session, homeworkId, done),
);

/** Ticks or unticks a homework; the map changes only once the server has accepted it. */
export const updateDiaryHomeworkProgressAction =
  (homeworkId: string, done: boolean): ThunkAction<Promise<void>> =>
  async dispatch => {
    // Awaited without returning its value, so callers learn when the update is over and read the
    // outcome from the store.
    await dispatch(updateProgress(homeworkId, done));
  };
