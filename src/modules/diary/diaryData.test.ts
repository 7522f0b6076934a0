/*
 * Runs the diary module's data path against a simulated platform: the service builds requests, the
 * adapters convert the answers, the actions dispatch them and the reducer stores them. The service
 * tests look at paths, queries and converted records, the adapter and slice tests work on
 * hand-made input without a session, and the action and offline tests go through the whole chain
 * and then read the store. The tests share one store, the `online` flag and the request cache,
 * which `reset` puts back. A demo session must be connected before a service call or a fetching
 * action.
 */
import dayjs from 'dayjs';

import { clearRequestsCacheLegacy } from '~/framework/storage/requestsCache';
import { createEndSessionAction, getStore } from '~/framework/store';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { FetchErrorCode, HTTPError } from '~/session/errors';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import {
  fetchDiaryCoursesAction,
  fetchDiaryHomeworksAction,
  fetchDiaryHomeworksFromChildAction,
  fetchDiarySessionsFromChildAction,
  fetchDiarySlotsAction,
  fetchDiaryTeachersAction,
  updateDiaryHomeworkProgressAction,
} from './actions';
import { homeworkAdapter, homeworksAdapter, sessionsAdapter } from './adapters';
import { diaryModuleConfig } from './moduleConfig';
import {
  actionTypes,
  diaryHomeworksActionsCreators,
  diaryReducer,
  diaryUpdateHomeworkActionsCreators,
} from './reducer';
import { diaryService } from './service';
import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { DiaryHomework } from './model';

/**
 * Read by the network source each time it is asked, so a test goes offline by setting it to false.
 */
let online = true;
const tp = setUpTestPlatform({
  scopes: ['diary', 'viescolaire', 'edt'],
  // Logs out, ends the session and empties the request cache, so that a map or cached answer
  // loaded for one user doesn't serve the next test.
  reset: () => {
    online = true;
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    void clearRequestsCacheLegacy();
  },
});
beforeAll(() => setNetworkStateSource(async () => ({ isConnected: online })));
afterAll(() => setNetworkStateSource());

const dispatch = getStore().dispatch;
/**
 * Reads the store afresh at each call: call it after the dispatch, as an earlier result is a
 * snapshot that later actions don't update.
 */
const diary = () => diaryModuleConfig.getState(getStore().getState());
const paths = () => tp.platform.control.requests().map(request => `${request.method} ${request.path}`);
const queries = (path: string) =>
  tp.platform.control
    .requests()
    .filter(r => r.path === path)
    .map(r => r.query);
// A school week of the seed: homework is laid on whatever dates are asked.
const START = '2027-01-11';
/**
 * The Friday of the fourth week, 25 days after the Monday in `START`.
 */
const END = '2027-02-05';

describe('diary service', () => {
  it('reads the pupil’s own homework of four weeks as a map by id, with session ids as text', async () => {
    const session = await connectDemoSession(tp, 'student');
    const map = await diaryService.homeworks.get(session, STRUCTURE_IDS.college, START, END);
    expect(paths()).toContain(`GET /diary/homeworks/own/${START}/${END}/${STRUCTURE_IDS.college}`);
    const homework = Object.values(map);
    expect(homework.length).toBeGreaterThanOrEqual(20);
    // The map key and the homework's own id must agree, as a progress receipt finds the homework
    // by that key.
    expect(homework.every(item => typeof item.id === 'string' && map[item.id] === item)).toBe(true);
    const inSession = homework.find(item => item.subject?.name === 'Mathématiques');
    expect(inSession?.session_id).toMatch(/^\d+$/);
    const apart = homework.find(item => item.subject_id === 'exceptional');
    expect(apart).toMatchObject({ exceptional_label: 'Sortie au musée' });
    expect(apart).not.toHaveProperty('session_id');
    expect(homework.some(item => item.is_published === false)).toBe(true);
    // Comparing sets demands that both states occur and no other: a homework with null progress
    // would add undefined and fail.
    expect(new Set(homework.map(item => item.progress?.state_label))).toEqual(new Set(['done', 'todo']));
    expect(dayjs.isDayjs(inSession?.created_date) && inSession!.created_date.isBefore(inSession!.due_date)).toBe(true);
  });

  it('reads a child’s homework and sessions, and refuses another user’s child', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const map = await diaryService.homeworks.getFromChild(
      session,
      USER_IDS.youngStudent,
      STRUCTURE_IDS.ecole,
      START,
      END,
    );
    expect(Object.values(map).every(item => item.audience?.name === 'CM1')).toBe(true);
    const sessions = await diaryService.sessions.getFromChild(session, USER_IDS.student, START, END);
    expect(paths()).toEqual(
      expect.arrayContaining([
        `GET /diary/homeworks/child/${START}/${END}/${USER_IDS.youngStudent}/${STRUCTURE_IDS.ecole}`,
        `GET /diary/sessions/child/${START}/${END}/${USER_IDS.student}`,
      ]),
    );
    const descriptions = sessions.map(item => item.description ?? '');
    expect(descriptions.some(text => text.includes('<ul>'))).toBe(true);
    expect(descriptions.some(text => !text.includes('<body>'))).toBe(true);
    // `every` is true for an empty list, so the length check is what makes the link between a
    // session and its homework count.
    expect(
      sessions.some(item => item.homeworks.length > 0 && item.homeworks.every(hw => hw.session_id === item.id)),
    ).toBe(true);
    // The teacher asks for the same child and dates that the relative just read, so the refusal
    // comes from the account and not from the request.
    const teacher = await connectDemoSession(tp, 'teacher');
    await expect(diaryService.sessions.getFromChild(teacher, USER_IDS.student, START, END)).rejects.toBeInstanceOf(
      HTTPError,
    );
  });

  // The start is a dayjs at 08:00 and the end a `Date` at 18:00 (month 0 is January). Both lose
  // their time in the path, as 2027-01-11 and 2027-01-15.
  it('asks the teacher’s courses with union=true and dates as days', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    const courses = await diaryService.courses.get(
      session,
      STRUCTURE_IDS.college,
      USER_IDS.teacher,
      dayjs('2027-01-11T08:00'),
      new Date(2027, 0, 15, 18),
    );
    expect(queries(`/viescolaire/common/courses/${STRUCTURE_IDS.college}/2027-01-11/2027-01-15`)).toEqual([
      { teacherId: USER_IDS.teacher, union: 'true' },
    ]);
    expect(courses.length).toBeGreaterThan(5);
    expect(courses[0]).toMatchObject({ id: expect.stringMatching(/-20270111$/), teacherIds: [USER_IDS.teacher] });
    const sessions = await diaryService.sessions.get(session, STRUCTURE_IDS.college, '2027-01-11', '2027-01-15');
    const courseIds = courses.map(course => course.id);
    expect(sessions.length).toBeGreaterThan(0);
    expect(sessions.every(entry => courseIds.includes(entry.course_id ?? ''))).toBe(true);
    const given = await diaryService.homeworks.get(session, STRUCTURE_IDS.college, '2027-01-11', '2027-01-15');
    expect(Object.keys(given).length).toBeGreaterThan(0);
  });

  it('posts the progress without a body and gives the record', async () => {
    const session = await connectDemoSession(tp, 'student');
    await expect(diaryService.homework.updateProgress(session, '2027011250', true)).resolves.toEqual({
      homeworkId: '2027011250',
      status: 'done',
    });
    await expect(diaryService.homework.updateProgress(session, '2027011250', false)).resolves.toEqual({
      homeworkId: '2027011250',
      status: 'todo',
    });
    expect(paths().filter(path => path.startsWith('POST /diary'))).toEqual([
      'POST /diary/homework/progress/2027011250/done',
      'POST /diary/homework/progress/2027011250/todo',
    ]);
  });
});

/**
 * A homework as the server sends it: dates are text, the creation date is named `created`, and the
 * id can be a number or text. `more` is spread last and can replace a field.
 */
const item = (id: unknown, more: Record<string, unknown> = {}) => ({
  id,
  description: '<p>x</p>',
  created: '2027-01-08 17:30:00',
  due_date: '2027-01-11 00:00:00',
  ...more,
});

describe('diary adapters', () => {
  it.each([
    ['a numeric session id becomes text', item(12, { session_id: 345 }), { id: '12', session_id: '345' }],
    ['a text session id stays', item('13', { session_id: '346' }), { id: '13', session_id: '346' }],
  ])('%s', (_case, wire, expected) => {
    expect(homeworkAdapter(wire)).toMatchObject(expected);
  });

  // Null counts as absent: the adapted homework carries no `session_id`, which fits the optional,
  // non-null field of `DiaryHomework`.
  it.each([
    ['absent', item(14)],
    ['null', item(14, { session_id: null })],
  ])('a homework with a session id %s has none', (_case, wire) => {
    expect(homeworkAdapter(wire)).not.toHaveProperty('session_id');
  });

  it('keeps the later of two homework of one id', () => {
    const map = homeworksAdapter([item(1, { description: 'first' }), item(2), item(1, { description: 'second' })]);
    expect(Object.keys(map)).toEqual(['1', '2']);
    expect(map['1']?.description).toBe('second');
  });

  // The adapters check the form of an answer and throw a BAD_RESPONSE error rather than return
  // partial data. `homeworks` is required in a session, so its absence fails the whole list.
  it.each([
    ['an answer that is not a list', () => homeworksAdapter({ homeworks: [] })],
    ['a session without homework list', () => sessionsAdapter([{ id: 1, description: '' }])],
    ['a list of texts', () => sessionsAdapter(['a'])],
  ])('fails clearly on %s', (_case, adapt) => {
    expect(adapt).toThrow(expect.objectContaining({ code: FetchErrorCode.BAD_RESPONSE }));
  });

  // A session keeps its homework as a list. In a map by id, 2 and 1 would come out as 1 and 2,
  // because whole-number keys are walked in ascending order.
  it('converts the homework of a session in order', () => {
    const [converted] = sessionsAdapter([{ id: 7, homeworks: [item(2), item(1)] }]);
    expect(converted?.homeworks.map(homework => homework.id)).toEqual(['2', '1']);
  });
});

const homework = (id: string, progress: DiaryHomework['progress'] = null) =>
  homeworkAdapter(item(id, { progress })) as DiaryHomework;

describe('the diary slice', () => {
  const receipt = diaryUpdateHomeworkActionsCreators.receipt;
  const replay = (...list: Parameters<typeof diaryReducer>[1][]) =>
    list.reduce((state, action) => diaryReducer(state, action), diaryReducer(undefined, { type: '@@init' }));

  // Nothing is merged: after a load with only 3, homework 1 and 2 are gone, so the map holds just
  // what the last load gave.
  it('replaces the whole map on a receipt', () => {
    const state = replay(
      diaryHomeworksActionsCreators.receipt({ '1': homework('1'), '2': homework('2') }),
      diaryHomeworksActionsCreators.receipt({ '3': homework('3') }),
    );
    expect(Object.keys(state.homeworks.data)).toEqual(['3']);
  });

  // `toBe` checks identity: homework 2 must stay the same object. `loaded` is read again at the
  // end to show that the reducer copied homework 1 and didn't change it in place.
  it('ticks and unticks from the progress receipt alone, leaving the rest of the slice', () => {
    const loaded = replay(diaryHomeworksActionsCreators.receipt({ '1': homework('1'), '2': homework('2') }));
    const ticked = diaryReducer(loaded, receipt({ homeworkId: '1', status: 'done' }));
    expect(ticked.homeworks.data['1']?.progress).toEqual({ state_label: 'done', state_id: 2 });
    expect(ticked.homeworks.data['2']).toBe(loaded.homeworks.data['2']);
    expect(ticked.homeworks.lastSuccess).toBe(loaded.homeworks.lastSuccess);
    const unticked = diaryReducer(ticked, receipt({ homeworkId: '1', status: 'todo' }));
    expect(unticked.homeworks.data['1']?.progress).toEqual({ state_label: 'todo', state_id: 1 });
    expect(loaded.homeworks.data['1']?.progress).toBeNull();
  });

  // A progress answer can arrive after another load replaced the map. The reducer then returns the
  // same state object instead of creating an entry that holds only a progress.
  it('leaves the map for an id a newer load removed, and ignores the update request and error', () => {
    const loaded = replay(diaryHomeworksActionsCreators.receipt({ '2': homework('2') }));
    expect(diaryReducer(loaded, receipt({ homeworkId: '1', status: 'done' }))).toBe(loaded);
    expect(diaryReducer(loaded, diaryUpdateHomeworkActionsCreators.request())).toBe(loaded);
    expect(diaryReducer(loaded, diaryUpdateHomeworkActionsCreators.error(new Error('refused')))).toBe(loaded);
  });

  // The slice is compared with a state built from scratch, so nothing of the ended session, errors
  // and timestamps included, may remain.
  it('resets the five sub-slices at the end of the session', () => {
    const initial = diaryReducer(undefined, { type: '@@init' });
    const loaded = replay(diaryHomeworksActionsCreators.receipt({ '1': homework('1') }), {
      type: actionTypes.timeSlots.receipt,
      data: [{ id: 's' }],
    });
    expect(Object.keys(loaded)).toEqual(['courses', 'homeworks', 'sessions', 'slots', 'teachers']);
    expect(diaryReducer(loaded, createEndSessionAction())).toEqual(initial);
  });

  it('names the types with the diary prefix', () => {
    expect([actionTypes.timeSlots.receipt, actionTypes.updateHomework.receipt]).toEqual([
      'DIARY_TIME_SLOTS_RECEIPT',
      'DIARY_UPDATE_HOMEWORK_RECEIPT',
    ]);
  });
});

describe('diary actions', () => {
  it('resolve to what they stored, and a failed load keeps the data and records the error', async () => {
    await connectDemoSession(tp, 'relative');
    const map = await dispatch(fetchDiaryHomeworksFromChildAction(USER_IDS.student, STRUCTURE_IDS.college, START, END));
    expect(diary().homeworks.data).toBe(map);
    // From here the homework load answers 500, though the same load has just succeeded. The
    // failure isn't hidden by a cached answer: the action rejects, while the stored map stays and
    // the error is recorded beside it.
    tp.platform.control.fail({ path: '/diary/homeworks/child/*', status: 500 });
    const error = await failureOf(() =>
      dispatch(fetchDiaryHomeworksFromChildAction(USER_IDS.student, STRUCTURE_IDS.college, START, END)),
    );
    expect(diary().homeworks).toMatchObject({ data: map, error, isFetching: false });
    const sessions = await dispatch(fetchDiarySessionsFromChildAction(USER_IDS.student, START, END));
    expect(diary().sessions.data).toBe(sessions);
    const teachers = await dispatch(fetchDiaryTeachersAction(STRUCTURE_IDS.college));
    expect(diary().teachers.data).toBe(teachers);
    await expect(dispatch(fetchDiarySlotsAction(STRUCTURE_IDS.college))).resolves.toHaveLength(8);
  });

  it('tick a homework once the server accepted it, and the platform keeps the tick per pupil', async () => {
    await connectDemoSession(tp, 'student');
    const map = await dispatch(fetchDiaryHomeworksAction(STRUCTURE_IDS.college, START, END));
    const todo = Object.values(map).find(entry => entry.progress?.state_label === 'todo')!;
    await expect(dispatch(updateDiaryHomeworkProgressAction(todo.id, true))).resolves.toBeUndefined();
    expect(diary().homeworks.data[todo.id]?.progress).toMatchObject({ state_label: 'done', state_id: 2 });
    // A load replaces the map, so the tick found here comes from the platform's answer and not
    // from the reducer. The end date is a day past `END`, which makes this a different path from
    // the first load.
    const reloaded = await dispatch(fetchDiaryHomeworksAction(STRUCTURE_IDS.college, START, '2027-02-06'));
    expect(reloaded[todo.id]?.progress?.state_label).toBe('done');
  });

  it('fail the progress of another user’s kind and leave the homework as it was', async () => {
    await connectDemoSession(tp, 'relative');
    const map = await dispatch(fetchDiaryHomeworksFromChildAction(USER_IDS.student, STRUCTURE_IDS.college, START, END));
    const [first] = Object.values(map);
    await expect(dispatch(updateDiaryHomeworkProgressAction(first!.id, true))).rejects.toBeInstanceOf(HTTPError);
    // Identity shows that the refused update left the store's homework untouched: the progress
    // changes on the receipt, not in advance.
    expect(diary().homeworks.data[first!.id]).toBe(first);
  });

  it('load the teacher’s courses of the week', async () => {
    await connectDemoSession(tp, 'teacher');
    const courses = await dispatch(
      fetchDiaryCoursesAction(STRUCTURE_IDS.college, USER_IDS.teacher, dayjs('2027-01-11'), dayjs('2027-01-15')),
    );
    expect(diary().courses.data).toBe(courses);
  });
});

describe('offline', () => {
  it('the loads answer from the cache, the progress update fails and reaches no server', async () => {
    await connectDemoSession(tp, 'student');
    // This load must run online first: it fills the cache that answers the same range once
    // `online` is false.
    const map = await dispatch(fetchDiaryHomeworksAction(STRUCTURE_IDS.college, START, END));
    online = false;
    const before = tp.platform.control.requests().length;
    await expect(dispatch(fetchDiaryHomeworksAction(STRUCTURE_IDS.college, START, END))).resolves.toEqual(map);
    const [first] = Object.values(map);
    const error = await failureOf(() => dispatch(updateDiaryHomeworkProgressAction(first!.id, true)));
    expect(error).toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
    // The count was taken just after going offline, so it covers both the load and the update.
    expect(tp.platform.control.requests()).toHaveLength(before);
    expect(diary().homeworks.data[first!.id]?.progress).toEqual(first!.progress);
  });
});
