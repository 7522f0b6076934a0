/*
 * Runs the homework actions through the app's store against the test platform, then looks at three
 * places: the homework slice, the requests that the platform recorded and the data it holds after
 * a write. The demo session's role matters, since it decides which diaries are listed and which
 * writes are accepted. Reads report a failure in the slice and still resolve, whereas writes
 * reject, so the two are checked differently. The store is shared by the cases, which is why the
 * set-up is given a reset that ends the session.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createEndSessionAction, getStore, storeListeners } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { HTTPError } from '~/session/errors';
import { Trackers } from '~/session/tracking';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import {
  createHomeworkDiaryEntry,
  deleteHomeworkDiaryEntry,
  fetchHomeworkDiaryList,
  fetchHomeworkTasks,
  fetchHomeworkTasksIfNeeded,
  toggleHomeworkDiaryEntryStatus,
} from './actions';
import { actionTypesCreateEntry, actionTypesTasks } from './actionTypes';
import { homeworkModuleConfig } from './moduleConfig';
import './module';
import { HOMEWORK_DIARY_IDS } from '../../../dev/platform/data/homeworks';
import { USER_IDS } from '../../../dev/platform/data/users';
import { EMPTY_DAY_OFFSET, seedDay } from '../../../dev/platform/routes/homeworks';

import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The store outlives a case. Ending the session empties the diaries, entries and selection, so
 * that a later case does not find those of an earlier one.
 */
const tp = setUpTestPlatform({
  scopes: ['homeworks'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const { maths4B, francais4B } = HOMEWORK_DIARY_IDS;
const dispatch = getStore().dispatch;
/**
 * A function, not a constant: the state is replaced when an action changes it, so a value taken
 * earlier would not show the result of a later dispatch.
 */
const slice = () => homeworkModuleConfig.getState(getStore().getState());
/**
 * Keeps the homework paths only, so that other requests of a session do not upset the exact lists
 * and counts expected below.
 */
const homeworkRequests = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/homeworks'))
    .map(request => `${request.method} ${request.path}`);
const homework = () => tp.platform.data.homework;

/** Every action the store sees while the run lasts. */
async function recordActions(run: () => Promise<unknown>): Promise<UnknownAction[]> {
  const seen: UnknownAction[] = [];
  // Stopped in the finally block, even when the run rejects; otherwise the listener would stay on
  // the shared store and go on collecting actions of later cases.
  const stop = storeListeners.startListening({ predicate: () => true, effect: action => void seen.push(action) });
  try {
    await run();
  } finally {
    stop();
  }
  return seen;
}

/** The selection starts the diary's read without waiting for it: wait until its answer is in. */
const waitForTasks = (diaryId: string) =>
  waitFor(() => expect(slice().tasks[diaryId]?.lastUpdated).toEqual(expect.any(Number)));

describe('homework data', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the tracker so that its calls can be read, and resolves at once for callers
    // that wait for it.
    track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
  });
  afterEach(() => track.mockRestore());

  it('a student sees one live diary: it is selected, its entries read, one selection tracked', async () => {
    await connectDemoSession(tp, 'student');
    await dispatch(fetchHomeworkDiaryList());
    await waitForTasks(maths4B);
    expect(Object.keys(slice().diaryList.data)).toEqual([maths4B]);
    expect(slice().selectedDiary).toBe(maths4B);
    // The comparison fixes the order as well: the list, then the diary's statuses, then its
    // content.
    expect(homeworkRequests()).toEqual([
      'GET /homeworks/list',
      `GET /homeworks/${maths4B}/entry/status`,
      `GET /homeworks/get/${maths4B}`,
    ]);
    // Events of other categories are left out of the count. The exact list means one selection, no
    // more.
    expect(track.mock.calls.filter(call => call[0] === 'Homework')).toEqual([['Homework', 'SELECT']]);
    const tasks = slice().tasks[maths4B]?.data;
    // The ids are YYYY-MM-DD strings, so sorting them as text also sorts them by date. The copy is
    // needed because sort() works in place and would alter the state.
    expect(tasks?.ids).toEqual([...tasks!.ids].sort());
    // A set as large as the list means that no date occurs twice.
    expect(new Set(tasks?.ids).size).toBe(tasks?.ids.length);
    // The empty day of the answer is dropped; the day with two entries numbers them in order.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(tasks?.byId[tomorrow]?.tasks.ids).toEqual(['0', '1']);
    expect(tasks?.byId[tomorrow]?.tasks.byId['1']).toMatchObject({
      title: 'Apporter la calculatrice',
      finished: false,
    });
    expect(tasks?.ids).not.toContain(dayjs().add(EMPTY_DAY_OFFSET, 'day').format('YYYY-MM-DD'));
    // An entry starts as not finished when it is read from the content, so true here shows that
    // the statuses were merged in.
    const today = tasks?.byId[dayjs().format('YYYY-MM-DD')]?.tasks.byId['0'];
    expect(today).toMatchObject({ taskId: `hw-${maths4B}-6`, finished: true });
  });

  it('a teacher with several diaries selects none, and never sees the trashed one', async () => {
    await connectDemoSession(tp, 'teacher');
    await dispatch(fetchHomeworkDiaryList());
    expect(Object.values(slice().diaryList.data).map(diary => diary.name)).toEqual([
      '4e B – Mathématiques',
      '4e B – Français',
      '6e A – Histoire-géographie',
    ]);
    expect(slice().selectedDiary).toBeNull();
    expect(track).not.toHaveBeenCalledWith('Homework', 'SELECT');
  });

  it('a failed read stays in the slice, and the next read of the diary clears it', async () => {
    await connectDemoSession(tp, 'teacher');
    // Fails the content read once: the first read below meets the error and the second one gets
    // its answer.
    tp.platform.control.fail({ path: `/homeworks/get/${francais4B}`, status: 500, times: 1 });
    // A failed read resolves to undefined instead of rejecting, so a caller learns of the failure
    // from the slice alone.
    await expect(dispatch(fetchHomeworkTasks(francais4B))).resolves.toBeUndefined();
    expect(slice().tasks[francais4B]).toMatchObject({ error: true, didInvalidate: true, isFetching: false });
    expect(slice().tasks[francais4B]?.errmsg).toBeInstanceOf(HTTPError);
    await dispatch(fetchHomeworkTasks(francais4B));
    // The keys themselves must be gone; an error left as false or undefined would not pass.
    expect(slice().tasks[francais4B]).not.toHaveProperty('error');
    expect(slice().tasks[francais4B]).not.toHaveProperty('errmsg');
    expect(slice().tasks[francais4B]?.data.ids.length).toBe(2);
    // A diary opened before any list read joins the list, named by its title.
    expect(slice().diaryList.data[francais4B]?.name).toBe('4e B – Français');
  });

  it('a diary read that is not needed is not made', async () => {
    await connectDemoSession(tp, 'teacher');
    await dispatch(fetchHomeworkTasksIfNeeded(francais4B));
    await dispatch(fetchHomeworkTasksIfNeeded(francais4B));
    // One read makes two requests, for the statuses and for the content. Two after both calls
    // means that the second call made none.
    expect(homeworkRequests()).toHaveLength(2);
  });

  it('escapes a diary id taken from outside into one path segment', async () => {
    await connectDemoSession(tp, 'teacher');
    await dispatch(fetchHomeworkTasks('../list'));
    // The slash becomes %2F, so the id stays one segment and does not lead to the list's own path.
    // The single request also shows that the content is not asked for once the statuses have
    // failed.
    expect(homeworkRequests()).toEqual(['GET /homeworks/..%2Flist/entry/status']);
    // The slice is keyed by the id as it was given; the escaping concerns the request path only.
    expect(slice().tasks['../list']?.error).toBe(true);
  });

  it('writes an entry with a new id and its HTML, which the diary then lists', async () => {
    await connectDemoSession(tp, 'teacher');
    const day = dayjs().add(2, 'day');
    const id = await dispatch(createHomeworkDiaryEntry(maths4B, day, 'Exercice 8', 'Faire l’exercice.'));
    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(homework().written).toEqual([
      {
        _id: id,
        diaryId: maths4B,
        date: day.format('YYYY-MM-DD'),
        title: 'Exercice 8',
        value: '<div>Faire l’exercice.</div>',
      },
    ]);
    await dispatch(fetchHomeworkTasks(maths4B));
    const written = slice().tasks[maths4B]?.data.byId[day.format('YYYY-MM-DD')];
    // Searched by taskId, because a day's entries are keyed by their position and the day may
    // already hold others.
    expect(Object.values(written?.tasks.byId ?? {}).map(task => task.taskId)).toContain(id);
  });

  it('a refused write rejects after its error action, whatever the write', async () => {
    await connectDemoSession(tp, 'teacher');
    // Read-only share: the back end answers 403.
    const seen = await recordActions(async () => {
      // failureOf turns the rejection into a value, so the run resolves and the recorded actions
      // are returned. A rejection would leave recordActions before it could return them.
      const failure = await failureOf(() =>
        dispatch(createHomeworkDiaryEntry(HOMEWORK_DIARY_IDS.histoire6A, dayjs(), 'Carte', 'À faire')),
      );
      expect(failure).toBeInstanceOf(HTTPError);
      expect((failure as HTTPError).status).toBe(403);
    });
    // The exact list shows that no receipt follows a refused write.
    expect(seen.map(action => action.type)).toEqual([
      actionTypesCreateEntry.requested,
      actionTypesCreateEntry.fetchError,
    ]);
    // One rule serves both writes below: the wildcard covers the deletion as well as the status
    // change, and no number of times is set, so it still holds after the change of session.
    tp.platform.control.fail({ path: `/homeworks/${maths4B}/entry/*`, status: 500 });
    await expect(dispatch(deleteHomeworkDiaryEntry(maths4B, `hw-${maths4B}-1`, dayjs()))).rejects.toBeInstanceOf(
      HTTPError,
    );
    tp.signOut();
    await connectDemoSession(tp, 'student');
    await expect(dispatch(toggleHomeworkDiaryEntryStatus(maths4B, `hw-${maths4B}-1`, true))).rejects.toBeInstanceOf(
      HTTPError,
    );
  });

  it('marks an entry done and deletes one, with the bodies the back end reads', async () => {
    await connectDemoSession(tp, 'student');
    await dispatch(toggleHomeworkDiaryEntryStatus(maths4B, `hw-${maths4B}-1`, true));
    expect(homework().statuses[USER_IDS.student]?.[`hw-${maths4B}-1`]).toBe(true);
    await dispatch(fetchHomeworkTasks(maths4B));
    // The seed supplies the entry's day, which is both the key to find it by in the slice and the
    // date that the deletion needs.
    const seeded = tp.platform.data.homework.seeds.find(seed => seed._id === `hw-${maths4B}-1`);
    const day = slice().tasks[maths4B]?.data.byId[seedDay(seeded!)];
    expect(day?.tasks.byId['0']).toMatchObject({ finished: true });
    tp.signOut();

    await connectDemoSession(tp, 'teacher');
    const date = dayjs(seedDay(seeded!));
    await dispatch(deleteHomeworkDiaryEntry(maths4B, `hw-${maths4B}-1`, date));
    expect(homework().deleted).toEqual([`hw-${maths4B}-1`]);
    await dispatch(fetchHomeworkTasks(maths4B));
    // The entry was alone on its day, so deleting it removes the whole date: days without entries
    // are not kept.
    expect(slice().tasks[maths4B]?.data.ids).not.toContain(date.format('YYYY-MM-DD'));
  });

  it('writes nothing without a session', async () => {
    const seen = await recordActions(() =>
      failureOf(() => dispatch(createHomeworkDiaryEntry(maths4B, dayjs(), 'a', 'b'))),
    );
    // Not even the request action is dispatched: the lack of a session is noticed before the store
    // or the platform hears of the write.
    expect(seen.filter(action => action.type.startsWith('HOMEWORK_'))).toEqual([]);
    expect(homeworkRequests()).toEqual([]);
  });

  it('after sign-out holds no diary, entries or selection; the list keeps its flags', async () => {
    await connectDemoSession(tp, 'student');
    await dispatch(fetchHomeworkDiaryList());
    await waitForTasks(maths4B);
    // Taken before the session ends, so that the comparison below shows the time carried over
    // unchanged.
    const { lastUpdated } = slice().diaryList;
    dispatch(createEndSessionAction());
    expect(slice()).toEqual({
      diaryList: { data: {}, didInvalidate: false, isFetching: false, lastUpdated },
      selectedDiary: null,
      tasks: {},
    });
    // Guards the comparison above, which would also hold if the list had never been received and
    // both sides were null.
    expect(lastUpdated).toEqual(expect.any(Number));
    // Pins the prefix that the case without a session filters on. With another prefix, that filter
    // would find nothing and the case would pass whatever was dispatched.
    expect(actionTypesTasks.received).toBe('HOMEWORK_TASKS_RECEIVED');
  });
});
