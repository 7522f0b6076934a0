/*
 * Drives the register screen in a real navigator and store against the test platform, and compares
 * what the teacher sees with what the platform received. Most tests open the course in progress
 * through one helper, press a pupil then a button of the sheet, and read the marks, the absence
 * count and the recorded requests. Answers can be held back or made to fail, which fixes the order
 * between a write, the state update and the reload. The last groups check the rule for leaving the
 * register and how often the reasons are read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking/Trackers';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { pressTwiceWhileHeld } from '~/testing/pressTwiceWhileHeld';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast/toast';

import { mustConfirmLeave } from './heldRegister';
import { computeNavBar, PresencesCallScreen } from './PresencesCallScreen';
import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { fetchPresencesCoursesAction } from '../../actions';
import { registerTrackingName } from '../../courseTiming';
import { CallEventType, CallState } from '../../model';
import { presencesModuleConfig } from '../../moduleConfig';
import { presencesRouteNames } from '../../routeNames';

import type { PresencesCallScreenProps } from './PresencesCallScreen';
import type { PresencesCall, PresencesCourse } from '../../model';

// Names the native implementation outright, whatever file the module path would resolve to.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));
// Nothing is displayed: the tests check the calls made to these two functions.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const MONDAY = '2027-01-11';
/**
 * The network source reads this variable at each call, so a test can cut the network midway by
 * assigning it.
 */
let online = true;
const tp = setUpTestPlatform({
  scopes: ['presences', 'viescolaire'],
  // The store is one instance for the whole file, so the account and the session are ended here.
  // The toast mocks are cleared too, or a check that no error was shown could see the failure of
  // an earlier test.
  reset: () => {
    online = true;
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
  },
});
// Returning the promise makes Jest wait for the translations, on which the expected messages
// depend.
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: online }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return I18n.init();
});
afterAll(() => setNetworkStateSource());

const store = getStore();
/**
 * Matches by prefix, so `/presences/events` covers both the creation and the deletion of an event.
 * Register reads do not appear in this list; the tests count them through `control.requests()`.
 */
const received = (path: string) => tp.platform.data.presences.received.filter(request => request.path.startsWith(path));

function Home() {
  return <Text>home</Text>;
}
/**
 * Writes as text what the declaration was opened with: the type, the number of reasons, and
 * whether an event was given. A press goes back.
 */
function Declaration({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) {
  const params = route.params as { type: number; reasons: unknown[]; event?: unknown };
  return (
    <Text onPress={() => navigation.goBack()}>
      {`declare ${params.type} ${params.reasons.length} ${params.event ? 'edit' : 'new'}`}
    </Text>
  );
}

/** The teacher's Monday register in progress (6e A, no event yet), opened above a home screen. */
async function openRegister({ signIn = true, absenceReasons = false } = {}) {
  // A test that has prepared its own session passes `signIn: false`, so that a new sign-in does
  // not replace it.
  if (signIn) await connectDemoSession(tp, 'teacher');
  // Without absence reasons, "Absent" marks the pupil at once, even with the right to manage.
  if (!absenceReasons) tp.platform.control.fail({ path: '/presences/reasons', status: 200, body: [] });
  const courses = await store.dispatch(
    fetchPresencesCoursesAction(USER_IDS.teacher, [STRUCTURE_IDS.college], MONDAY, false),
  );
  // A course in progress already has a register, so its `callId` can be used as the id to open.
  const course = courses.find(candidate => candidate.callStateId === CallState.IN_PROGRESS) as PresencesCourse;
  let navigate: ((name: string, params?: object) => void) | undefined;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ModuleStack.Navigator initialRouteName="home">
          <ModuleStack.Screen name="home">
            {props => {
              // Keeps the navigation function of the home screen, so the helpers can navigate from
              // outside the tree.
              navigate = props.navigation.navigate as never;
              return <Home />;
            }}
          </ModuleStack.Screen>
          <ModuleStack.Screen
            name={presencesRouteNames.call}
            component={PresencesCallScreen}
            options={props => computeNavBar(props as PresencesCallScreenProps)}
          />
          <ModuleStack.Screen name={presencesRouteNames.declareEvent} component={Declaration} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the pupil list, because the tests then look pupils up without waiting.
  const open = async () => {
    act(() => navigate!(presencesRouteNames.call, { course, id: course.callId }));
    await screen.findByTestId('presences-call-students');
  };
  await open();
  /** Back home, then the same register again. */
  const reopen = async () => {
    act(() => navigate!('home'));
    await screen.findByText('home');
    await open();
  };
  /** To a declaration above the register and back: the register, still there, is shown again. */
  const returnTo = async () => {
    act(() => navigate!(presencesRouteNames.declareEvent, { type: CallEventType.LATENESS, reasons: [] }));
    fireEvent.press(await screen.findByText(/^declare /));
    // The declaration must be gone before the test presses anything on the register beneath it.
    await waitFor(() => expect(screen.queryByText(/^declare /)).toBeNull());
  };
  return { course, reopen, returnTo };
}

/**
 * The pattern ends at the digits, which leaves out the marks inside a row, whose ids add a suffix
 * such as `-pending`.
 */
const firstPupil = () => screen.getAllByTestId(/^presences-call-student-p-6ea-\d+$/)[0]!;
const sheetButton = (name: string) => screen.getByTestId(`presences-call-studentstatus-${name}`);

describe('PresencesCallScreen', () => {
  it('marks a pupil absent with the register’s dates and no comment, shows it pending then absent, and counts it', async () => {
    await openRegister();
    expect(screen.getByTestId('presences-call-summary-absent')).toHaveTextContent('0/20');
    const pupil = firstPupil();
    // The pupil's id is what follows the prefix of the row's test id.
    const id = pupil.props.testID.replace('presences-call-student-', '');
    fireEvent.press(pupil);
    fireEvent.press(sheetButton('absent'));
    // The pending mark must be looked for first, as it gives way to the final one when the answer
    // arrives.
    expect(await screen.findByTestId(`presences-call-student-${id}-pending`)).toBeTruthy();
    // `ui-error` is the icon of an absent pupil here, not the sign of a failure; a present one has
    // `ui-success_outline`.
    expect(await screen.findByTestId(`presences-call-student-${id}-ui-error`)).toBeTruthy();
    expect(screen.getByTestId('presences-call-summary-absent')).toHaveTextContent('1/20');
    const [created] = received('/presences/events');
    // The whole body is compared, so a `comment` key sent along would fail the test. The times are
    // those of the course, 10:05 to 11:00.
    expect(created?.body).toEqual({
      end_date: `${MONDAY} 11:00:00`,
      reason_id: null,
      register_id: expect.any(Number),
      start_date: `${MONDAY} 10:05:00`,
      student_id: id,
      type_id: CallEventType.ABSENCE,
    });
    // Marking a pupil sends a second write, after the event: the register's state.
    await waitFor(() => expect(received('/presences/registers/')).toHaveLength(1));
    expect(received('/presences/registers/')[0]?.body).toEqual({ state_id: CallState.IN_PROGRESS });
  });

  it('takes one change at a time per pupil: a second Absent before the answer creates nothing more', async () => {
    await openRegister();
    // Holding the answer keeps the first change unfinished while the second is asked.
    const created = holdAnswers(tp.platform, '/presences/events');
    const pupil = firstPupil();
    const id = pupil.props.testID.replace('presences-call-student-', '');
    fireEvent.press(pupil);
    fireEvent.press(sheetButton('absent'));
    // Without this wait the second press could come before the first request had even left.
    await created.arrived();
    fireEvent.press(firstPupil());
    fireEvent.press(sheetButton('absent'));
    created.release();
    // The first change ends with its state update: a second one asked during it would have been sent before.
    expect(await screen.findByTestId(`presences-call-student-${id}-ui-error`)).toBeTruthy();
    await waitFor(() => expect(received('/presences/registers/')).toHaveLength(1));
    expect(received('/presences/events')).toHaveLength(1);
  });

  it('shows a mark the server accepted at once, before the register is reloaded', async () => {
    await openRegister();
    // The state update and the reload answer late: only the accepted event can show the mark meanwhile.
    const register = holdAnswers(tp.platform, '/presences/registers/');
    // The pupil is marked with the register's answers already held, so the reload cannot be what
    // shows the absence.
    const pupil = firstPupil();
    const id = pupil.props.testID.replace('presences-call-student-', '');
    fireEvent.press(pupil);
    fireEvent.press(sheetButton('absent'));
    await waitFor(() => expect(received('/presences/events')).toHaveLength(1));
    expect(await screen.findByTestId(`presences-call-student-${id}-ui-error`)).toBeTruthy();
    expect(screen.getByTestId('presences-call-summary-absent')).toHaveTextContent('1/20');
    // Still no state update received: the mark and the count above come from the accepted event
    // alone.
    expect(received('/presences/registers/')).toHaveLength(0);
    register.release();
    await waitFor(() => expect(received('/presences/registers/')).toHaveLength(1));
    // Lets the reload finish, so that no load is left running when the test ends.
    await waitFor(() => expect(presencesModuleConfig.getState(getStore().getState()).call.isFetching).toBe(false));
  });

  it('keeps a mark made while a silent reload is on its way, reloads once that one ends, and stores one absence', async () => {
    const { course, returnTo } = await openRegister();
    const path = `/presences/registers/${course.callId}`;
    // The exact path counts the reads of this register only and leaves out its `/status` writes.
    const reads = () =>
      tp.platform.control.requests().filter(request => request.method === 'GET' && request.path === path);
    // The reload of the return is answered as the register was when it was asked: without the mark.
    const held = holdAnswers(tp.platform, path, { asAtArrival: true });
    // Opening the register has already read it, so the later counts are relative to this one.
    const before = reads().length;
    await returnTo();
    // The reload must be on its way before the pupil is marked, otherwise its answer would already
    // contain the absence.
    await waitFor(() => expect(reads()).toHaveLength(before + 1));
    const pupil = firstPupil();
    const id = pupil.props.testID.replace('presences-call-student-', '');
    fireEvent.press(pupil);
    fireEvent.press(sheetButton('absent'));
    expect(await screen.findByTestId(`presences-call-student-${id}-ui-error`)).toBeTruthy();
    // Both writes of the mark are done while the older reload is still held.
    await waitFor(() => expect(received(`${path}/status`)).toHaveLength(1));
    held.release();

    // The older answer lands and is dropped; the reload that follows the mark brings it back from the server.
    await waitFor(() => expect(reads()).toHaveLength(before + 2));
    expect(await screen.findByTestId(`presences-call-student-${id}-ui-error`)).toBeTruthy();
    expect(screen.getByTestId('presences-call-summary-absent')).toHaveTextContent('1/20');
    const absences = tp.platform.data.presences.events.filter(
      event => event.student_id === id && event.type_id === CallEventType.ABSENCE,
    );
    // The stored events are counted, not the marks shown: keeping the mark through the reload must
    // not create it twice.
    expect(absences).toHaveLength(1);
  });

  it('deletes the absence on Present', async () => {
    await openRegister();
    const pupil = firstPupil();
    const id = pupil.props.testID.replace('presences-call-student-', '');
    fireEvent.press(pupil);
    fireEvent.press(sheetButton('absent'));
    // The absence must exist before Present is pressed, or there would be no event to delete.
    await screen.findByTestId(`presences-call-student-${id}-ui-error`);
    fireEvent.press(screen.getByTestId(`presences-call-student-${id}`));
    fireEvent.press(sheetButton('present'));
    expect(await screen.findByTestId(`presences-call-student-${id}-ui-success_outline`)).toBeTruthy();
    // One creation then one deletion, in that order, with nothing sent in between.
    expect(received('/presences/events').map(request => request.method)).toEqual(['POST', 'DELETE']);
  });

  it('shows a failed mark with the error toast, never as made, and keeps the earlier marks', async () => {
    await openRegister();
    const [first, second] = screen.getAllByTestId(/^presences-call-student-p-6ea-\d+$/);
    const firstId = first!.props.testID.replace('presences-call-student-', '');
    fireEvent.press(first!);
    fireEvent.press(sheetButton('absent'));
    await screen.findByTestId(`presences-call-student-${firstId}-ui-error`);
    // The first mark's state update and reload are done before the network goes.
    const registerReads = () =>
      tp.platform.control
        .requests()
        .filter(({ method, path }) => method === 'GET' && path.startsWith('/presences/registers/'));
    // Two reads are expected: the opening, then the reload that follows the first mark.
    await waitFor(() => expect(registerReads()).toHaveLength(2));
    await waitFor(() => expect(presencesModuleConfig.getState(getStore().getState()).call.isFetching).toBe(false));
    // From here on the network source answers that there is no connection, so only the second mark
    // fails.
    online = false;
    const secondId = second!.props.testID.replace('presences-call-student-', '');
    fireEvent.press(second!);
    fireEvent.press(sheetButton('absent'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('An error occurred. Please try again later.'));
    // The second pupil is shown present again, while the first keeps the absence the server
    // accepted.
    expect(await screen.findByTestId(`presences-call-student-${secondId}-ui-success_outline`)).toBeTruthy();
    expect(screen.getByTestId(`presences-call-student-${firstId}-ui-error`)).toBeTruthy();
  });

  // The second column replaces the platform's reasons; undefined keeps them. `declare 1 3 new`
  // reads as type 1, three reasons, no existing event.
  it.each([
    ['no ABSENCE reason: Absent toggles directly', [], null],
    ['an ABSENCE reason: Absent opens the declaration with that type’s reasons', undefined, 'declare 1 3 new'],
  ])('with the right to manage, %s', async (_case, reasonsBody, declaration) => {
    await openRegister({ absenceReasons: reasonsBody === undefined });
    fireEvent.press(firstPupil());
    fireEvent.press(sheetButton('absent'));
    // With no declaration expected, the proof is the event sent directly by the press.
    if (declaration) expect(await screen.findByText(declaration)).toBeTruthy();
    else await waitFor(() => expect(received('/presences/events')).toHaveLength(1));
  });

  it('validates: DONE, back, the usage event and the toast; a failure gives the button back', async () => {
    // The spy still calls the real function; it only records the arguments.
    const track = jest.spyOn(Trackers, 'trackEvent');
    const { course } = await openRegister();
    // Only the first update fails, so the second press meets the platform's normal answer.
    tp.platform.control.fail({ path: '/presences/registers/*', method: 'PUT', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('presences-call-action'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    // After the failure the register is still shown: going back happens only once the validation
    // is accepted.
    expect(screen.getByTestId('presences-call-students')).toBeTruthy();
    // The button takes presses again once its spinner has gone.
    await waitFor(() => expect(screen.getByTestId('presences-call-action')).toBeEnabled());
    fireEvent.press(screen.getByTestId('presences-call-action'));
    expect(await screen.findByText('home')).toBeTruthy();
    // The last update is the one that counts, whatever the failed attempt left in the list.
    expect(received('/presences/registers/').at(-1)?.body).toEqual({ state_id: CallState.DONE });
    expect(track).toHaveBeenCalledWith('Présences', 'faire-appel', registerTrackingName(course));
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('presences-call-successmessage', { class: course.classes }));
  });
});

describe('PresencesCallScreen, one write per tap', () => {
  it('validates once for two quick presses while the answer is held, and goes back once', async () => {
    await openRegister();
    // The second press comes while the first validation is unanswered, when the register is still
    // on screen.
    await pressTwiceWhileHeld(tp.platform, '/presences/registers', 'presences-call-action');
    expect(await screen.findByText('home')).toBeTruthy();
    // Counted among all the requests that reached the platform, so a repeated one would show even
    // if its answer changed nothing.
    expect(
      tp.platform.control
        .requests()
        .filter(request => request.method === 'PUT' && request.path.startsWith('/presences/registers/')),
    ).toHaveLength(1);
    // The extra press is ignored quietly, not reported as a failure.
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the register’s rules', () => {
  // Holds just the state and the pupils' events, which is enough for the rule; the cast stands for
  // the other fields.
  const call = (stateId: CallState, withEvent: boolean): PresencesCall =>
    ({
      stateId,
      students: [{ id: 'p', events: withEvent ? [{ id: 1, typeId: CallEventType.LATENESS }] : [] }],
    }) as never;
  // Leaving asks only when a register holds at least one event, is not validated and is not being
  // validated. The last case would ask without its `validating` flag.
  it.each([
    ['no register held', undefined, false, false],
    ['a register without any event', call(CallState.IN_PROGRESS, false), false, false],
    ['one event, not validated', call(CallState.IN_PROGRESS, true), false, true],
    ['one event, validated', call(CallState.DONE, true), false, false],
    ['one event while validating', call(CallState.TODO, true), true, false],
  ])('leaving asks with %s: %s', (_case, held, validating, asks) => {
    expect(mustConfirmLeave(held, validating)).toBe(asks);
  });
});

describe('the register’s reasons', () => {
  // Counts the reads of the reasons since the platform was reset, by exact path.
  const reasonReads = () => tp.platform.control.requests().filter(({ path }) => path === '/presences/reasons').length;
  // The last two columns are the number of structures of the teacher and the reads expected after
  // two openings.
  it.each([
    ['reused with one structure', 1, 1],
    ['reloaded at each load with two', 2, 2],
  ])('are %s', async (_case, structures, reads) => {
    const session = await connectDemoSession(tp, 'teacher');
    // The second structure is added to the signed-in account before the register is opened, so the
    // first load already sees both.
    if (structures === 2)
      store.dispatch(
        actions.replaceAccount(session.user.id, {
          ...session,
          user: {
            ...session.user,
            structures: [...session.user.structures!, { id: STRUCTURE_IDS.ecole, name: 'École', classes: [] }],
          },
        }),
      );
    // Signing in again would undo the added structure, and the platform's own reasons are kept so
    // that there is something to reuse.
    const { reopen } = await openRegister({ signIn: false, absenceReasons: true });
    // The first opening reads the reasons once in both cases; the difference shows only at the
    // second.
    await waitFor(() => expect(reasonReads()).toBe(1));
    // The list shows once the whole load, reasons included, has ended.
    await reopen();
    expect(reasonReads()).toBe(reads);
  });
});
