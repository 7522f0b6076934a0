/*
 * Runs the diary list against a simulated platform with a demo account connected, and checks the
 * requests sent, the rows and headers drawn and the state in the store. Each case opens the
 * screens in a real navigator under a pinned date, then acts through the pickers, the switch, the
 * boxes or the choice of a child. Chosen answers are put in place before the screen opens, since
 * it loads as it is created; others are held back where the order of arrival matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { selectChild } from '~/modules/dashboard/actions';
import '~/modules/dashboard/reducer';
import { setNetworkStateSource } from '~/platform/network';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { leftInset } from '~/testing/leftInset';
import { pinDate } from '~/testing/pinnedDate';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { UI_SIZES } from '~/ui/styles';
import { showError } from '~/ui/toast/toast';

import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { diaryModuleConfig } from '../../moduleConfig';
import diaryScreens from '../../navigator';
import { diaryRouteNames } from '../../routeNames';
import { diaryService } from '../../service';

import type { SessionRouteDetails } from '../../detailsAdapters';
import type { ParamListBase } from '@react-navigation/native';

type SessionParams = { session: SessionRouteDetails; sessionList: SessionRouteDetails[] };

// Only showError is replaced, so that a case can check the message; the rest of the toast module
// stays real.
jest.mock('~/ui/toast/toast', () => ({ ...jest.requireActual('~/ui/toast/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({ scopes: ['diary', 'viescolaire'], reset: endTestSession });
const store = getStore();

beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  return I18n.init();
});
afterAll(() => setNetworkStateSource());
beforeEach(() => {
  // A Wednesday.
  pinDate('2027-01-13T10:00:00');
  // The mock is shared by the whole file: a call left by an earlier case would break the check
  // that no error was shown.
  jest.mocked(showError).mockClear();
});
// Drops the pinned clock after each case; beforeEach pins it afresh for the next one.
afterEach(() => jest.useRealTimers());

/**
 * Each open attaches it to its own container; a case reads the current route and its parameters
 * through it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Connects the account before rendering, because the first requests depend on who is connected.
 * The pupil screens are declared whatever the role, which suits the student and the relative
 * opened here.
 */
async function open(role: DemoUserRole) {
  const session = await connectDemoSession(tp, role);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ModuleStack.Navigator initialRouteName={diaryRouteNames.homeworkList}>
          {diaryScreens(ModuleStack, 'pupil')}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return session;
}

/**
 * The paths requested since the last clearing that begin with the prefix. The match is on text
 * alone, so "/diary/homework" would also take in "/diary/homeworks"; the cases pass prefixes long
 * enough to tell them apart.
 */
const asked = (prefix: string) =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith(prefix))
    .map(request => request.path);
/**
 * The texts of the headers in display order, with repeats kept, so a day headed twice appears
 * twice.
 */
const headers = () => screen.queryAllByTestId(/^diary-homeworklist-header-/).map(header => header.props.children);
/**
 * The pattern ends after the digits to leave out the boxes, whose identifiers go on with
 * "-checkbox".
 */
const homeworkRows = () => screen.queryAllByTestId(/^diary-homeworklist-homework-\d+$/);
/**
 * Sends true at each call, even to go back to the homework: the cases count on the screen toggling
 * at each event.
 */
const flipSwitch = () => fireEvent(screen.getByTestId('diary-homeworklist-switch'), 'valueChange', true);
const pickers = () => screen.UNSAFE_getAllByType(DateTimePicker);

/**
 * A homework in the form of the platform's answer, with dates as text. A null progress is shown as
 * an unticked box.
 */
const homework = (id: number, due: string, created: string, subject: string) => ({
  id,
  subject_id: subject,
  subject: { name: subject },
  type: { label: 'Exercices' },
  description: '<p>x</p>',
  created: `${created} 17:00:00`,
  due_date: `${due} 00:00:00`,
  progress: null,
});
const session = (id: number, date: string, subject: string, description: string, teacher = 'nobody') => ({
  id,
  subject_id: subject,
  subject: { name: subject },
  teacher_id: teacher,
  description,
  date: `${date} 00:00:00`,
  homeworks: [],
});
const BODY = '<html><body><p>Done in class.</p></body></html>';

describe('the diary list of a student', () => {
  it('asks both kinds for today to three weeks on, and heads each due day once, in due then creation order', async () => {
    // With status 200 this serves a chosen body in place of the platform's own answer; it does not
    // simulate an error.
    tp.platform.control.fail({
      path: '/diary/homeworks/own/*',
      status: 200,
      body: [
        homework(4, '2027-01-15', '2027-01-10', 'Latin'),
        homework(3, '2027-01-14', '2027-01-12', 'Anglais'),
        homework(2, '2027-01-14', '2027-01-11', 'Maths'),
        homework(1, '2027-01-20', '2027-01-09', 'Histoire'),
      ],
    });
    await open('student');
    await waitFor(() => expect(homeworkRows()).toHaveLength(4));
    const structure = STRUCTURE_IDS.college;
    // Three weeks from the pinned 13 January: 13 + 21 = 34, less the 31 days of the month, is 3
    // February.
    expect(asked('/diary/homeworks')).toContain(`/diary/homeworks/own/2027-01-13/2027-02-03/${structure}`);
    expect(asked('/diary/sessions')).toContain(`/diary/sessions/own/2027-01-13/2027-02-03/${structure}`);
    expect(asked('/viescolaire/user/list')).toHaveLength(1);
    // Sent as 4, 3, 2, 1. By due day, 2 and 3 fall on the 14th, 4 on the 15th and 1 on the 20th; 2
    // precedes 3 because it was created on the 11th and not the 12th.
    expect(homeworkRows().map(row => row.props.testID)).toEqual(
      [2, 3, 4, 1].map(id => `diary-homeworklist-homework-${id}`),
    );
    expect(headers()).toEqual(['For Thursday 14th January', 'For Friday 15th January', 'For Wednesday 20th January']);
  });

  it('lists only sessions with a description, in the order received, headed at each change of day', async () => {
    tp.platform.control.fail({
      path: '/diary/sessions/own/*',
      status: 200,
      body: [
        session(1, '2027-01-14', 'Maths', BODY, 't-unknown'),
        session(2, '2027-01-14', 'Empty', '<html><body></body></html>'),
        session(3, '2027-01-15', 'Français', BODY),
        session(4, '2027-01-14', 'Latin', BODY),
        session(5, '2027-01-15', 'No body', 'plain text'),
      ],
    });
    await open('student');
    flipSwitch();
    // Session 2 has an empty body and session 5 no body element at all, so three of the five are
    // listed.
    await waitFor(() => expect(screen.queryAllByTestId(/^diary-homeworklist-session-/)).toHaveLength(3));
    expect(screen.queryAllByTestId(/^diary-homeworklist-session-/).map(row => row.props.testID)).toEqual(
      [1, 3, 4].map(id => `diary-homeworklist-session-${id}`),
    );
    // Two sessions of the 14th apart in the answer: a header each.
    expect(headers()).toEqual(['14/01/27', '15/01/27', '14/01/27']);
    // A teacher in no list gives an empty author line.
    expect(within(screen.getByTestId('diary-homeworklist-session-1')).getByText('MATHS')).toBeTruthy();

    fireEvent.press(screen.getByTestId('diary-homeworklist-session-3'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(diaryRouteNames.session));
    const { session: shown, sessionList } = navigation.getCurrentRoute()?.params as SessionParams;
    // Ids are numbers in the answer and strings in the route's parameters. The list passed along
    // is the one displayed, without sessions 2 and 5.
    expect(shown.id).toBe('3');
    expect(sessionList.map(listed => listed.id)).toEqual(['1', '3', '4']);
  });

  it('a pull reloads only the kind shown', async () => {
    await open('student');
    await waitFor(() => expect(homeworkRows().length).toBeGreaterThan(0));
    // The loads made on opening have to be over before the requests are cleared, or a late one
    // would be counted as the pull's.
    await waitFor(() => expect(diaryModuleConfig.getState(store.getState()).sessions.isFetching).toBe(false));
    tp.platform.control.clearRequests();
    // Calls the list's refresh handler directly; the asynchronous act lets the updates it starts
    // settle.
    await act(async () => screen.getByTestId('diary-homeworklist-homeworks').props.onRefresh());
    await waitFor(() => expect(asked('/diary/homeworks')).toHaveLength(1));
    expect(asked('/diary/sessions')).toHaveLength(0);

    flipSwitch();
    await screen.findByTestId('diary-homeworklist-sessions');
    // Cleared again after the switch, so that only what the pull sends is counted.
    tp.platform.control.clearRequests();
    await act(async () => screen.getByTestId('diary-homeworklist-sessions').props.onRefresh());
    await waitFor(() => expect(asked('/diary/sessions')).toHaveLength(1));
    expect(asked('/diary/homeworks')).toHaveLength(0);
  });

  it('an empty session list asks again each time it is shown; new dates ask both kinds', async () => {
    await open('student');
    await waitFor(() => expect(homeworkRows().length).toBeGreaterThan(0));
    // A Saturday alone: no course, so no session.
    act(() => pickers()[1]!.props.onChangeValue(dayjs('2027-01-16T10:00:00')));
    // Only once both pickers hold the 16th is the range that single day, hence one request of this
    // path for each kind.
    act(() => pickers()[0]!.props.onChangeValue(dayjs('2027-01-16T10:00:00')));
    await waitFor(() => expect(asked('/diary/sessions/own/2027-01-16/2027-01-16')).toHaveLength(1));
    expect(asked('/diary/homeworks/own/2027-01-16/2027-01-16')).toHaveLength(1);
    // Waits until the new dates are loaded, so that the list is known to be empty by the time it
    // is shown.
    await waitFor(() => expect(diaryModuleConfig.getState(store.getState()).sessions.isFetching).toBe(false));

    flipSwitch();
    expect(await screen.findByTestId('diary-homeworklist-empty-session')).toBeTruthy();
    await waitFor(() => expect(asked('/diary/sessions/own/2027-01-16/2027-01-16')).toHaveLength(2));
    // Back to the homework, then to the sessions again. The same path has been asked once for the
    // dates, a second time at the first showing, and now a third.
    flipSwitch();
    flipSwitch();
    await waitFor(() => expect(asked('/diary/sessions/own/2027-01-16/2027-01-16')).toHaveLength(3));
  });

  it('a tick sends the opposite state and shows once the server agrees; a failed one leaves the box and says so', async () => {
    tp.platform.control.fail({
      path: '/diary/homeworks/own/*',
      status: 200,
      body: [homework(7, '2027-01-14', '2027-01-12', 'Maths')],
    });
    await open('student');
    const box = await screen.findByTestId('diary-homeworklist-homework-7-checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    fireEvent.press(box);
    // The box is looked up afresh at each try, since the answer changes it after the press.
    await waitFor(() =>
      expect(screen.getByTestId('diary-homeworklist-homework-7-checkbox').props.accessibilityState.checked).toBe(true),
    );
    expect(asked('/diary/homework/progress')).toEqual(['/diary/homework/progress/7/done']);

    tp.platform.control.fail({ path: '/diary/homework/progress/7/todo', status: 500 });
    fireEvent.press(screen.getByTestId('diary-homeworklist-homework-7-checkbox'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text')));
    // Shows that the second tap did send its write: the box stays ticked because that write
    // failed, not because the tap was ignored.
    expect(asked('/diary/homework/progress')).toEqual([
      '/diary/homework/progress/7/done',
      '/diary/homework/progress/7/todo',
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('diary-homeworklist-homework-7-checkbox').props.accessibilityState.checked).toBe(true),
    );
  });
});

describe('the diary list of a student, one write per tap', () => {
  it('sends one tick for two quick taps on a box while its answer is held; another box stays free', async () => {
    tp.platform.control.fail({
      path: '/diary/homeworks/own/*',
      status: 200,
      body: [homework(7, '2027-01-14', '2027-01-12', 'Maths'), homework(8, '2027-01-14', '2027-01-12', 'Histoire')],
    });
    await open('student');
    const box = (id: number) => screen.getByTestId(`diary-homeworklist-homework-${id}-checkbox`);
    await screen.findByTestId('diary-homeworklist-homework-8-checkbox');
    // With the answers held, both taps on 7 fall while its first write is still pending.
    const held = holdAnswers(tp.platform, '/diary/homework/progress');
    // Both presses share one act, so no render comes between them: the second is stopped even
    // before the screen could draw the box as busy.
    await act(async () => {
      fireEvent.press(box(7));
      fireEvent.press(box(7));
    });
    await held.arrived();
    // Homework 7 is still unanswered here. Waiting for a second held request proves that the tap
    // on 8 went out on its own.
    await act(async () => fireEvent.press(box(8)));
    await held.arrived(2);
    held.release();
    await waitFor(() => expect(box(8).props.accessibilityState.checked).toBe(true));
    await waitFor(() => expect(box(7).props.accessibilityState.checked).toBe(true));
    // Sorted, because the order of the two writes is not at stake. Having exactly two entries
    // shows that the second tap on 7 sent nothing.
    expect([...asked('/diary/homework/progress')].sort()).toEqual([
      '/diary/homework/progress/7/done',
      '/diary/homework/progress/8/done',
    ]);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the diary list of a relative', () => {
  it('draws the child picker off the screen’s edge, on the rows’ margin', async () => {
    await open('relative');
    const [first] = await screen.findAllByTestId(/^dashboard-child-picker-item-/);
    // A lower bound and not an exact figure, so further padding around the picker is accepted.
    expect(leftInset(first!)).toBeGreaterThanOrEqual(UI_SIZES.spacing.medium);
  });

  it('dims the boxes, and a change of child reloads both kinds for that child and its school', async () => {
    const relative = await open('relative');
    // The void makes the callback return nothing, so act stays synchronous whatever the dispatch
    // returns.
    act(() => void store.dispatch(selectChild(USER_IDS.student, relative.user.id)));
    await waitFor(() => expect(homeworkRows().length).toBeGreaterThan(0));
    // Built from the first row's own identifier, so the case does not depend on a given homework
    // id.
    const box = screen.getByTestId(`${homeworkRows()[0]!.props.testID}-checkbox`);
    expect(box.props.accessibilityState.disabled).toBe(true);

    tp.platform.control.clearRequests();
    act(() => void store.dispatch(selectChild(USER_IDS.youngStudent, relative.user.id)));
    // Comparing the whole list also rules out a repeated request or one for the former child. The
    // homework path ends with the child and its school, the session path below with the child
    // alone.
    await waitFor(() =>
      expect(asked('/diary/homeworks')).toEqual([
        `/diary/homeworks/child/2027-01-13/2027-02-03/${USER_IDS.youngStudent}/${STRUCTURE_IDS.ecole}`,
      ]),
    );
    await waitFor(() =>
      expect(asked('/diary/sessions')).toEqual([
        `/diary/sessions/child/2027-01-13/2027-02-03/${USER_IDS.youngStudent}`,
      ]),
    );
    // The teachers are loaded once, at the screen's creation.
    expect(asked('/viescolaire/user/list')).toHaveLength(0);
  });

  it('ends on the homework of the child chosen last, whichever answer comes last', async () => {
    const relative = await open('relative');
    act(() => void store.dispatch(selectChild(USER_IDS.youngStudent, relative.user.id)));
    await waitFor(() => expect(homeworkRows().length).toBeGreaterThan(0));
    // The first child's load has to be finished before the spy is set, or its call could be
    // counted among the two awaited below.
    await waitFor(() => expect(diaryModuleConfig.getState(store.getState()).homeworks.isFetching).toBe(false));
    tp.platform.control.clearRequests();
    // The spy lets the real method run and records the promise it returns. That promise tells when
    // a load has ended, which the arrival of a request cannot.
    const loads = jest.spyOn(diaryService.homeworks, 'getFromChild');
    // Holds the homework of one child only, so the answer for the child chosen next can overtake
    // it.
    const former = holdAnswers(tp.platform, `/diary/homeworks/child/2027-01-13/2027-02-03/${USER_IDS.student}`);
    act(() => void store.dispatch(selectChild(USER_IDS.student, relative.user.id)));
    await former.arrived();
    act(() => void store.dispatch(selectChild(USER_IDS.youngStudent, relative.user.id)));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    // Call 0 is for the child whose answer is held and call 1 for the one chosen last. The latter
    // is finished first, so the late answer has something to overwrite if it is not discarded.
    await act(async () => {
      await loads.mock.results[1]!.value;
    });
    // The former child's answer comes last, and is awaited to its end.
    former.release();
    await act(async () => {
      await loads.mock.results[0]!.value;
    });
    // Restored only now, since restoring a spy also drops the results read above.
    loads.mockRestore();
    const audiences = Object.values(diaryModuleConfig.getState(store.getState()).homeworks.data).map(
      listed => listed.audience?.name,
    );
    // Comparing sets fails if a single homework of the other child is left, and also if the map is
    // empty.
    expect(new Set(audiences)).toEqual(new Set(['CM1']));
  });
});
