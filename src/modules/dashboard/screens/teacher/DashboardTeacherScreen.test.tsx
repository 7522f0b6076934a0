/*
 * Runs the teacher dashboard on the app's store and a demo platform, inside a navigator whose two
 * register routes are stubs, and checks both what is drawn and which requests went out. A test
 * connects a demo account, prepares any failure or store content it needs, and then renders,
 * because the screen reads the session on its first render and loads as soon as it has focus. The
 * date is pinned to one Tuesday afternoon, so the course in progress is known in advance. The
 * store is shared by the tests, so the reset hook ends the session and clears the recorded toasts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { fetchPresencesCoursesAction } from '~/modules/presences/actions';
import { presencesModuleConfig } from '~/modules/presences/moduleConfig';
import { presencesRouteNames } from '~/modules/presences/routeNames';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast/toast';

import { computeNavBar, DashboardTeacherScreen } from './DashboardTeacherScreen';
import '../../reducer';

import type { DashboardTeacherScreenProps } from './DashboardTeacherScreen';

// Replaced by a bare mock so that the failure test can read the message passed to the toast;
// nothing is drawn for it.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn() }));

/** A Tuesday of the seeded week, at 16:20: one course in progress without register, one starting at 16:30. */
const FIXED_NOW = new Date('2027-01-12T16:20:00');
/**
 * Everything Jest could fake apart from Date. These stay real because the platform's answers and
 * the `findBy`/`waitFor` polling depend on timers that really fire.
 */
const ONLY_DATE = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

// Each screen load runs several requests one after the other; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

const tp = setUpTestPlatform({
  scopes: ['viescolaire', 'presences', 'diary'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    // Forgets the calls but keeps the mock; a toast from an earlier test could otherwise satisfy
    // `toHaveBeenCalledWith` in a later one.
    jest.mocked(showError).mockClear();
  },
});
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // With `advanceTimers` the faked Date starts at 16:20 and moves on with real time instead of
  // standing still.
  jest.useFakeTimers({ now: FIXED_NOW, advanceTimers: true, doNotFake: [...ONLY_DATE] });
  // Returning the promise makes Jest wait for the texts, which the assertions compare in English.
  return I18n.init();
});
afterAll(() => {
  jest.useRealTimers();
  setNetworkStateSource();
});

const store = getStore();
/**
 * Reads the platform's request log at the moment of the call, so call it again after each step.
 * Without a method, requests of any method on that exact path count.
 */
const requests = (path: string, method?: string) =>
  tp.platform.control.requests().filter(request => request.path === path && (!method || request.method === method));

/**
 * Stands in for the register and call list screens. It prints the route name and the `id`
 * parameter, which lets a test read where a tap led, and a tap on the text goes back to the
 * dashboard.
 */
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: { id?: number } };
  navigation: { goBack(): void };
}) {
  return <Text onPress={() => navigation.goBack()}>{`at ${route.name} ${route.params?.id ?? ''}`}</Text>;
}

function renderDashboard() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ModuleStack.Navigator initialRouteName="dashboard">
          <ModuleStack.Screen
            name="dashboard"
            component={DashboardTeacherScreen}
            options={props => computeNavBar(props as DashboardTeacherScreenProps)}
          />
          {[presencesRouteNames.call, presencesRouteNames.callList].map(name => (
            <ModuleStack.Screen key={name} name={name} component={Destination} />
          ))}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('DashboardTeacherScreen', () => {
  it('shows the course in progress with its status; two quick taps create one register and open it', async () => {
    await connectDemoSession(tp, 'teacher');
    renderDashboard();
    // Checked synchronously, before any answer can arrive: the first render has to show the
    // spinner already.
    expect(screen.getByTestId('dashboard-teacher-loading')).toBeTruthy();
    const card = await screen.findByTestId('dashboard-teacher-course');
    expect(card).toHaveTextContent(/3:35 PM - 4:30 PM/);
    expect(screen.getByTestId('dashboard-teacher-course-status-presences')).toBeTruthy();
    expect(requests('/presences/courses')).toHaveLength(1);
    // The start day comes from the load's own `dayjs()`, hence from the pinned date.
    expect(requests('/presences/courses')[0]?.query).toMatchObject({ start: '2027-01-12', multiple_slot: 'false' });

    fireEvent.press(card);
    // Pressed again with no await in between, so the second tap comes while the first creation is
    // still under way.
    fireEvent.press(card);
    const opened = await screen.findByText(/^at presences\/call \d+$/);
    expect(requests('/presences/registers', 'POST')).toHaveLength(1);
    // The register last added to the platform's data is the one this POST made; its id must be the
    // one in the route.
    const created = tp.platform.data.presences.registers.at(-1)!;
    expect(opened).toHaveTextContent(`at presences/call ${created.id}`);
    // The register starts with the course, at 15:35, and not at the time of the tap, 16:20.
    expect(created).toMatchObject({ splitSlot: false, startDate: '2027-01-12 15:35:00' });
  });

  it('opens the register it created again while the reload that follows is on its way, creating no second one', async () => {
    await connectDemoSession(tp, 'teacher');
    renderDashboard();
    const card = await screen.findByTestId('dashboard-teacher-course');
    fireEvent.press(card);
    const opened = await screen.findByText(/^at presences\/call \d+$/);
    const id = tp.platform.data.presences.registers.at(-1)!.id;

    // Back on the dashboard, its silent reload is held: the course in the list has its register id already.
    const reload = holdAnswers(tp.platform, '/presences/courses');
    // The stub's text goes back when pressed; the dashboard regains focus and starts its reload.
    fireEvent.press(opened);
    // Waits until the reload has reached the platform, so the next tap surely falls while its
    // answer is outstanding.
    await reload.arrived();
    fireEvent.press(await screen.findByTestId('dashboard-teacher-course'));
    expect(await screen.findByText(`at presences/call ${id}`)).toBeTruthy();
    // Counts creations on the platform's side; together with the unchanged id this shows that the
    // second tap reused the register.
    expect(tp.platform.data.presences.registerCreations).toBe(1);
    // Lets the held answer go, so that no request is left waiting when the test ends.
    reload.release();
  });

  it('stays with the error toast when the register cannot be created, and lets a new tap try again', async () => {
    await connectDemoSession(tp, 'teacher');
    // With `times: 1` one POST fails and the next is answered normally, which the second tap
    // relies on.
    tp.platform.control.fail({ path: '/presences/registers', method: 'POST', status: 500, times: 1 });
    renderDashboard();
    const card = await screen.findByTestId('dashboard-teacher-course');
    fireEvent.press(card);
    // The toast marks the end of the failed attempt; looking for the route before it would prove
    // nothing.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    expect(screen.queryByText(/^at presences\/call/)).toBeNull();
    fireEvent.press(card);
    expect(await screen.findByText(/^at presences\/call \d+$/)).toBeTruthy();
  });

  it('sends nothing and shows the empty text for a teacher without structure', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    // Done before rendering, because the dashboard takes its structure ids once, on its first
    // render.
    store.dispatch(actions.replaceAccount(session.user.id, { ...session, user: { ...session.user, structures: [] } }));
    renderDashboard();
    expect(screen.getByTestId('dashboard-teacher-loading')).toBeTruthy();
    expect(await screen.findByTestId('dashboard-teacher-nocourse')).toHaveTextContent(
      'No attendance in progress. You can view other attendance reports from the calendar.',
    );
    // The load throws on an empty structure list before it dispatches the fetch, so the log stays
    // empty.
    expect(requests('/presences/courses')).toEqual([]);
  });

  it('shows no spinner when the call list already filled the slice, then today’s course after the silent refresh', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    const structures = session.user.structures!.map(structure => structure.id);
    // Fills the slice with the courses of the 13th while the clock says the 12th: it is no longer
    // pristine, yet holds no course to show now.
    await act(() => store.dispatch(fetchPresencesCoursesAction(session.user.id, structures, '2027-01-13', false)));
    renderDashboard();
    // The slice is not pristine, so the dashboard starts as DONE and its focus load is a silent
    // refresh.
    expect(screen.queryByTestId('dashboard-teacher-loading')).toBeNull();
    expect(screen.getByTestId('dashboard-teacher-nocourse')).toBeTruthy();
    expect(await screen.findByTestId('dashboard-teacher-course')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-teacher-loading')).toBeNull();
  });

  it('opens the call list from its link, and shows the timetable and diary buttons by app', async () => {
    await connectDemoSession(tp, 'teacher');
    renderDashboard();
    expect(screen.getByTestId('dashboard-teacher-edt')).toBeTruthy();
    expect(screen.getByTestId('dashboard-teacher-diary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-teacher-presences-action'));
    // The trailing space is expected: the call list is opened without parameters, so the stub
    // prints an empty id after the route name.
    expect(await screen.findByText(`at ${presencesRouteNames.callList} `)).toBeTruthy();
  });

  it('gives a staff member the empty screen, and loads no course', async () => {
    await connectDemoSession(tp, 'personnel');
    renderDashboard();
    expect(await screen.findByTestId('dashboard-teacher-empty')).toHaveTextContent(
      /The school office app is only for families and teachers/,
    );
    // The courses load with the teacher's dashboard, which is not drawn: none was ever asked.
    expect(presencesModuleConfig.getState(store.getState()).courses.isPristine).toBe(true);
    expect(requests('/presences/courses')).toEqual([]);
  });
});
