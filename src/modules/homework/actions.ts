/*
 * Runs the homework requests as thunks and records their progress in the slice. The two reads keep
 * their failures there and drop an outcome the read guard no longer accepts. Creating, deleting
 * and changing a status record a failure and then throw it again, so their callers must handle the
 * rejection. Reading the list can select a lone diary, which in turn starts the read of its
 * entries. No write reads anything again afterwards; a caller that wants fresh entries has to ask
 * for them.
 */
import type { LocalFile, SyncedFile, TransferCallbacks } from '~/content/files';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { uploadFilesAction } from '~/modules/workspace/uploadActions';
import { randomUuid } from '~/platform/randomUuid';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';
import { Trackers } from '~/session/tracking';

import {
  createActionDiarySelected,
  homeworkCreateEntryFetchError,
  homeworkCreateEntryReceived,
  homeworkCreateEntryRequested,
  homeworkDeleteEntryDeleted,
  homeworkDeleteEntryError,
  homeworkDeleteEntryRequested,
  homeworkDiaryListFetchError,
  homeworkDiaryListReceived,
  homeworkDiaryListRequested,
  homeworkTasksFetchError,
  homeworkTasksReceived,
  homeworkTasksRequested,
  homeworkToggleEntryStatusError,
  homeworkToggleEntryStatusRequested,
  homeworkToggleEntryStatusToggled,
} from './actionTypes';
import { homeworkTasksData } from './adapters';
import { homeworkEntryHtml } from './entryHtml';
import { asyncFetchIfNeeded } from './legacyAsync';
import { homeworkModuleConfig } from './moduleConfig';
import { homeworkService } from './service';

import type { EntryImage } from './entryHtml';
import type { Dayjs } from 'dayjs';

const slice = (state: RootState) => homeworkModuleConfig.getState(state);

/**
 * Lists the diaries; a lone diary is selected at once. Failures stay in the slice: this never rejects. An outcome
 * that lands once the session changed is dropped.
 */
export const fetchHomeworkDiaryList = (): ThunkAction<Promise<void>> => async dispatch => {
  // Must be taken before the request starts, so that the outcome is held against the session the
  // read began in.
  const read = startRead();
  try {
    dispatch(homeworkDiaryListRequested());
    const list = await homeworkService.diaries();
    // Leaving here also skips the selection below, so a dropped list cannot select a diary.
    if (!read.mayKeep()) return;
    dispatch(homeworkDiaryListReceived(list));
    const ids = Object.keys(list);
    // With no diary or with several, nothing is selected. The wait is short, because the selection
    // does not wait for the entries.
    if (ids.length === 1 && ids[0] !== undefined) await dispatch(homeworkDiarySelected(ids[0]));
  } catch (error) {
    if (read.mayKeep()) dispatch(homeworkDiaryListFetchError(error));
  }
};

/** Reads a diary's entries with their done statuses (statuses first). Failures stay in the slice. */
export const fetchHomeworkTasks =
  (diaryId: string): ThunkAction<Promise<void>> =>
  async dispatch => {
    const read = startRead();
    try {
      dispatch(homeworkTasksRequested(diaryId));
      // The two reads run one after the other: when the statuses fail, the content is not
      // requested and the error is stored, so entries are not shown as undone by mistake.
      const statuses = await homeworkService.statuses(diaryId);
      const tasks = await homeworkService.content(diaryId);
      // The flags are set on the freshly read tasks themselves, before these are dispatched.
      if (read.mayKeep()) dispatch(homeworkTasksReceived(diaryId, homeworkTasksData(tasks, statuses)));
    } catch (error) {
      if (read.mayKeep()) dispatch(homeworkTasksFetchError(diaryId, error));
    }
  };

/** Selects a diary and starts reading its entries, without waiting for them. */
export const homeworkDiarySelected =
  (diaryId: string): ThunkAction<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    dispatch(createActionDiarySelected(diaryId));
    // The promise can be let go because the thunk puts its own failures into the slice.
    void dispatch(fetchHomeworkTasks(diaryId));
    void Trackers.trackEvent('Homework', 'SELECT');
  };

export const fetchHomeworkDiaryListIfNeeded = () =>
  asyncFetchIfNeeded(state => slice(state).diaryList, fetchHomeworkDiaryList);

/**
 * The id serves twice, to look up this diary's own state and as the argument of the fetch.
 */
export const fetchHomeworkTasksIfNeeded = (diaryId: string) =>
  asyncFetchIfNeeded((state, id: string) => slice(state).tasks[id], fetchHomeworkTasks, diaryId);

/** Writes a new entry of the day; the description is HTML already. Resolves with the entry's new id. */
export const createHomeworkDiaryEntry =
  (
    diaryId: string,
    date: Dayjs | undefined,
    title: string,
    description: string,
    images?: readonly EntryImage[],
  ): ThunkAction<Promise<string>> =>
  async dispatch => {
    // Stands outside the try, so if it throws, the call rejects with neither a requested nor an
    // error action dispatched.
    const session = assertSession();
    try {
      dispatch(homeworkCreateEntryRequested());
      // The id is made on the device, which lets the thunk return it without reading the server's
      // answer.
      const entryid = randomUuid();
      const value = homeworkEntryHtml(description, images);
      await homeworkService.createEntry(session, diaryId, { date, entryid, title, value });
      dispatch(homeworkCreateEntryReceived());
      return entryid;
    } catch (error) {
      dispatch(homeworkCreateEntryFetchError(error));
      // Without this the caller would take a failed entry for a saved one.
      throw error;
    }
  };

/** Uploads the entry's pictures into the protected folder; they come back in the order given. */
export const uploadHomeworkDiaryEntryImages =
  (files: readonly LocalFile[], callbacks?: TransferCallbacks): ThunkAction<Promise<SyncedFile[]>> =>
  dispatch =>
    dispatch(uploadFilesAction(files, { parent: 'protected' }, callbacks));

export const deleteHomeworkDiaryEntry =
  (diaryId: string, entryId: string, date: Dayjs): ThunkAction<Promise<void>> =>
  async dispatch => {
    const session = assertSession();
    try {
      dispatch(homeworkDeleteEntryRequested());
      await homeworkService.deleteEntry(session, diaryId, entryId, date);
      // Dispatched only once the service call has resolved, so a failed deletion is not reported
      // as done.
      dispatch(homeworkDeleteEntryDeleted());
    } catch (error) {
      dispatch(homeworkDeleteEntryError(error));
      throw error;
    }
  };

export const toggleHomeworkDiaryEntryStatus =
  (diaryId: string, entryId: string, finished: boolean): ThunkAction<Promise<void>> =>
  async dispatch => {
    const session = assertSession();
    try {
      dispatch(homeworkToggleEntryStatusRequested(entryId));
      // Sends the wanted status, not a flip of the current one, so repeating the call with the
      // same value asks for the same result.
      await homeworkService.setEntryStatus(session, diaryId, entryId, finished);
      dispatch(homeworkToggleEntryStatusToggled(entryId));
    } catch (error) {
      dispatch(homeworkToggleEntryStatusError(entryId, error));
      throw error;
    }
  };
