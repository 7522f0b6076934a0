/*
 * Runs the homework screens against a test platform, with the real store and navigation, and
 * checks what each role sees and may press. A test first changes the platform's data, then
 * connects a demo session, then renders a route, because the screens take session and entries from
 * the store as they open. Diary tests go through open, entry tests through openDiary, which also
 * reads the entries first. Sections on screen are compared through dayIds, and the navigation bar
 * through shownHeader.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '~/framework/navigation/navigationRef';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { shownHeader } from '~/testing/navigationHeader';
import { pinDate } from '~/testing/pinnedDate';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { HOMEWORK_DIARY_IDS } from '../../../../dev/platform/data/homeworks';
import { USER_IDS } from '../../../../dev/platform/data/users';
import { fetchHomeworkDiaryList, homeworkDiarySelected } from '../actions';
import '../module';
import { renderHomeworkScreens, selectAndReadDiary } from './renderHomeworkScreens.testing';
import { homeworkRouteNames } from '../routeNames';

import type { HomeworkEntrySeed } from '../../../../dev/platform/data/homeworks';

afterEach(restoreFetch);

const tp = setUpTestPlatform({
  scopes: ['homeworks'],
  // The store outlives a single test, so the session one test leaves in it is ended here before it
  // can reach another.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const { maths4B, francais4B, histoire6A } = HOMEWORK_DIARY_IDS;
/**
 * Read anew on each call, so that a test changes the data the platform holds at that moment and
 * not an object kept from before.
 */
const data = () => tp.platform.data.homework;
const diary = (id: string) => data().diaries.find(candidate => candidate._id === id)!;
/**
 * The offset counts days from the current date, and the id comes from it: entry(-2) is "e-2",
 * titled "Entrée -2". Two seeds with the same offset would share an id. Entries of another diary
 * are made by spreading one and replacing its diaryId.
 */
const entry = (offset: number, title = `Entrée ${offset}`): HomeworkEntrySeed => ({
  _id: `e${offset}`,
  diaryId: maths4B,
  offset,
  title,
  value: `<div>${title}</div>`,
});

/**
 * The session must be connected before the render: the entry screens draw nothing without one.
 */
async function open(role: DemoUserRole, route: string = homeworkRouteNames.home) {
  await connectDemoSession(tp, role);
  renderHomeworkScreens(route);
}

/** The diary selected and read, then its entries' screen. */
const openDiary = async (role: DemoUserRole, diaryId: string) => {
  await connectDemoSession(tp, role);
  await selectAndReadDiary(diaryId);
  renderHomeworkScreens(homeworkRouteNames.homeworkTaskList);
};

/**
 * The last ten characters of a day label's testID are its "YYYY-MM-DD" date, so the result lists
 * the drawn days in screen order, past and future alike.
 */
const dayIds = () =>
  screen.queryAllByTestId(/^homework-tasklist-day-/).map(label => String(label.props.testID).slice(-10));

let track: jest.SpyInstance;
beforeAll(() => I18n.init());
// The spy keeps tracking calls from going out and records them for the tests that count events.
beforeEach(() => {
  track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
});
// Any fake clock ends here, so a date set by one test does not move the day offsets of the next;
// the tracking spy is removed too, and beforeEach sets a new one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('diary home', () => {
  it('takes a student with one diary straight to its entries, titled with the diary', async () => {
    await open('student');
    // The diary's own title in the bar shows that its entries' screen is open; the explorer must
    // then be absent.
    await waitFor(() => expect(shownHeader().title).toBe('4e B – Mathématiques'));
    expect(screen.queryByTestId('homework-explorer')).toBeNull();
    // The done marks for pupils.
    expect((await screen.findAllByTestId(/-status-done$/)).length).toBeGreaterThan(0);
  });

  it('shows a teacher the three live diaries in two rows, and opens the one pressed', async () => {
    await open('teacher');
    const explorer = await screen.findByTestId('homework-explorer');
    expect(within(explorer).getByText('4e B – Mathématiques')).toBeTruthy();
    // A text given as a string has to match in full, so the check above cannot be met by this
    // longer title.
    expect(within(explorer).queryByText('4e B – Mathématiques 2025')).toBeNull();
    // Three diaries in rows of two leave one cell over, item 3: it is drawn but takes no press.
    expect(within(explorer).getByTestId('homework-explorer-item-3').props.onPress).toBeUndefined();
    fireEvent.press(within(explorer).getByTestId('homework-explorer-item-1'));
    await waitFor(() => expect(shownHeader().title).toBe('4e B – Français'));
    // The action is the second argument of trackEvent, hence call[1]; opening one diary is
    // expected to record two SELECT events.
    expect(track.mock.calls.filter(call => call[1] === 'SELECT')).toHaveLength(2);
    await waitFor(() => expect(shownHeader().right?.props.testID).toBe('homework-tasklist-add'));
  });

  it.each([
    ['without the create right', 'personnel', false],
    ['with it', 'teacher', true],
  ] as const)('with no diary shows the empty explorer, its button only %s', async (_name, role, button) => {
    // Emptied before the screen opens, so that its first read already finds no diary.
    data().diaries = [];
    await open(role);
    expect(await screen.findByTestId('homework-explorer-empty')).toBeTruthy();
    expect(screen.queryByText(I18n.get('homework-explorer-creatediary')) !== null).toBe(button);
  });
});

describe('diary selection', () => {
  it('lists the writable diaries with their share counts', async () => {
    // With no share the count is 0, which takes the plural text, while the other diary's single
    // share takes the singular one.
    diary(maths4B).shared = [];
    // The create-menu entry reads the list before it opens the selection.
    await connectDemoSession(tp, 'teacher');
    // This screen is opened here without the home screen, so the list it draws from has to be in
    // the store beforehand.
    await act(() => getStore().dispatch(fetchHomeworkDiaryList()));
    renderHomeworkScreens(homeworkRouteNames.homeworkSelect);
    const maths = await screen.findByTestId(`homework-select-item-${maths4B}`);
    expect(within(maths).getByText(I18n.get('resourcepicker-sharedtonbpersons', { nb: 0 }))).toBeTruthy();
    const francais = screen.getByTestId(`homework-select-item-${francais4B}`);
    expect(within(francais).getByText(I18n.get('resourcepicker-sharedtonbperson', { nb: 1 }))).toBeTruthy();
    // The teacher may read this diary but not write in it, so it is not offered.
    expect(screen.queryByTestId(`homework-select-item-${histoire6A}`)).toBeNull();
  });
});

describe('task list', () => {
  it('reveals the past one ISO week at a time', async () => {
    // A Wednesday, pinned before the screen opens because the limit of the shown past starts at
    // the day of the first render.
    pinDate('2024-05-15T10:00:00');
    // Monday 13 May, Thursday 2 May, Tuesday 23 April, and tomorrow.
    data().seeds = [entry(-22), entry(-13), entry(-2), entry(1)];
    await openDiary('student', maths4B);
    await waitFor(() => expect(dayIds()).toEqual(['2024-05-16']));
    const reveal = () => fireEvent.press(screen.getByTestId('homework-tasklist-displaypastdays'));
    // The limit moves back to the Monday of the week that holds the latest hidden day: 13 May is
    // itself that Monday, and it is shown.
    reveal();
    expect(dayIds()).toEqual(['2024-05-13', '2024-05-16']);
    // The week of 6 May has no entry and is passed over: this press goes straight to the week of
    // 29 April, which holds 2 May.
    reveal();
    expect(dayIds()).toEqual(['2024-05-02', '2024-05-13', '2024-05-16']);
    reveal();
    expect(dayIds()).toEqual(['2024-04-23', '2024-05-02', '2024-05-13', '2024-05-16']);
    // With 23 April shown no past day is left, so a text stands in the button's place.
    expect(screen.queryByTestId('homework-tasklist-displaypastdays')).toBeNull();
    expect(screen.getByTestId('homework-tasklist-nomorepasthomework')).toBeTruthy();
  });

  it('reveals exactly a hidden Monday that is the latest past day', async () => {
    pinDate('2024-05-15T10:00:00');
    // Both days are Mondays, 6 and 13 May. One press must include the 13th, the very edge of its
    // week, and leave the 6th hidden.
    data().seeds = [entry(-9), entry(-2)];
    await openDiary('student', maths4B);
    fireEvent.press(await screen.findByTestId('homework-tasklist-displaypastdays'));
    expect(dayIds()).toEqual(['2024-05-13']);
  });

  it('hides the past again on another diary, and a refresh keeps the revealed weeks', async () => {
    // The date is not pinned: each diary has just one past day, so a single press reveals it
    // whatever weekday the test runs on.
    data().seeds = [entry(-2), entry(0), { ...entry(-3), diaryId: francais4B }];
    await openDiary('teacher', maths4B);
    fireEvent.press(await screen.findByTestId('homework-tasklist-displaypastdays'));
    expect(dayIds()).toHaveLength(2);

    // Holding the answer keeps the refresh unfinished for as long as the checks on its spinner
    // need.
    const reload = holdAnswers(tp.platform, `/homeworks/get/${maths4B}`);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The list is still drawing the revealed weeks in batches meanwhile.
    await act(() => reload.arrived());
    // The request has reached the platform but has no answer yet, so the spinner must still turn.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    reload.release();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The limit belongs to the screen and not to the store, so new data leaves the revealed weeks
    // open.
    expect(dayIds()).toHaveLength(2);

    await act(() => getStore().dispatch(homeworkDiarySelected(francais4B)));
    await waitFor(() => expect(shownHeader().title).toBe('4e B – Français'));
    // The title comes with the diary, its entries with their own read.
    expect(await screen.findByTestId('homework-tasklist-displaypastdays')).toBeTruthy();
    // This diary's only entry lies three days back, so with the limit at today again nothing is
    // listed, though the button is offered.
    expect(dayIds()).toEqual([]);
  });

  it.each([
    ['past days, may create', maths4B, [entry(-2)], 'homework-tasklist-emptyscreen-text', true],
    [
      'past days, may not',
      histoire6A,
      [{ ...entry(-2), diaryId: histoire6A }],
      'homework-tasklist-emptyscreen-text-nocreationrights',
      false,
    ],
    ['no days, may create', maths4B, [], 'homework-tasklist-emptyscreen-text-notasks', true],
    ['no days, may not', histoire6A, [], 'homework-tasklist-emptyscreen-text-notasks-nocreationrights', false],
  ])('empty state with %s', async (_name, diaryId, seeds, text, create) => {
    // Any seeds given here lie in the past, so the list itself is empty in all four cases and only
    // the texts and buttons differ.
    data().seeds = seeds;
    await openDiary('teacher', diaryId);
    const empty = await screen.findByTestId('homework-tasklist-empty');
    expect(within(empty).getByText(I18n.get(text))).toBeTruthy();
    expect(within(empty).queryByText(I18n.get('homework-tasklist-createactivity')) !== null).toBe(create);
    expect(shownHeader().right?.props.testID === 'homework-tasklist-add').toBe(create);
    // The button heads the list even when no day is shown, as long as there are past days to
    // reveal.
    expect(screen.queryByTestId('homework-tasklist-displaypastdays') !== null).toBe(seeds.length > 0);
  });

  it('offers to load again when the entries fail to load: by a pull, and by the error screen’s button', async () => {
    tp.platform.control.fail({ path: `/homeworks/get/${maths4B}`, status: 500 });
    await openDiary('student', maths4B);
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    const asked = () => tp.platform.control.requests().filter(request => request.path === `/homeworks/get/${maths4B}`);
    // Opening the diary has already asked for this path, so the pull is measured as one request
    // more than before.
    const before = asked().length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(before + 1));
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    // The failure holds for every read until it is lifted here, which is why the pull above ended
    // on the error screen again.
    tp.platform.control.clear();
    fireEvent.press(screen.getByTestId('empty-connection-button'));
    await waitFor(() => expect(dayIds().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('empty-connection')).toBeNull();
  });

  it.each(LOAD_FAILURES)('shows $shown, with its button, when the entries fail as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, `/homeworks/get/${maths4B}`);
    await openDiary('student', maths4B);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId(`${shown}-button`)).toBeTruthy();
  });

  it('gives no add button to a student who owns the diary', async () => {
    // Ownership alone does not give the button: canCreateEntry first asks for a teacher's account.
    diary(maths4B).owner = { userId: USER_IDS.student, displayName: 'Léa MARTIN' };
    await openDiary('student', maths4B);
    await waitFor(() => expect(dayIds().length).toBeGreaterThan(0));
    // toEqual passes over undefined keys, so the unset right side is accepted while any button
    // there would fail.
    expect(shownHeader()).toEqual({ title: '4e B – Mathématiques' });
  });

  it('opens an entry with its day and the diary', async () => {
    await openDiary('teacher', maths4B);
    // The day is built from local date parts; toISOString would give the UTC day, which can differ
    // from the local one around midnight.
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    fireEvent.press(await screen.findByTestId(`homework-tasklist-card-${day}-0`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskDetails));
    // The date arrives as text because the list formats it before navigating; toMatchObject allows
    // the task's other fields.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      diaryId: maths4B,
      task: { date: day, id: '0', taskId: `hw-${maths4B}-6`, title: 'Fiche d’exercices', type: 'day' },
    });
  });
});
