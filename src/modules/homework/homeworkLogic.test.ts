/*
 * Exercises the parts of the module that need neither store nor platform: the adapters, the
 * entry's HTML, the reducer and the rights. Answers are built as plain objects and passed through
 * the adapters, and the tasks that come out also feed the slice cases, so the reducer is tried on
 * the shape it really receives. States are made by replaying actions from the reducer's initial
 * state.
 */
import { createEndSessionAction } from '~/framework/store';
import { AccountType } from '~/session/account';
import { fakeSession } from '~/testing/factories';

import {
  actionTypesDiaryList,
  createActionDiarySelected,
  homeworkDiaryListReceived,
  homeworkTasksFetchError,
  homeworkTasksReceived,
  homeworkTasksRequested,
} from './actionTypes';
import {
  homeworkDiaryListAdapter,
  homeworkTasksAdapter,
  homeworkTaskStatusesAdapter,
  homeworkTasksData,
} from './adapters';
import { homeworkEntryHtml } from './entryHtml';
import { asyncReducer, shouldFetch } from './legacyAsync';
import { homeworkReducer } from './reducer';
import { getHomeworkWorkflowInformation, hasPermissionManager, modifyHomeworkEntryResourceRight } from './rights';

import type { HomeworkDiary } from './model';
import type { HomeworkState } from './state';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The inner call, with no state and a type that is not a homework action, yields the initial
 * state; the actions are then applied to it from left to right.
 */
const replay = (actions: UnknownAction[]): HomeworkState =>
  actions.reduce(homeworkReducer, homeworkReducer(undefined, { type: '@@INIT' }));

/**
 * Called without ids it makes a day with no entries, which is the kind that the adapter drops.
 */
const day = (date: string, ...ids: string[]) => ({
  date,
  entries: ids.map(id => ({ _id: id, title: `Titre ${id}`, value: `<div>${id}</div>` })),
});

describe('homework adapters', () => {
  it('keeps the live diaries in answer order', () => {
    const list = homeworkDiaryListAdapter([
      { _id: 'b', name: 'B', title: 'B', owner: { userId: 'u' }, shared: [], thumbnail: '/t.png' },
      { _id: 'x', name: 'X', trashed: true },
      { _id: 'a', name: 'A', title: 'A', trashed: false },
      'not a diary',
    ]);
    // The trashed diary and the string are left out. "b" stays before "a", so the order is that of
    // the answer and not alphabetical.
    expect(Object.keys(list)).toEqual(['b', 'a']);
    expect(list.b).toEqual({ id: 'b', name: 'B', owner: { userId: 'u' }, shared: [], thumbnail: '/t.png', title: 'B' });
    expect(homeworkDiaryListAdapter(undefined)).toEqual({});
  });

  it('orders the days, drops the empty ones and merges two days of one date', () => {
    const tasks = homeworkTasksAdapter({
      _id: 'd1',
      title: 'Maths',
      owner: { userId: 'u' },
      data: [day('2026-05-15', 'e3'), day('2026-05-13', 'e1', 'e2'), day('2026-05-14'), day('2026-05-15', 'e4')],
    });
    // The days arrive as 15, 13, 14, 15. The 14th is empty and goes, the 13th moves to the front,
    // and the two 15ths become one day in which e3 has the id "0" and e4 the id "1".
    expect(tasks.ids).toEqual(['2026-05-13', '2026-05-15']);
    expect(tasks.byId['2026-05-13']?.tasks.ids).toEqual(['0', '1']);
    expect(tasks.byId['2026-05-15']?.tasks.byId['1']).toEqual({
      content: '<div>e4</div>',
      finished: false,
      id: '1',
      taskId: 'e4',
      title: 'Titre e4',
    });
    expect(tasks.diaryInfo).toMatchObject({ id: 'd1', name: 'Maths', title: 'Maths' });
  });

  it.each([undefined, null, {}, { _id: 'd1', title: 'No data' }])('gives no tasks for the answer %p', answer => {
    // The last answer has an id and a title but no data: without days it gives no diaryInfo
    // either.
    expect(homeworkTasksAdapter(answer)).toEqual({ byId: {}, ids: [] });
  });

  it('merges the statuses, a later one for an entry winning', () => {
    const tasks = homeworkTasksAdapter({ _id: 'd', data: [day('2026-05-13', 'e1', 'e2')] });
    // Changes the tasks in place: the result of the call is not used, and the checks below read
    // the object that was passed in.
    homeworkTasksData(
      tasks,
      homeworkTaskStatusesAdapter([
        { entryId: 'e1', finished: true },
        { entryId: 'e2', finished: true },
        { entryId: 'e2', finished: false },
        { entryId: 'other', finished: true },
      ]),
    );
    const byId = tasks.byId['2026-05-13']?.tasks.byId;
    // e2 is listed as true and then as false, and ends as false. The status of "other" matches no
    // entry here and is passed over without an error.
    expect([byId?.['0']?.finished, byId?.['1']?.finished]).toEqual([true, false]);
    // A missing status list is an error, unlike a missing diary answer, which simply gives no
    // tasks.
    expect(() => homeworkTaskStatusesAdapter(undefined)).toThrow(/not a list/);
  });
});

describe('entry HTML', () => {
  it('wraps the description alone without pictures', () => {
    // The description goes in as it stands. Escaping it again would show its entities as text.
    expect(homeworkEntryHtml('a&lt;b<br>c')).toBe('<div>a&lt;b<br>c</div>');
  });

  it('adds the picture paragraph with each thumbnail, spaced as the platform writes it', () => {
    // Line breaks and indentation belong to the value, so they are compared too. The pictures
    // follow each other without a separator, and 1440 is IMAGE_MAX_DIMENSION written out: a change
    // of that constant has to be repeated here.
    expect(homeworkEntryHtml('Voir', [{ url: '/workspace/document/p1' }, { url: '/workspace/document/p2' }])).toBe(
      '<div>Voir</div><p class="ng-scope" style="">\n' +
        '        <span contenteditable="false" class="image-container ng-scope" style="">\n' +
        '          <img src="/workspace/document/p1?thumbnail=1440x0" class="">' +
        '<img src="/workspace/document/p2?thumbnail=1440x0" class="">\n' +
        '        </span>\n' +
        '      </p>',
    );
  });

  it('never lets an address out of its attribute', () => {
    // The quotes are escaped and the thumbnail suffix still follows them, which shows that the
    // attribute is closed only after the whole address.
    expect(homeworkEntryHtml('', [{ url: '/d" onerror="x' }])).toContain('src="/d&quot; onerror=&quot;x?thumbnail');
  });
});

describe('homework slice', () => {
  const tasks = homeworkTasksAdapter({ _id: 'd2', title: 'Français', data: [day('2026-05-13', 'e1')] });

  it('walks the flags of a diary through request, failure, request and receipt', () => {
    const failed = replay([homeworkTasksRequested('d2'), homeworkTasksFetchError('d2', 'offline')]);
    expect(failed.tasks.d2).toMatchObject({ isFetching: false, didInvalidate: true, error: true, errmsg: 'offline' });
    const again = homeworkReducer(failed, homeworkTasksRequested('d2'));
    // Compares the whole entry, so an error left over from the failure would show. didInvalidate
    // stays true during the new request, since only a receipt makes the data current again.
    expect(again.tasks.d2).toEqual({
      data: { byId: {}, ids: [] },
      didInvalidate: true,
      isFetching: true,
      lastUpdated: null,
    });
    // Sets receivedAt after the spread, so that lastUpdated has a known value.
    const received = homeworkReducer(again, { ...homeworkTasksReceived('d2', tasks), receivedAt: 42 });
    expect(received.tasks.d2).toMatchObject({ data: tasks, didInvalidate: false, isFetching: false, lastUpdated: 42 });
    expect(shouldFetch(received.tasks.d2)).toBe(false);
    // This diary is still marked as invalidated, but its request is under way, and that alone
    // prevents a second one.
    expect(shouldFetch(again.tasks.d2)).toBe(false);
    expect(shouldFetch(undefined)).toBe(true);
  });

  it('adds a diary read from its content to the list, after the known ones, and replaces a known one in place', () => {
    const diary = (id: string, name: string): HomeworkDiary => ({
      id,
      name,
      owner: { userId: 'u' },
      shared: [],
      thumbnail: '',
      title: name,
    });
    // d2 is known, so it goes from "Old" to "Français" without moving. d9 is new and joins at the
    // end. The receipt for d1 carries no diaryInfo, so "Maths" is left alone.
    const state = replay([
      homeworkDiaryListReceived({ d1: diary('d1', 'Maths'), d2: diary('d2', 'Old'), d3: diary('d3', 'Histoire') }),
      homeworkTasksReceived('d2', tasks),
      homeworkTasksReceived('d9', { ...tasks, diaryInfo: diary('d9', 'Nouveau') }),
      homeworkTasksReceived('d1', { byId: {}, ids: [] }),
    ]);
    expect(Object.values(state.diaryList.data).map(item => item.name)).toEqual([
      'Maths',
      'Français',
      'Histoire',
      'Nouveau',
    ]);
  });

  it('ends the session with an empty slice whose list keeps its flags', () => {
    const state = replay([
      { type: actionTypesDiaryList.requested },
      { ...homeworkDiaryListReceived({}), receivedAt: 7 },
      createActionDiarySelected('d1'),
      homeworkTasksRequested('d1'),
      createEndSessionAction(),
    ]);
    // The 7 of the receipt survives the end of the session, while the selection and the entries of
    // d1 are gone.
    expect(state).toEqual({
      diaryList: { data: {}, didInvalidate: false, isFetching: false, lastUpdated: 7 },
      selectedDiary: null,
      tasks: {},
    });
  });

  it('lets the data reducer see every action before the flags move', () => {
    const seen: string[] = [];
    const reducer = asyncReducer<number>((data = 0, action) => {
      seen.push(action.type);
      return data + 1;
    }, actionTypesDiaryList);
    // Starts from no state at all. The data goes from 0 to 1 with "OTHER" and to 2 with the
    // invalidation, so building the initial state costs no extra call; only the second action
    // moves a flag.
    const state = [{ type: 'OTHER' }, { type: actionTypesDiaryList.invalidated }].reduce(reducer, undefined);
    expect(seen).toEqual(['OTHER', actionTypesDiaryList.invalidated]);
    expect(state).toEqual({ data: 2, didInvalidate: true, isFetching: false, lastUpdated: null });
  });
});

describe('homework rights', () => {
  const sessionOf = (type: AccountType, names: string[] = []) =>
    fakeSession({
      user: { id: 'me', type, groups: ['g-class'] },
      rights: { apps: [], authorizedActions: names.map(name => ({ name })), widgets: [] },
    });

  it.each([
    [AccountType.Relative, true],
    [AccountType.Student, true],
    [AccountType.Teacher, false],
    [AccountType.Personnel, false],
    [AccountType.Guest, false],
  ])('%s marks entries done: %p, whatever the rights', (type, check) => {
    const every = ['fr.plovex.homeworks.controllers.HomeworksController|createHomework'];
    // The one authorised action grants create to each type of account and leaves view false. check
    // differs from row to row with nothing but the account type.
    expect(getHomeworkWorkflowInformation(sessionOf(type, every))).toEqual({ check, create: true, view: false });
  });

  // Belongs to someone else and has no shares unless a case says so, so that a right can only come
  // from the fields the case adds.
  const diary = (fields: Partial<HomeworkDiary>): HomeworkDiary => ({
    id: 'd',
    name: 'D',
    owner: { userId: 'someone' },
    shared: [],
    thumbnail: '',
    title: 'D',
    ...fields,
  });

  // The user is "me" and belongs to "g-class". A share counts when it names the user or one of the
  // user's groups and also carries the key of the right: the last two rows each lack one of these
  // conditions.
  it.each([
    ['no diary', undefined, false],
    ['the owner without shares', diary({ owner: { userId: 'me' } }), true],
    [
      'a share of one of my groups',
      diary({ shared: [{ groupId: 'g-class', [modifyHomeworkEntryResourceRight]: true }] }),
      true,
    ],
    ['a share without the key', diary({ shared: [{ userId: 'me', other: true }] }), false],
    [
      'a share of another group',
      diary({ shared: [{ groupId: 'g-else', [modifyHomeworkEntryResourceRight]: true }] }),
      false,
    ],
  ])('%s', (_name, subject, expected) => {
    expect(hasPermissionManager(subject, modifyHomeworkEntryResourceRight, sessionOf(AccountType.Teacher))).toBe(
      expected,
    );
  });
});
