/*
 * Runs the call list screen inside a real navigation stack and store, against the test platform's
 * server, with the date pinned to a known Tuesday. Each test connects a teacher, opens the list,
 * then judges the screen by what it shows, the requests the platform recorded and the events that
 * were tracked. The first group covers loading and the day picker, the second what a tap on a
 * course does according to its time and state. Failures and data changes are set on the platform
 * before the load they should affect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts } from '~/platform/alert';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking/Trackers';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { pinDate } from '~/testing/pinnedDate';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast/toast';

import { computeNavBar, PresencesCallListScreen } from './PresencesCallListScreen';
import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { presencesRouteNames } from '../../routeNames';
import '../../reducer';

import type { PresencesCallListScreenProps } from './PresencesCallListScreen';

afterEach(restoreFetch);

// Jest hoists this call above the imports, so the screen receives the mocked toast too. The
// factory provides showError alone.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn() }));

/**
 * A Tuesday of the seeded week at 16:45: 08:00 validated, 13:30 in progress and 14:25 to do (both ended),
 * 15:35 ended without register, 16:30 in progress without register.
 */
const TUESDAY = '2027-01-12T16:45:00';

const tp = setUpTestPlatform({
  scopes: ['presences', 'viescolaire'],
  // Runs between tests so that neither a session nor a recorded toast carries over into the next
  // one.
  reset: () => {
    endTestSession();
    jest.mocked(showError).mockClear();
  },
});
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return I18n.init();
});
// Pinned anew for each test, which lets a test choose another date for itself without affecting
// the following ones.
beforeEach(() => pinDate(TUESDAY));
afterEach(() => jest.useRealTimers());
afterAll(() => setNetworkStateSource());

const store = getStore();
/**
 * Matches by prefix, so the trailing slash matters: "/presences/registers/" finds requests for one
 * register, while "/presences/registers" also finds the creation when the method is POST.
 */
const requests = (path: string, method = 'GET') =>
  tp.platform.control.requests().filter(request => request.path.startsWith(path) && request.method === method);
const coursesAsked = () => requests('/presences/courses').map(request => request.query);
/**
 * Keeps only the names of the course choices, so that other tracked events do not disturb the
 * comparisons.
 */
const tracked = () =>
  jest
    .mocked(Trackers.trackEvent)
    .mock.calls.filter(([category, action]) => category === 'Présences' && action === 'choix-séance')
    .map(([, , name]) => name);

/**
 * A minimal register screen: its text tells which register was opened, and pressing it goes back
 * to the list. Without an id the text has no digits, so the tests looking for "register" followed
 * by a number fail.
 */
function Register({ route, navigation }: { route: { params?: { id?: number } }; navigation: { goBack(): void } }) {
  return <Text onPress={() => navigation.goBack()}>{`register ${route.params?.id ?? ''}`}</Text>;
}

async function openCallList({ structures }: { structures?: string[] } = {}) {
  const session = await connectDemoSession(tp, 'teacher');
  // An empty array is truthy, so a teacher without any structure can be set up this way. The
  // account is replaced before rendering, so the screen never sees the original structures.
  if (structures)
    store.dispatch(
      actions.replaceAccount(session.user.id, {
        ...session,
        user: { ...session.user, structures: structures.map(id => ({ id, name: id, classes: [] })) },
      }),
    );
  // Spying on a method already spied returns the same spy, so this empties what an earlier test or
  // the connection recorded.
  jest.spyOn(Trackers, 'trackEvent').mockClear();
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen
            name={presencesRouteNames.callList}
            component={PresencesCallListScreen}
            options={props => computeNavBar(props as PresencesCallListScreenProps)}
          />
          <ModuleStack.Screen name={presencesRouteNames.call} component={Register} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The pattern requires a final number, which keeps out neighbours such as
 * "presences-calllist-courses".
 */
const courseCards = () => screen.getAllByTestId(/^presences-calllist-course-\d+$/);
/** The day's cards in their order: 08:00, 13:30, 14:25, 15:35, 16:30. */
const cardAt = (index: number) => screen.findByTestId(`presences-calllist-course-${index}`);

describe('PresencesCallListScreen: loading', () => {
  // Two structures give two set-up requests but a single request for courses, as only the
  // secondary school answers that it is set up.
  it('asks every structure whether it is set up, then the courses of those that are', async () => {
    // The teacher also works at the primary school, whose attendance is not set up.
    const answer = await fetch(`${tp.platform.url}/__control/presences/structures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        initialised: [STRUCTURE_IDS.college],
        userId: USER_IDS.teacher,
        structures: [STRUCTURE_IDS.ecole, STRUCTURE_IDS.college],
      }),
    });
    // Checked first, so that a refused set-up fails here and not later as a puzzling list of
    // requests.
    expect(answer.status).toBe(200);
    await openCallList();
    // Read without waiting: the courses have not been answered yet.
    expect(screen.getByTestId('presences-calllist-placeholder')).toBeTruthy();
    expect(await cardAt(4)).toBeTruthy();
    expect(requests('/presences/initialization/structures/').map(request => request.path)).toEqual([
      `/presences/initialization/structures/${STRUCTURE_IDS.ecole}`,
      `/presences/initialization/structures/${STRUCTURE_IDS.college}`,
    ]);
    expect(coursesAsked()).toEqual([
      expect.objectContaining({ structure: STRUCTURE_IDS.college, start: '2027-01-12', teacher: USER_IDS.teacher }),
    ]);
  });

  it('shows the set-up texts when no structure is set up, and the generic error after a later failure', async () => {
    tp.platform.data.presences.initialisedStructures = [];
    await openCallList();
    expect(await screen.findByTestId('presences-calllist-uninitialised')).toHaveTextContent(
      /The service is not yet available/,
    );
    expect(coursesAsked()).toEqual([]);
    tp.platform.control.fail({ path: '/presences/initialization/structures/*', status: 500 });
    // Calls the pull-to-refresh handler directly, inside act so that the reload and its state
    // changes are finished before the next query.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    // The failed refresh must replace the set-up texts, not appear next to them.
    expect(screen.queryByTestId('presences-calllist-uninitialised')).toBeNull();
  });

  it('shows the generic error view to a teacher without structure, and asks nothing', async () => {
    await openCallList({ structures: [] });
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    // The prefix covers the whole module, so even the set-up question must not have been sent.
    expect(requests('/presences/')).toEqual([]);
  });

  it.each(LOAD_FAILURES)('shows $shown when the day’s courses fail as $cause', async ({ fail, shown }) => {
    // Set before the screen opens, since the first load starts as it mounts. Each row brings its
    // way of failing and the test id of the view expected for it.
    fail(tp.platform.control, '/presences/courses');
    await openCallList();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('loads a picked day without entry once, and shows a day already held without asking', async () => {
    await openCallList();
    await cardAt(0);
    fireEvent.press(screen.getByTestId('presences-calllist-daypicker-wednesday'));
    expect(await screen.findAllByTestId(/^presences-calllist-course-\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('presences-calllist-daypicker-tuesday'));
    // Read without waiting, so the five cards can only come from the courses already held. The
    // list of dates below confirms it: Tuesday was shown twice but asked once.
    expect(courseCards()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('presences-calllist-daypicker-saturday'));
    expect(await screen.findByTestId('presences-calllist-empty')).toHaveTextContent(/Don't worry!/);
    expect(coursesAsked().map(query => query.start)).toEqual(['2027-01-12', '2027-01-13', '2027-01-16']);
  });

  it('opens on the Monday when today is a Sunday, and moves four weeks each way at most', async () => {
    // 17 January 2027 is a Sunday, so the first day asked is the 18th.
    pinDate('2027-01-17T10:00:00');
    await openCallList();
    await screen.findByTestId('presences-calllist-courses');
    expect(coursesAsked().map(query => query.start)).toEqual(['2027-01-18']);
    const next = screen.getByTestId('presences-calllist-daypicker-next');
    // Four presses lead from the week of 18 January to that of 15 February, where the button must
    // be disabled.
    for (let week = 0; week < 4; week += 1) fireEvent.press(next);
    expect(screen.getByTestId('presences-calllist-daypicker-next')).toBeDisabled();
  });
});

describe('PresencesCallListScreen: a tap on a course', () => {
  it('alerts and tracks "futur" for a course of tomorrow, and opens nothing', async () => {
    await openCallList();
    await cardAt(0);
    fireEvent.press(screen.getByTestId('presences-calllist-daypicker-wednesday'));
    await waitFor(() => expect(courseCards()).toHaveLength(2));
    // Wednesday is the day after the pinned date, so its first course lies in the future.
    fireEvent.press(courseCards()[0]!);
    expect(getPendingAlerts().at(-1)).toMatchObject({ title: 'Attendance not available' });
    expect(tracked()).toEqual(['futur']);
    expect(screen.queryByText(/^register/)).toBeNull();
  });

  it('creates the register of the current course (multiple slots as held) and opens it', async () => {
    await openCallList();
    // The fifth card is the 16:30 course, under way at the pinned 16:45 and still without a
    // register.
    fireEvent.press(await cardAt(4));
    const opened = await screen.findByText(/^register \d+$/);
    expect(requests('/presences/registers', 'POST')).toHaveLength(1);
    // The newest register in the platform's data is the one just created, which allows its id to
    // be compared with the one opened.
    const created = tp.platform.data.presences.registers.at(-1)!;
    expect(created).toMatchObject({ splitSlot: true, startDate: '2027-01-12 16:30:00' });
    expect(opened).toHaveTextContent(`register ${created.id}`);
    expect(tracked()).toEqual(['courant-non-validé']);
  });

  it('opens the register it created again while the silent reload that follows is held: one creation', async () => {
    await openCallList();
    fireEvent.press(await cardAt(4));
    const opened = await screen.findByText(/^register \d+$/);
    const { id } = tp.platform.data.presences.registers.at(-1)!;
    // Holds back the answer of the reload that going back triggers, so the list still shows the
    // courses as loaded before the creation.
    const reload = holdAnswers(tp.platform, '/presences/courses');
    fireEvent.press(opened);
    // Makes sure the reload is really under way when the card is pressed again. The screen must
    // then know the created register by itself, as no answer has told it yet.
    await reload.arrived();
    fireEvent.press(await cardAt(4));
    expect(await screen.findByText(`register ${id}`)).toBeTruthy();
    expect(tp.platform.data.presences.registerCreations).toBe(1);
    // Lets the held answer go so that no request is left hanging when the test ends.
    reload.release();
  });

  it('offers to take a missed register: two taps on the button create one, then open it', async () => {
    await openCallList();
    // The fourth card is the 15:35 course, which has ended without a register.
    fireEvent.press(await cardAt(3));
    expect(await screen.findByTestId('presences-calllist-bottomsheet-missedcall')).toBeTruthy();
    expect(tracked()).toEqual(['ancien-non-validé']);
    fireEvent.press(screen.getByTestId('presences-calllist-bottomsheet-action'));
    // Pressed with no wait in between, so the second tap comes before the creation is answered; a
    // single POST proves it was ignored.
    fireEvent.press(screen.getByTestId('presences-calllist-bottomsheet-action'));
    expect(await screen.findByText(/^register \d+$/)).toBeTruthy();
    expect(requests('/presences/registers', 'POST')).toHaveLength(1);
  });

  it('keeps the sheet open with the error toast when the register cannot be created', async () => {
    // Only the first creation fails. The sheet must stay open afterwards so that the teacher can
    // try again from it.
    tp.platform.control.fail({ path: '/presences/registers', method: 'POST', status: 500, times: 1 });
    await openCallList();
    fireEvent.press(await cardAt(3));
    fireEvent.press(await screen.findByTestId('presences-calllist-bottomsheet-action'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    expect(screen.getByTestId('presences-calllist-bottomsheet-missedcall')).toBeTruthy();
  });

  it('shows a validated register’s summary with its edit button, and tracks it once loaded', async () => {
    await openCallList();
    fireEvent.press(await cardAt(0));
    // The placeholder is read at once, while the register is still loading; the summary then takes
    // its place.
    expect(screen.getByTestId('presences-call-summary-placeholder')).toBeTruthy();
    expect(await screen.findByTestId('presences-calllist-summary-absent')).toHaveTextContent('1/20');
    expect(tracked()).toEqual(['ancien-validé']);
    fireEvent.press(screen.getByTestId('presences-calllist-bottomsheet-action'));
    expect(await screen.findByText(/^register \d+$/)).toBeTruthy();
    // The validated course already has a register, so the edit button opens that one and must not
    // create another.
    expect(requests('/presences/registers', 'POST')).toEqual([]);
  });

  it('keeps the placeholder and tracks nothing when the validated register does not load', async () => {
    tp.platform.control.fail({ path: '/presences/registers/*', method: 'GET', status: 500 });
    await openCallList();
    fireEvent.press(await cardAt(0));
    await waitFor(() => expect(requests('/presences/registers/')).toHaveLength(1));
    // Gives the failed answer one more turn of the event loop to be handled. Without it the two
    // checks below could pass simply because nothing had happened yet.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(screen.getByTestId('presences-call-summary-placeholder')).toBeTruthy();
    expect(tracked()).toEqual([]);
  });
});
