/*
 * Turns the homework part of the store into the flat view that the task list reads, joining the
 * selected diary's tasks with its record in the diary list.
 */
import type { RootState } from '~/framework/store';

import { homeworkModuleConfig } from './moduleConfig';

import type { HomeworkDay, HomeworkDiary } from './model';
import type { HomeworkState, HomeworkTasksState } from './state';

export const homeworkState = (state: RootState) => homeworkModuleConfig.getState(state);

/** What the task list shows: the selected diary's days in date order, and its read flags. */
export interface SelectedDiaryTasks {
  diaryId?: string;
  diaryInformation?: HomeworkDiary;
  tasksByDay: HomeworkDay[];
  isFetching: boolean;
  didInvalidate: boolean;
  error: boolean;
  /** Why the entries' latest load failed. */
  failure?: unknown;
}

export function selectedDiaryTasks({ diaryList, selectedDiary, tasks }: HomeworkState): SelectedDiaryTasks {
  const entry: HomeworkTasksState | undefined = selectedDiary ? tasks[selectedDiary] : undefined;
  // Without a selection or a loaded entry the list is empty and marked as invalidated, and
  // `isFetching` follows the diary list's own flag.
  if (!selectedDiary || !entry)
    return { tasksByDay: [], didInvalidate: true, isFetching: diaryList.didInvalidate, error: false };
  // Days keep the order of `ids`, and an id with no record is dropped: ids a and b with only b
  // stored give one day.
  return {
    diaryId: selectedDiary,
    diaryInformation: diaryList.data[selectedDiary],
    tasksByDay: entry.data.ids.flatMap(id => (entry.data.byId[id] ? [entry.data.byId[id]] : [])),
    isFetching: entry.isFetching,
    didInvalidate: entry.didInvalidate,
    error: entry.error === true,
    failure: entry.errmsg,
  };
}
