/*
 * Drives the declaration screen inside a real navigation stack, against a test platform that
 * records requests and keeps the resulting events. A test first prepares a register and a pupil
 * through the services, then opens the screen over a placeholder register page, acts on its fields
 * and waits for that page to return. Results are read from the recorded writes, from the events
 * left on the platform, or from the mocked toasts. The setup's own requests have to be cleared or
 * left out before writes are compared, since both go to the same log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts } from '~/platform/alert';
import { setNetworkStateSource } from '~/platform/network';
import type { Session } from '~/session/account';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { pinDate } from '~/testing/pinnedDate';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { showError, showSuccess } from '~/ui/toast/toast';

import { computeNavBar, PresencesDeclareEventScreen } from './PresencesDeclareEventScreen';
import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { fetchPresencesCoursesAction } from '../../actions';
import { CallEventType, CallState } from '../../model';
import { presencesRouteNames } from '../../routeNames';
import { presencesService } from '../../service';
import '../../reducer';

import type {
  PresencesDeclareEventScreenNavParams,
  PresencesDeclareEventScreenProps,
} from './PresencesDeclareEventScreen';
import type { PresencesCallStudent, PresencesCourse, PresencesEventReason } from '../../model';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Jest hoists this above the imports, so the screen gets the same mocked functions as the
// assertions below.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const { ABSENCE, LATENESS, DEPARTURE } = CallEventType;
/** The Monday register in progress runs 10:05–11:00. */
const MONDAY = '2027-01-11';
/**
 * Inside the course, so a new departure can be saved without picking a time: its test expects
 * 10:30 as the start.
 */
const DURING = `${MONDAY}T10:30:00`;

const tp = setUpTestPlatform({
  scopes: ['presences', 'viescolaire'],
  // The toast mocks live as long as the module, so their calls are cleared here; a toast from an
  // earlier test would otherwise satisfy or break a later expectation.
  reset: () => {
    endTestSession();
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
  },
});
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Returned so that Jest waits for the translations: the tests compare texts such as "Change
  // saved".
  return I18n.init();
});
// Pinned before each test, since one test moves the clock to 12:00 for itself.
beforeEach(() => pinDate(DURING));
afterEach(() => jest.useRealTimers());
afterAll(() => setNetworkStateSource());

/**
 * The courses are fetched through this store and the Provider gets the same one, so the screen's
 * selectors read the state that the setup produced.
 */
const store = getStore();
// A page at 200 in place of the platform's answer, as a captive portal sends.
const PORTAL = { status: 200, body: '<html><body>Log in to the Wi-Fi</body></html>', contentType: 'text/html' };
/**
 * The id 0 is deliberate test data: a truthiness check would take it for no reason. In the open
 * list the entry without reason comes first, so these two stand at index 1 and 2.
 */
const REASONS: PresencesEventReason[] = [
  { id: 0, label: 'Motif zéro', reasonTypeId: LATENESS },
  { id: 4, label: 'Transport en retard', reasonTypeId: LATENESS },
];

/** The writes the platform got, in order, with their bodies. */
const writes = () =>
  tp.platform.data.presences.received
    .filter(request => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * What the platform holds in the end, whichever requests led there; the retry tests use it to find
 * duplicates and leftovers.
 */
const eventsOf = (studentId: string) =>
  tp.platform.data.presences.events.filter(event => event.student_id === studentId);

/**
 * What a test needs to open the declaration. The pupil is a function because each test chooses
 * whether an absence exists first.
 */
interface Register {
  session: Session;
  course: PresencesCourse;
  callId: number;
  student: (absent?: boolean) => Promise<PresencesCallStudent>;
}

/** The teacher's Monday register in progress, and one of its pupils, marked absent on demand. */
async function register(): Promise<Register> {
  const session = await connectDemoSession(tp, 'teacher');
  const courses = await store.dispatch(
    fetchPresencesCoursesAction(USER_IDS.teacher, [STRUCTURE_IDS.college], MONDAY, false),
  );
  // The screen works on a register that is already open, so the course in progress is taken; its
  // call id is then expected to exist.
  const course = courses.find(candidate => candidate.callStateId === CallState.IN_PROGRESS)!;
  const callId = course.callId!;
  const student = async (absent = false) => {
    const call = await presencesService.call.get(session, callId);
    const pupil = call.students[0]!;
    // The absence spans the whole call and has no reason, as the tests that add a reason or
    // replace the absence need.
    if (absent)
      await presencesService.event.create(session, pupil.id, callId, ABSENCE, call.startDate, call.endDate, null);
    // Read again after the creation, so that the returned pupil carries the new absence with the
    // id the platform gave it.
    const again = await presencesService.call.get(session, callId);
    // Emptied in place, after the last setup request: from here on writes() holds only what the
    // test itself causes.
    tp.platform.data.presences.received.length = 0;
    return again.students.find(candidate => candidate.id === pupil.id)!;
  };
  // Calling student() is left to the test, and it must come before the screen opens, because it
  // empties the request log.
  return { session, course, callId, student };
}

/**
 * Filled by the NavigationContainer once rendered; the tests use it to open the declaration and to
 * go back from outside the screen.
 */
const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };

/**
 * Starts on the placeholder page and navigates from there, so that the screen's goBack() has a
 * page to return to. It resolves once the declaration is on screen.
 */
async function openDeclaration(params: PresencesDeclareEventScreenNavParams) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ModuleStack.Navigator initialRouteName="register">
          <ModuleStack.Screen name="register">{() => <Text>register</Text>}</ModuleStack.Screen>
          <ModuleStack.Screen
            name={presencesRouteNames.declareEvent}
            component={PresencesDeclareEventScreen}
            options={props => computeNavBar(props as PresencesDeclareEventScreenProps)}
          />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.current?.navigate(presencesRouteNames.declareEvent, params));
  await screen.findByTestId('presences-declareevent');
}

/**
 * Calls the picker's handler directly, without its dialog, so the picker's minimum and maximum do
 * not act here. It throws when no time picker is shown, as for an absence.
 */
const pickTime = (time: string) =>
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChangeValue(dayjs(`${MONDAY}T${time}`)));
/**
 * Opens the list, then presses an entry by position: 0 is the entry without reason, and reasons[n]
 * stands at n + 1.
 */
const pickReason = (index: number) => {
  fireEvent.press(screen.getByTestId('presences-declareevent-reason'));
  fireEvent.press(screen.getByTestId(`presences-declareevent-reason-item-${index}`));
};
// The field's frame and its input both carry the identifier: the input comes last.
const commentField = () => screen.getAllByTestId('presences-declareevent-comment').at(-1)!;
const validate = () => fireEvent.press(screen.getByTestId('presences-declareevent-validate'));
/**
 * The placeholder's text is not found while the declaration covers it, so finding it proves that
 * the screen was left.
 */
const backOnRegister = () => screen.findByText('register');

describe('PresencesDeclareEventScreen: saving', () => {
  it('declares a lateness for a pupil marked absent: the lateness, then the absence goes, then the register', async () => {
    const { course, callId, student } = await register();
    // Marked absent first, so the save has an absence to remove besides the lateness to create.
    const pupil = await student(true);
    const absence = pupil.events[0]!;
    await openDeclaration({ callId, course, reasons: REASONS, student: pupil, type: LATENESS });
    await pickTime('10:17');
    // Index 2 is the second of REASONS, hence the reason_id 4 expected below.
    pickReason(2);
    validate();
    await backOnRegister();
    // Comparing the whole list fixes the order and the number of writes. The lateness runs from
    // the course's start, 10:05, to the picked 10:17, both sent as local time.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/presences/events',
        body: {
          comment: '',
          end_date: `${MONDAY} 10:17:00`,
          reason_id: 4,
          register_id: callId,
          start_date: `${MONDAY} 10:05:00`,
          student_id: pupil.id,
          type_id: LATENESS,
        },
      },
      { method: 'DELETE', path: `/presences/events/${absence.id}`, body: undefined },
      { method: 'PUT', path: `/presences/registers/${callId}/status`, body: { state_id: CallState.IN_PROGRESS } },
    ]);
    // Only an edit sets the flag that the screen reads on unmount, so a creation ends without a
    // toast.
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('declares a departure with its comment, from the chosen time to the end of the course', async () => {
    const { course, callId, student } = await register();
    const pupil = await student();
    await openDeclaration({ callId, course, reasons: [], student: pupil, type: DEPARTURE });
    // A departure has a free comment where the other types have the list of reasons.
    expect(screen.queryByTestId('presences-declareevent-reason')).toBeNull();
    fireEvent.changeText(commentField(), 'Chez le médecin');
    validate();
    await backOnRegister();
    // No absence existed, so no DELETE stands between the creation and the register's state.
    expect(writes().map(write => write.method)).toEqual(['POST', 'PUT']);
    expect(writes()[0]?.body).toMatchObject({
      start_date: `${MONDAY} 10:30:00`,
      end_date: `${MONDAY} 11:00:00`,
      comment: 'Chez le médecin',
      reason_id: null,
      type_id: DEPARTURE,
    });
  });

  it('gives an absence its reason with the reason update: UTC dates, counsellor input, no comment', async () => {
    const { course, callId, student } = await register();
    const pupil = await student(true);
    const absence = pupil.events[0]!;
    const reasons = [{ id: 2, label: 'Rendez-vous médical', reasonTypeId: ABSENCE }];
    // Passing the event puts the screen in edit mode, with the absence created by student(true) as
    // its subject.
    await openDeclaration({ callId, course, event: absence, reasons, student: pupil, type: ABSENCE });
    expect(screen.queryByTestId('presences-declareevent-time')).toBeNull();
    pickReason(1);
    validate();
    await backOnRegister();
    // The dates are compared with toISOString(), in UTC, unlike the local "YYYY-MM-DD HH:mm:ss"
    // form of a lateness or a departure.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/presences/events/reason',
        body: {
          events: [
            {
              counsellor_input: true,
              end_date: course.endDate.toISOString(),
              id: absence.id,
              reason_id: 2,
              register_id: callId,
              start_date: course.startDate.toISOString(),
              student_id: pupil.id,
              type_id: ABSENCE,
            },
          ],
          reasonId: 2,
          structure_id: course.structureId,
          student_id: pupil.id,
        },
      },
      { method: 'PUT', path: `/presences/registers/${callId}/status`, body: { state_id: CallState.IN_PROGRESS } },
    ]);
    // The toast is sent from a timer started on unmount, so it may come after the register is back
    // and has to be waited for.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Change saved'));
  });

  it('edits a lateness: the update, then the register, and "Change saved"; a reason 0 is shown and sent as itself, "Unjustified" as none', async () => {
    const { session, course, callId, student } = await register();
    const pupil = await student();
    // Created with reason 0 and an end at 10:12; both must come back unchanged from a save that
    // touches nothing.
    const created = await presencesService.event.create(
      session,
      pupil.id,
      callId,
      LATENESS,
      course.startDate,
      dayjs(`${MONDAY}T10:12`),
      0,
      '',
    );
    // Drops the creation just made, so that writes()[0] is the screen's update.
    tp.platform.data.presences.received.length = 0;
    await openDeclaration({ callId, course, event: created, reasons: REASONS, student: pupil, type: LATENESS });
    // Fails if the screen treats the id 0 as a missing reason and shows the entry without reason
    // instead.
    expect(screen.getByTestId('presences-declareevent-reason')).toHaveTextContent('Motif zéro');
    validate();
    await backOnRegister();
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: `/presences/events/${created.id}`,
      body: { reason_id: 0, end_date: `${MONDAY} 10:12:00` },
    });
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Change saved'));

    // Opens the screen a second time on the same event: a new mount, with fresh values and no
    // steps remembered from the first save.
    await act(async () =>
      navigation.current?.navigate(presencesRouteNames.declareEvent, {
        callId,
        course,
        event: created,
        reasons: REASONS,
        student: pupil,
        type: LATENESS,
      }),
    );
    // The first entry stands for no reason; the screen holds it as null and sends null, not the
    // entry's own value.
    pickReason(0);
    validate();
    await backOnRegister();
    // Each save ends with the register's state, so the last write but one is the second event
    // update.
    expect(writes().at(-2)?.body).toMatchObject({ reason_id: null });
  });

  it('keeps the button off for a course shorter than 5 minutes until a time within it is picked; an absence has none', async () => {
    // After the course's end at 11:00, so the present time is no valid choice either.
    pinDate(`${MONDAY}T12:00:00`);
    const { course, callId, student } = await register();
    const pupil = await student();
    // The course now runs from 10:05 to 10:08. The time the screen opens with lies outside it, so
    // the button is off; the pick at 10:08 is the end itself and is accepted.
    const short = { ...course, endDate: course.startDate.add(3, 'minute') };
    await openDeclaration({ callId, course: short, reasons: [], student: pupil, type: LATENESS });
    expect(screen.getByTestId('presences-declareevent-validate')).toBeDisabled();
    await pickTime('10:08');
    expect(screen.getByTestId('presences-declareevent-validate')).toBeEnabled();
  });
});

describe('PresencesDeclareEventScreen: failures and retries', () => {
  // One row per step of the save, so that it stops before, between and after the writes that
  // change events.
  it.each([
    ['the creation', { path: '/presences/events', method: 'POST' }],
    ['the absence’s deletion', { path: '/presences/events/*', method: 'DELETE' }],
    ['the register’s state', { path: '/presences/registers/*', method: 'PUT' }],
    ['the register’s state, by a portal page at 200', { path: '/presences/registers/*', method: 'PUT', ...PORTAL }],
  ])('a failure of %s keeps the values; the retry ends with one departure and no absence', async (_step, failure) => {
    const { course, callId, student } = await register();
    const pupil = await student(true);
    await openDeclaration({ callId, course, reasons: [], student: pupil, type: DEPARTURE });
    fireEvent.changeText(commentField(), 'Parti avec son père');
    // The row is spread after the default status, so the portal row's 200 replaces the 500. With
    // times: 1 only the first attempt is hit, and the retry goes through.
    tp.platform.control.fail({ status: 500, ...failure, times: 1 });
    validate();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('An error occurred. Please try again later.'));
    // The comment must still be there, because the retry sends what the screen holds.
    expect(commentField().props.value).toBe('Parti avec son père');
    expect(screen.queryByText('register')).toBeNull();
    // A press on a button that is still loading would be lost, so the retry waits until it is
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('presences-declareevent-validate')).toBeEnabled());
    validate();
    await backOnRegister();
    // Depending on the row, the departure may already exist when the retry starts. A second one
    // here would mean that the retry repeated a finished step.
    expect(eventsOf(pupil.id).map(event => [event.type_id, event.comment])).toEqual([
      [DEPARTURE, 'Parti avec son père'],
    ]);
  });

  /** An existing event of each kind the declaration updates, opened with a new reason: its update's path. */
  const EXISTING = [
    [
      'an absence’s reason',
      'Rendez-vous médical',
      async () => {
        const { course, callId, student } = await register();
        const pupil = await student(true);
        const reasons = [{ id: 2, label: 'Rendez-vous médical', reasonTypeId: ABSENCE }];
        await openDeclaration({ callId, course, event: pupil.events[0]!, reasons, student: pupil, type: ABSENCE });
        pickReason(1);
        // Returned so that the test can replace the answer to exactly this update and leave the
        // register's PUT alone.
        return '/presences/events/reason';
      },
    ],
    [
      'a lateness',
      'Transport en retard',
      async () => {
        const { session, course, callId, student } = await register();
        const pupil = await student();
        const end = dayjs(`${MONDAY}T10:12`);
        const created = await presencesService.event.create(
          session,
          pupil.id,
          callId,
          LATENESS,
          course.startDate,
          end,
          4,
        );
        await openDeclaration({ callId, course, event: created, reasons: REASONS, student: pupil, type: LATENESS });
        pickReason(2);
        return `/presences/events/${created.id}`;
      },
    ],
  ] as const;

  it.each(EXISTING)('the update of %s answered by a portal page at 200 keeps the values', async (_kind, kept, open) => {
    const path = await open();
    // A status of 200 is not enough for success: an HTML page in place of the answer must count as
    // a failed save.
    tp.platform.control.fail({ path, method: 'PUT', ...PORTAL, times: 1 });
    validate();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('An error occurred. Please try again later.'));
    expect(screen.queryByText('register')).toBeNull();
    expect(showSuccess).not.toHaveBeenCalled();
    // The picked reason is still shown after the error, so the user can simply try again.
    expect(screen.getByTestId('presences-declareevent-reason')).toHaveTextContent(kept);
    await waitFor(() => expect(screen.getByTestId('presences-declareevent-validate')).toBeEnabled());
  });

  it.each(EXISTING)('the update of %s answered 200 with "OK" as plain text is saved', async (_kind, _kept, open) => {
    const path = await open();
    // fail() serves here to replace the answer, not to refuse: a plain "OK" is no JSON, yet it
    // must pass where the HTML page does not.
    tp.platform.control.fail({ path, method: 'PUT', status: 200, body: 'OK', contentType: 'text/plain', times: 1 });
    validate();
    await backOnRegister();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Change saved'));
    expect(showError).not.toHaveBeenCalled();
  });

  it('deletes an event, then puts the register back in progress, without toast; a retry does not delete twice', async () => {
    const { course, callId, student } = await register();
    const pupil = await student(true);
    const absence = pupil.events[0]!;
    const reasons = [{ id: 2, label: 'Rendez-vous médical', reasonTypeId: ABSENCE }];
    await openDeclaration({ callId, course, event: absence, reasons, student: pupil, type: ABSENCE });
    // Only the second step fails: the event is already deleted when the error shows.
    tp.platform.control.fail({ path: '/presences/registers/*', method: 'PUT', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('presences-declareevent-delete'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('presences-declareevent-delete')).toBeEnabled());
    fireEvent.press(screen.getByTestId('presences-declareevent-delete'));
    await backOnRegister();
    // Refused requests never reach the route: the request log has them all.
    const sent = tp.platform.control
      .requests()
      .filter(({ method, path }) => method !== 'GET' && method !== 'OPTIONS' && path.startsWith('/presences/'));
    // The last three are the deletion, the refused PUT and its retry. A second DELETE would fall
    // between the two PUTs and break the match; the slice cuts off the setup's own writes.
    expect(sent.map(({ method, path }) => `${method} ${path}`).slice(-3)).toEqual([
      `DELETE /presences/events/${absence.id}`,
      `PUT /presences/registers/${callId}/status`,
      `PUT /presences/registers/${callId}/status`,
    ]);
    expect(eventsOf(pupil.id)).toEqual([]);
    // A deletion leaves the edited flag unset, even though the screen was in edit mode.
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

describe('PresencesDeclareEventScreen: one write per tap', () => {
  it.each([
    ['a new lateness', 'POST', 'presences-declareevent-validate', false],
    ['the deletion of an absence', 'DELETE', 'presences-declareevent-delete', true],
  ] as const)('sends %s once for two quick presses while the answer is held', async (_name, method, button, edit) => {
    const { course, callId, student } = await register();
    const pupil = await student(edit);
    const event = edit ? pupil.events[0] : undefined;
    const type = edit ? ABSENCE : LATENESS;
    await openDeclaration({ callId, course, event, reasons: [], student: pupil, type });
    // Gives the new lateness an end within the course, so the button is enabled for both presses.
    if (!edit) await pickTime('10:17');
    const held = holdAnswers(tp.platform, '/presences/events');
    // Both presses share one act(), so the second comes before the loading state of the first is
    // rendered. A disabled button alone could not stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    // The request must have reached the platform before its answer is released; until then the
    // save stays pending.
    await held.arrived();
    held.release();
    await backOnRegister();
    // The path filter leaves out the register's PUT, which belongs to the same save.
    expect(
      writes().filter(write => write.method === method && write.path.startsWith('/presences/events')),
    ).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('PresencesDeclareEventScreen: leaving', () => {
  const leave = () => act(() => navigation.current?.goBack());
  // Other alerts may be pending too, so only those with the leave guard's title are counted.
  const asked = () => getPendingAlerts().filter(alert => alert.title === 'Change not saved');

  it.each([
    ['an untouched edit leaves silently', true, async () => undefined, false],
    ['a changed time asks', true, () => pickTime('10:20'), true],
    ['a changed reason asks', true, async () => pickReason(2), true],
    ['a creation never asks', false, () => pickTime('10:20'), false],
  ])('%s', async (_case, edit, change, asks) => {
    const { session, course, callId, student } = await register();
    const pupil = await student();
    // The saved lateness ends at 10:12 without a reason, so picking 10:20 or the reason 4 is a
    // real change.
    const event = edit
      ? await presencesService.event.create(
          session,
          pupil.id,
          callId,
          LATENESS,
          course.startDate,
          dayjs(`${MONDAY}T10:12`),
          null,
        )
      : undefined;
    // The alerts are not answered by these tests and may pile up, so each case compares with the
    // count before it.
    const before = asked().length;
    await openDeclaration({ callId, course, event, reasons: REASONS, student: pupil, type: LATENESS });
    await change();
    await leave();
    // When the guard asks, goBack() is held up: one more alert, and the declaration still on
    // screen.
    if (asks) {
      expect(asked()).toHaveLength(before + 1);
      expect(screen.getByTestId('presences-declareevent')).toBeTruthy();
    } else {
      expect(await backOnRegister()).toBeTruthy();
      expect(asked()).toHaveLength(before);
    }
  });
});
