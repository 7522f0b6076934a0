/*
 * Runs the relative's dashboard against a simulated platform, with the real store, reducers and
 * navigation stack, and checks what is drawn, where presses lead and which requests go out. A test
 * connects a demo relative, renders the screen among placeholder destinations, then waits on the
 * store or on the recorded requests before asserting. The store is shared by all the tests, so the
 * reset between them signs out and ends the session. Tests that change the rights must do so after
 * connecting and before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { competencesModuleConfig, competencesRouteNames } from '~/modules/competences/moduleConfig';
import { diaryModuleConfig } from '~/modules/diary/moduleConfig';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { edtRouteNames } from '~/modules/edt/routeNames';
import { presencesModuleConfig } from '~/modules/presences/moduleConfig';
import { presencesRouteNames } from '~/modules/presences/routeNames';
import { setNetworkStateSource } from '~/platform/network';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking/Trackers';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { computeNavBar, DashboardRelativeScreen } from './DashboardRelativeScreen';
import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { selectChild } from '../../actions';
import { countChildrenEvents } from '../../childrenEvents';
import { dashboardModuleConfig } from '../../moduleConfig';
import { refreshRelativeDashboardEventsAction } from '../../relativeDashboardLoads';

import type { DashboardRelativeScreenProps } from './DashboardRelativeScreen';
// The store is built from the reducers registered before it: the school-life choice's among them.
import '../../reducer';

// Puts the native implementation in place of the module that would otherwise be resolved under
// this path.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

// Each screen load runs several requests one after the other; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

const tp = setUpTestPlatform({
  scopes: ['viescolaire', 'presences', 'competences', 'diary'],
  // The store outlives a test, so the account and the session's data are cleared here; otherwise
  // one test's chosen child and events would be there when the next one mounts.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
// Reports a connected network to the code under test and silences warnings. The translations'
// promise is returned so that no test starts before the texts it compares are loaded.
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return I18n.init();
});
afterAll(() => setNetworkStateSource());

const store = getStore();
/**
 * Writes a day as the homework blocks' test ids and the diary addresses do: day(0) is today,
 * day(1) tomorrow.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Prints the route reached and the names of its parameters, not their values. Without parameters
 * nothing follows the blank after the name, which is why some expected texts end in a space.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`at ${route.name} ${Object.keys(route.params ?? {}).join(',')}`}</Text>;
}

/** The routes the grid's buttons and the homework open; the competences screens are no part of the app. */
const HELD_ROUTES = [
  diaryRouteNames.homework,
  diaryRouteNames.homeworkList,
  edtRouteNames.home,
  presencesRouteNames.history,
  'elsewhere',
];

/**
 * Mounts the dashboard as the first screen, with a placeholder for each given route. The routes
 * passed decide which buttons the dashboard can offer, so a test widens the list to make more of
 * them appear.
 */
function renderDashboard(routes: readonly string[] = HELD_ROUTES) {
  let navigation: { navigate: (name: string, params?: object) => void; goBack: () => void } | undefined;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ModuleStack.Navigator initialRouteName="dashboard">
          <ModuleStack.Screen name="dashboard" options={props => computeNavBar(props as never)}>
            {props => {
              // Captured during rendering, as the navigation object exists only once the stack
              // draws this screen.
              navigation = props.navigation as never;
              return <DashboardRelativeScreen {...(props as DashboardRelativeScreenProps)} />;
            }}
          </ModuleStack.Screen>
          {routes.map(name => (
            <ModuleStack.Screen key={name} name={name} component={Destination} />
          ))}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A getter rather than the object itself, so that callers get the one from the latest render.
  return () => navigation!;
}

/** Replaces the connected relative's apps or rights, keeping the chosen child. */
function withRights(session: Session, rights: Partial<Session['rights']>) {
  // Merges one level deep: a right that is given replaces the former value whole, and the others
  // stay as connected.
  store.dispatch(actions.replaceAccount(session.user.id, { ...session, rights: { ...session.rights, ...rights } }));
}

const closeModal = () => fireEvent.press(screen.getByTestId('dashboard-relative-events-close'));
/**
 * The query form gives null for a missing pop-up instead of throwing, so absence can be asserted
 * too.
 */
const popUpShown = () => screen.queryByTestId('dashboard-relative-events') !== null;
const eventsSlice = () => presencesModuleConfig.getState(store.getState()).childrenEvents;
const eventCount = () => countChildrenEvents(eventsSlice().data);

/** That many full loads have run to their last step, and what they brought is drawn. */
async function loadEnded(loads: number) {
  // This request is the last step of a full load, so counting it counts the loads that got to
  // their end. A load stopped by a change of child never sends it.
  await waitFor(() =>
    expect(
      tp.platform.control.requests().filter(({ path }) => path === '/viescolaire/competences/eleve').length,
    ).toBeGreaterThanOrEqual(loads),
  );
  // The request being sent is not enough: its answer must also have been handled. The empty act
  // that follows lets the resulting renders finish.
  await waitFor(() => expect(competencesModuleConfig.getState(store.getState()).competences.isFetching).toBe(false));
  await act(async () => {});
}

describe('DashboardRelativeScreen', () => {
  it('shows the apps, the coming homework by due day and the latest assessments of the chosen child', async () => {
    await connectDemoSession(tp, 'relative');
    const trackSpy = jest.spyOn(Trackers, 'trackEvent');
    renderDashboard();

    const modules = within(screen.getByTestId('dashboard-relative-modules'));
    const buttons = modules.getAllByTestId(/^dashboard-relative-module-/);
    // No screen holds the tests: their button is left out, the others keep their places two by two.
    expect(buttons.map(button => button.props.testID)).toEqual([
      'dashboard-relative-module-presences',
      'dashboard-relative-module-edt',
      'dashboard-relative-module-diary',
    ]);
    // The 48% width goes with the four apps the session holds, although three buttons are drawn.
    // With three apps held, the case table further down expects 100%.
    expect(buttons.every(button => StyleSheet.flatten(button.props.style).width === '48%')).toBe(true);

    const homework = within(screen.getByTestId('dashboard-relative-homework'));
    // The homework comes from the load started at mount, so the day groups appear some time after
    // the first render.
    await waitFor(() => expect(homework.getAllByTestId(/^dashboard-relative-homework-day-/)).toHaveLength(5));
    const days = homework.getAllByTestId(/^dashboard-relative-homework-day-/);
    expect(days[0]).toHaveTextContent('For tomorrow');
    expect(days[0]!.props.testID).toBe(`dashboard-relative-homework-day-${day(1)}`);
    // The first group is named in words because it falls tomorrow; the next one shows a full date,
    // such as 05/03/2025.
    expect(days[1]).toHaveTextContent(/^For \d{2}\/\d{2}\/\d{4}$/);
    // The load asks for homework from tomorrow up to one month ahead, so today has no group.
    expect(homework.queryByTestId(`dashboard-relative-homework-day-${day(0)}`)).toBeNull();
    // The diary slice holds later days too: only the first five are listed.
    const held = Object.values(diaryModuleConfig.getState(store.getState()).homeworks.data);
    // The set keeps distinct due dates, since several pieces of homework may share a day. More
    // than five here proves that the limit is applied when drawing, not when loading.
    expect(new Set(held.map(item => item.due_date.format('YYYY-MM-DD'))).size).toBeGreaterThan(5);

    const assessments = await screen.findAllByTestId(/^dashboard-relative-assessment-\d+$/);
    expect(assessments).toHaveLength(5);
    // The mark is written with a decimal comma, followed by the scale it was given on.
    expect(screen.getByTestId('dashboard-relative-assessment-1001-mark')).toHaveTextContent('12,5/20');

    fireEvent.press(screen.getByTestId('dashboard-relative-reportabsence'));
    // The declaration's route is not among the held ones, so the press is checked through its
    // tracking event, and the dashboard stays in front for the next press.
    expect(trackSpy).toHaveBeenCalledWith('Présences', 'déclarer-absence', 'init');

    fireEvent.press(homework.getAllByTestId(/^dashboard-relative-homework-\d+$/)[0]!);
    // The names listed after the route show that the details screen receives both the chosen
    // homework and the list around it.
    expect(await screen.findByText(`at ${diaryRouteNames.homework} homework,homeworkList`)).toBeTruthy();
  });

  it('offers the tests and the "C" button of an assessment only where screens hold their routes', async () => {
    await connectDemoSession(tp, 'relative');
    renderDashboard();
    const assessments = await screen.findAllByTestId(/^dashboard-relative-assessment-\d+$/);
    expect(assessments).toHaveLength(5);
    // The relative has the right to this app, but no screen is registered for its route, so
    // neither the grid's button nor the cards' one is offered.
    expect(screen.queryByTestId('dashboard-relative-module-competences')).toBeNull();
    expect(screen.queryAllByTestId(/^dashboard-relative-assessment-\d+-competences$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('dashboard-relative-module-edt'));
    expect(await screen.findByText(`at ${edtRouteNames.home} `)).toBeTruthy();

    // The first tree is removed before the second is rendered, so that the queries below see one
    // dashboard. The store and the signed-in account carry over.
    screen.unmount();
    renderDashboard([...HELD_ROUTES, competencesRouteNames.home, competencesRouteNames.assessment]);
    expect(await screen.findAllByTestId(/^dashboard-relative-assessment-\d+-competences$/)).not.toEqual([]);
    fireEvent.press(screen.getByTestId('dashboard-relative-module-competences'));
    expect(await screen.findByText(`at ${competencesRouteNames.home} `)).toBeTruthy();
  });

  // The columns after the name are the addresses of the apps kept, the expected button width, then
  // whether the homework block and the assessments block are shown.
  it.each([
    ['three apps: three full-width buttons, no assessments', ['/presences', '/edt', '/diary'], '100%', true, false],
    ['competences only: one button and no homework block', ['/competences'], '100%', false, true],
  ])('%s', async (_case, addresses, width, homework, assessments) => {
    const session = await connectDemoSession(tp, 'relative');
    // Filters the account's own apps instead of building new ones, so the remaining entries keep
    // all their fields.
    withRights(session, { apps: session.rights.apps.filter(app => addresses.includes(app.address)) });
    renderDashboard([...HELD_ROUTES, competencesRouteNames.home]);
    const modules = within(await screen.findByTestId('dashboard-relative-modules'));
    const buttons = modules.getAllByTestId(/^dashboard-relative-module-/);
    expect(buttons).toHaveLength(addresses.length);
    expect(buttons.every(button => StyleSheet.flatten(button.props.style).width === width)).toBe(true);
    expect(screen.queryByTestId('dashboard-relative-homework') !== null).toBe(homework);
    // Waits because the block's test id may be missing while the assessments are being fetched.
    await waitFor(() => expect(screen.queryByTestId('dashboard-relative-assessments') !== null).toBe(assessments));
  });

  it('offers no absence declaration without the right', async () => {
    const session = await connectDemoSession(tp, 'relative');
    // With no authorised action left, the right to create absence statements is gone, while the
    // apps and their buttons remain.
    withRights(session, { authorizedActions: [] });
    renderDashboard();
    await screen.findByTestId('dashboard-relative-modules');
    expect(screen.queryByTestId('dashboard-relative-reportabsence')).toBeNull();
  });

  it('opens the pop-up at mount on the events known, with the minutes of latenesses and departures', async () => {
    await connectDemoSession(tp, 'relative');
    // Fills the events before the screen exists, so that they are already known at mount.
    // Rendering first would test the arrival of events instead.
    await store.dispatch(refreshRelativeDashboardEventsAction(USER_IDS.student));
    renderDashboard();
    const modal = within(await screen.findByTestId('dashboard-relative-events'));
    const row = (id: number) => modal.getByTestId(`dashboard-relative-event-${id}`);
    const today = dayjs().format('DD/MM/YY');
    // The minutes match the span of the row: 08:00 to 08:12 makes 12, and 15:00 to 16:30 makes 90.
    // The third row, 10:05 to 11:00, ends without any.
    expect(row(1)).toHaveTextContent(`■ ${today} - 08:00  - 08:12 - 12 min`);
    expect(row(4)).toHaveTextContent(`■ ${today} - 15:00  - 16:30 - 90 min`);
    expect(row(3)).toHaveTextContent(`■ ${today} - 10:05  - 11:00`);
    expect(modal.getByTestId(`dashboard-relative-events-${USER_IDS.student}`)).toHaveTextContent(/^Léa/);
    // The heading is in capitals because the pop-up converts the translated title.
    expect(modal.getByText('EARLY DEPARTURES')).toBeTruthy();
  });

  it('opens the pop-up once when a change of child while shown brings another count, not on a return', async () => {
    await connectDemoSession(tp, 'relative');
    const navigation = renderDashboard();
    // The opening load brings three events, yet the pop-up stays shut: their first arrival after
    // mount does not count as a change.
    await loadEnded(1);
    expect(eventCount()).toBe(3);
    expect(popUpShown()).toBe(false);

    act(() => {
      store.dispatch(selectChild(USER_IDS.youngStudent, USER_IDS.relative));
    });
    // Only the younger child is at the primary school: one absence.
    expect(await screen.findByTestId('dashboard-relative-event-2')).toBeTruthy();
    // The count went from three to one, and that difference is what opened the pop-up. A second
    // child with three events as well would not show it.
    expect(eventCount()).toBe(1);
    closeModal();
    await waitFor(() => expect(popUpShown()).toBe(false));
    // The events are read before the load's last step, so the pop-up can open and be closed while
    // the load is still running. Waiting for its end proves that the remaining steps do not open
    // it again.
    await loadEnded(2);
    expect(popUpShown()).toBe(false);

    // Kept to recognise a later fetch: once this value differs, the return to the screen has
    // really read the events again. Without that wait, the final assertion could pass before
    // anything had happened.
    const since = eventsSlice().lastSuccess;
    act(() => navigation().navigate('elsewhere'));
    await screen.findByText(/^at elsewhere/);
    act(() => navigation().goBack());
    await waitFor(() => expect(eventsSlice().lastSuccess).not.toBe(since));
    await act(async () => {});
    expect(popUpShown()).toBe(false);
  });

  it('ends on the new child when the choice changes during a load', async () => {
    await connectDemoSession(tp, 'relative');
    // Holds back the second step of the load, leaving a window in which the first child's homework
    // has been asked for but the later steps have not begun.
    const teachers = holdAnswers(tp.platform, '/viescolaire/user/list');
    renderDashboard();
    await waitFor(() =>
      expect(dashboardModuleConfig.getState(store.getState()).selectedChildId).toBe(USER_IDS.student),
    );
    // The choice must change after this request has gone out; any earlier and the load would not
    // be caught in the middle of a step.
    await act(() => teachers.arrived());
    act(() => {
      store.dispatch(selectChild(USER_IDS.youngStudent, USER_IDS.relative));
    });
    // Lets the held step finish. The former load then compares its child with the chosen one,
    // finds them different and returns before its next step.
    teachers.release();
    // The CM1 audience belongs to the younger child, so it tells whose homework the store holds.
    await waitFor(() => {
      const homework = Object.values(diaryModuleConfig.getState(store.getState()).homeworks.data);
      expect(homework.length).toBeGreaterThan(0);
      expect(homework.every(item => item.audience?.name === 'CM1')).toBe(true);
    });
    // The new child's load has run to its last step, and its answer is in the store.
    await waitFor(() => {
      expect(tp.platform.control.requests().map(({ path }) => path)).toContain('/viescolaire/competences/eleve');
      expect(competencesModuleConfig.getState(store.getState()).competences.isFetching).toBe(false);
    });
    // Read once the new load is over, so the list covers both loads. The assessments' request
    // comes right after the teachers' step: two of them would mean that the former load had
    // carried on.
    const paths = tp.platform.control.requests().map(({ path }) => path);
    // The former child's load stopped after its slow step: none of its later reads went out.
    expect(paths.filter(path => path === '/competences/devoirs')).toHaveLength(1);
    // Checked a second time because an answer for the former child landing late would have
    // replaced the homework seen above.
    expect(
      Object.values(diaryModuleConfig.getState(store.getState()).homeworks.data).every(
        item => item.audience?.name === 'CM1',
      ),
    ).toBe(true);
    // The address carries the period, the child and the structure, here the younger child's own
    // school rather than the first child's.
    expect(paths).toContain(
      `/diary/homeworks/child/${day(1)}/${dayjs().add(1, 'month').format('YYYY-MM-DD')}/${USER_IDS.youngStudent}/${STRUCTURE_IDS.ecole}`,
    );
  });
});
