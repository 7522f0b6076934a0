/*
 * Defines the homework action types and the functions that build the actions. Five operations each
 * have a set of types for the stages invalidated, requested, received and fetchError; a thunk
 * dispatches requested first and then one of the two outcomes. Actions about tasks carry the diary
 * id and those about a status the entry id, so that operations on different items can be told
 * apart.
 */
import { asyncActionTypes } from './legacyAsync';
import { homeworkModuleConfig } from './moduleConfig';

import type { HomeworkDiaryList, HomeworkTasks } from './model';

/**
 * All types below are built through this call, so they share the module's namespace.
 */
const type = (word: string) => homeworkModuleConfig.namespaceActionType(word);

export const actionTypesDiaryList = asyncActionTypes(type('DIARY_LIST'));
export const actionTypesTasks = asyncActionTypes(type('TASKS'));
export const actionTypesCreateEntry = asyncActionTypes(type('CREATE_ENTRY'));
export const actionTypesDeleteEntry = asyncActionTypes(type('DELETE_ENTRY'));
export const actionTypesToggleEntryStatus = asyncActionTypes(type('TOGGLE_ENTRY_STATUS'));
/**
 * A single type without stages, since a selection is made at once and has no request that could
 * fail.
 */
export const actionTypeDiarySelected = type('DIARY_SELECTED');

/**
 * Read while the action is being built, so the time travels in it as plain milliseconds.
 */
const now = () => Date.now();

export const homeworkDiaryListInvalidated = () => ({ type: actionTypesDiaryList.invalidated });
export const homeworkDiaryListRequested = () => ({ type: actionTypesDiaryList.requested });
export const homeworkDiaryListReceived = (data: HomeworkDiaryList) => ({
  type: actionTypesDiaryList.received,
  data,
  receivedAt: now(),
});
/**
 * The value is whatever the thunk caught, usually an error object and not a text, despite the
 * field's name.
 */
export const homeworkDiaryListFetchError = (errmsg: unknown) => ({
  type: actionTypesDiaryList.fetchError,
  errmsg,
  error: true,
});

export const homeworkTasksInvalidated = (diaryId: string) => ({ type: actionTypesTasks.invalidated, diaryId });
export const homeworkTasksRequested = (diaryId: string) => ({ type: actionTypesTasks.requested, diaryId });
export const homeworkTasksReceived = (diaryId: string, data: HomeworkTasks) => ({
  type: actionTypesTasks.received,
  data,
  diaryId,
  receivedAt: now(),
});
export const homeworkTasksFetchError = (diaryId: string, errmsg: unknown) => ({
  type: actionTypesTasks.fetchError,
  diaryId,
  errmsg,
  error: true,
});

export const homeworkCreateEntryInvalidated = () => ({ type: actionTypesCreateEntry.invalidated });
export const homeworkCreateEntryRequested = () => ({ type: actionTypesCreateEntry.requested });
export const homeworkCreateEntryReceived = () => ({ type: actionTypesCreateEntry.received, receivedAt: now() });
export const homeworkCreateEntryFetchError = (errmsg: unknown) => ({
  type: actionTypesCreateEntry.fetchError,
  errmsg,
  error: true,
});

export const homeworkDeleteEntryInvalidated = () => ({ type: actionTypesDeleteEntry.invalidated });
export const homeworkDeleteEntryRequested = () => ({ type: actionTypesDeleteEntry.requested });
/**
 * Success uses the received type here too, but the time is stored under deletedAt, not receivedAt.
 */
export const homeworkDeleteEntryDeleted = () => ({ type: actionTypesDeleteEntry.received, deletedAt: now() });
export const homeworkDeleteEntryError = (errmsg: unknown) => ({
  type: actionTypesDeleteEntry.fetchError,
  errmsg,
  error: true,
});

export const homeworkToggleEntryStatusInvalidated = (entryId: string) => ({
  type: actionTypesToggleEntryStatus.invalidated,
  entryId,
});
export const homeworkToggleEntryStatusRequested = (entryId: string) => ({
  type: actionTypesToggleEntryStatus.requested,
  entryId,
});
/**
 * Tells which entry was changed but not its new status; a consumer cannot learn from this action
 * whether the entry is now done.
 */
export const homeworkToggleEntryStatusToggled = (entryId: string) => ({
  type: actionTypesToggleEntryStatus.received,
  entryId,
  toggledAt: now(),
});
export const homeworkToggleEntryStatusError = (entryId: string, errmsg: unknown) => ({
  type: actionTypesToggleEntryStatus.fetchError,
  entryId,
  errmsg,
  error: true,
});

export const createActionDiarySelected = (diaryId: string) => ({ type: actionTypeDiarySelected, diaryId });
