/*
 * Keeps the diary's loaded data in five slices, whose action types and creators all come from one
 * prefix. A sixth set of types reports a homework's progress: it has no slice of its own, and its
 * receipt is folded into the homework map by applyProgress.
 */
import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncSliceSet } from '~/framework/async';
import type { AsyncReceiptAction } from '~/framework/async';
import { Reducers } from '~/framework/store';

import { diaryModuleConfig } from './moduleConfig';

import type { DiaryHomeworks } from './model';
import type { HomeworkStatus } from './service';
import type { DiaryData } from './state';

const prefix = diaryModuleConfig.namespaceActionType('');

/** Only its receipt is handled, by the homework map; its request and error reach no slice. */
const updateHomeworkTypes = createAsyncActionTypes(`${prefix}UPDATE_HOMEWORK`);

export interface HomeworkProgressUpdate {
  homeworkId: string;
  status: HomeworkStatus | string;
}

/** The map with that homework's progress set to the status; an id the map lacks leaves it as it is. */
function applyProgress(
  homeworks: DiaryHomeworks,
  { data }: AsyncReceiptAction<typeof updateHomeworkTypes, HomeworkProgressUpdate>,
): DiaryHomeworks {
  const homework = homeworks[data.homeworkId];
  // The own-property test keeps an id such as "constructor" from matching what the map inherits
  // from Object.prototype. Returning the same object means that no change is seen by code
  // comparing references.
  if (!Object.prototype.hasOwnProperty.call(homeworks, data.homeworkId) || !homework) return homeworks;
  const progress = { ...(homework.progress ?? {}), state_label: data.status, state_id: data.status === 'todo' ? 1 : 2 };
  // Map, homework and progress are copied, never written to, so this homework gets a new reference
  // while the other entries keep theirs.
  return { ...homeworks, [data.homeworkId]: { ...homework, progress } };
}

const slices = createSessionAsyncSliceSet<DiaryData>(prefix, {
  courses: { name: 'COURSES', initial: [] },
  homeworks: { name: 'HOMEWORKS', initial: {}, dataHandlers: { [updateHomeworkTypes.receipt]: applyProgress } },
  sessions: { name: 'SESSIONS', initial: [] },
  slots: { name: 'TIME_SLOTS', initial: [] },
  teachers: { name: 'TEACHERS', initial: [] },
});

export const actionTypes = {
  courses: slices.types.courses,
  homeworks: slices.types.homeworks,
  sessions: slices.types.sessions,
  timeSlots: slices.types.slots,
  teachers: slices.types.teachers,
  updateHomework: updateHomeworkTypes,
};

export const diaryCoursesActionsCreators = slices.creators.courses;
export const diaryHomeworksActionsCreators = slices.creators.homeworks;
export const diarySessionsActionsCreators = slices.creators.sessions;
export const diarySlotsActionsCreators = slices.creators.slots;
export const diaryTeachersActionsCreators = slices.creators.teachers;
export const diaryUpdateHomeworkActionsCreators =
  createAsyncActionCreators<HomeworkProgressUpdate>(updateHomeworkTypes);

/** The diary's five slices, registered when this unit loads. */
export const diaryReducer = Reducers.register(diaryModuleConfig.reducerName, slices.reducer);
