/*
 * Draws the student dashboard in a real navigation stack, over the app's store and a test platform
 * that records the requests it receives. A case signs in a demo student, may change the session in
 * the store, then renders, because the screen starts its loads as soon as it is mounted and
 * focused. Checks read three places: the drawn elements, the store's homework slice and the list
 * of request paths. The store and the navigation ref are shared by the whole run, while session
 * and platform are set up again through the test helpers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { fetchDiaryHomeworksAction } from '~/modules/diary/actions';
import { diaryModuleConfig } from '~/modules/diary/moduleConfig';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { edtRouteNames } from '~/modules/edt/routeNames';
import { presencesRouteNames } from '~/modules/presences/routeNames';
import { setNetworkStateSource } from '~/platform/network';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast/toast';

import { computeNavBar, DashboardStudentScreen } from './DashboardStudentScreen';
import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';

import type { DashboardStudentScreenProps } from './DashboardStudentScreen';
import type { ParamListBase } from '@react-navigation/native';
// The store is built from the reducers registered before it: the school-life choice's among them.
import '../../reducer';

// Jest lifts these mocks above the imports, so the screen's own imports already receive them.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));
// Only the error toast is replaced, which lets the refused tick be checked by its message; the
// rest of the toast module stays real.
jest.mock('~/ui/toast/toast', () => ({ ...jest.requireActual('~/ui/toast/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({ scopes: ['viescolaire', 'competences', 'diary'], reset: endTestSession });
const store = getStore();
const navigation = createNavigationContainerRef<ParamListBase>();

// The promise of `I18n.init()` is returned so that Jest waits for it: several checks compare
// translated texts such as "For tomorrow".
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return I18n.init();
});
afterAll(() => setNetworkStateSource());
// The mock is shared by the cases, so its calls are dropped before each one; otherwise an earlier
// toast could satisfy a later check.
beforeEach(() => jest.mocked(showError).mockClear());

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Stands in for the screens the dashboard opens: it prints its route name, so a navigation is
 * proved by finding "at" and that name.
 */
function Destination({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Registers the dashboard with the routes it may open, plus "elsewhere", which serves only to
 * leave and come back. The assessments' route is not registered, and this decides the button count
 * in the first cases. The session must be in the store before this call.
 */
function renderDashboard() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ModuleStack.Navigator initialRouteName="dashboard">
          <ModuleStack.Screen name="dashboard" options={props => computeNavBar(props as never)}>
            {props => <DashboardStudentScreen {...(props as DashboardStudentScreenProps)} />}
          </ModuleStack.Screen>
          {[
            diaryRouteNames.homework,
            diaryRouteNames.homeworkList,
            edtRouteNames.home,
            presencesRouteNames.history,
            'elsewhere',
          ].map(name => (
            <ModuleStack.Screen key={name} name={name} component={Destination} />
          ))}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Replaces the signed-in account by a changed copy. Call it after `connectDemoSession`, which
 * gives the session to start from, and before `renderDashboard`, so that the first draw and the
 * loads at mount already see the change.
 */
function withSession(session: Session, change: (session: Session) => Session) {
  store.dispatch(actions.replaceAccount(session.user.id, change(session)));
}

const paths = () => tp.platform.control.requests().map(({ path }) => path);
/**
 * These helpers are functions so that the tree is searched anew at each call; an element kept from
 * before a redraw could show old props.
 */
const homeworkBlock = () => within(screen.getByTestId('dashboard-student-homework'));
const dueDays = () => homeworkBlock().queryAllByTestId(/^dashboard-student-homework-day-/);
const box = (id: string) => screen.getByTestId(`dashboard-student-homework-${id}-checkbox`);
/** The test platform numbers the homework due near the day of the request by that day and the seed's place. */
const nearHomeworkId = (offset: number, seed: number) => `${day(offset).replaceAll('-', '')}${80 + seed}`;

describe('DashboardStudentScreen', () => {
  it.each([
    // No screen holds the tests: their button is left out, the others keep their places.
    ['four apps go two by two', ['/presences', '/edt', '/diary', '/competences'], 3, '48%'],
    ['three apps take a line each', ['/presences', '/edt', '/diary'], 3, '100%'],
    ['no app, no button', [] as string[], 0, undefined],
  ])('%s', async (_case, addresses, count, width) => {
    const session = await connectDemoSession(tp, 'student');
    // Narrows the student's apps to the addresses of the case; the remaining rights are kept.
    withSession(session, current => ({
      ...current,
      rights: { ...current.rights, apps: current.rights.apps.filter(app => addresses.includes(app.address)) },
    }));
    renderDashboard();
    const buttons = within(await screen.findByTestId('dashboard-student-modules')).queryAllByTestId(
      /^dashboard-student-module-/,
    );
    // With four apps three buttons are drawn, yet they keep the 48% width: the layout follows the
    // apps granted, not the buttons that remain.
    expect(buttons).toHaveLength(count);
    // With no app the list is empty and `every` is true by itself, so the undefined width of that
    // case is not compared with anything.
    expect(buttons.every(button => StyleSheet.flatten(button.props.style).width === width)).toBe(true);
    if (addresses.includes('/presences')) {
      fireEvent.press(screen.getByTestId('dashboard-student-module-presences'));
      expect(await screen.findByText(`at ${presencesRouteNames.history}`)).toBeTruthy();
    }
  });

  it('lists the five next due days from tomorrow, each whole, even after today’s homework was loaded', async () => {
    const session = await connectDemoSession(tp, 'student');
    renderDashboard();
    await waitFor(() => expect(dueDays()).toHaveLength(5));
    // The window starts tomorrow and ends one month from today: on 5 March it runs from 6 March to
    // 5 April.
    const asked = `/diary/homeworks/own/${day(1)}/${dayjs().add(1, 'month').format('YYYY-MM-DD')}/${STRUCTURE_IDS.college}`;
    expect(paths()).toContain(asked);
    // The diary list's window, from today, lands in the same slice.
    await act(() => store.dispatch(fetchDiaryHomeworksAction(session.user.structures![0]!.id, day(0), day(21))));
    // Today's homework must be in the slice before the two absence checks below, which would
    // otherwise pass merely because the answer had not come yet.
    await waitFor(() =>
      expect(Object.keys(diaryModuleConfig.getState(store.getState()).homeworks.data)).toContain(nearHomeworkId(0, 0)),
    );
    expect(homeworkBlock().queryByTestId(`dashboard-student-homework-${nearHomeworkId(0, 0)}`)).toBeNull();
    expect(homeworkBlock().queryByTestId(`dashboard-student-homework-day-${day(0)}`)).toBeNull();

    const days = dueDays();
    expect(days).toHaveLength(5);
    expect(days[0]!.props.testID).toBe(`dashboard-student-homework-day-${day(1)}`);
    expect(days[0]).toHaveTextContent('For tomorrow');
    // The last ten characters of the test id are the day as YYYY-MM-DD, so "…-day-2030-03-07"
    // gives the text "For 07/03/2030".
    expect(days[1]).toHaveTextContent(`For ${dayjs(days[1]!.props.testID.slice(-10)).format('DD/MM/YYYY')}`);
    const held = Object.values(diaryModuleConfig.getState(store.getState()).homeworks.data);
    // Compares the block with the store: for a day that is shown, every homework held for that day
    // must be drawn, so a cut inside a day fails here.
    for (const shown of days) {
      const key = (shown.props.testID as string).slice(-10);
      const due = held.filter(homework => homework.due_date.format('YYYY-MM-DD') === key);
      for (const homework of due)
        expect(homeworkBlock().getByTestId(`dashboard-student-homework-${homework.id}`)).toBeTruthy();
    }
    expect(homeworkBlock().getAllByText('Sortie au musée').length).toBeGreaterThan(0);

    fireEvent.press(homeworkBlock().getByTestId(`dashboard-student-homework-${nearHomeworkId(1, 1)}`));
    expect(await screen.findByText(`at ${diaryRouteNames.homework}`)).toBeTruthy();
    // The route's params carry the pressed homework and the list it was opened from.
    const { homework, homeworkList } = navigation.getCurrentRoute()?.params as {
      homework: { id: string };
      homeworkList: unknown[];
    };
    expect(homework.id).toBe(nearHomeworkId(1, 1));
    // The whole slice, today's homework included.
    expect(homeworkList).toHaveLength(held.length);
  });

  it('a tick sends "done" and shows on the receipt, an untick sends "todo"; a refused one stays and says so', async () => {
    await connectDemoSession(tp, 'student');
    renderDashboard();
    // Seed 1 for tomorrow: if tomorrow is 6 March 2030, the id is 20300306 followed by 81.
    const id = nearHomeworkId(1, 1);
    // `box` throws until the homework is drawn; `waitFor` retries it, so this line also waits for
    // the first load.
    await waitFor(() => expect(box(id).props.accessibilityState.checked).toBe(false));
    fireEvent.press(box(id));
    await waitFor(() => expect(box(id).props.accessibilityState.checked).toBe(true));
    fireEvent.press(box(id));
    await waitFor(() => expect(box(id).props.accessibilityState.checked).toBe(false));
    // The exact list proves that two presses sent two requests, in that order and with nothing
    // besides.
    expect(paths().filter(path => path.startsWith('/diary/homework/progress'))).toEqual([
      `/diary/homework/progress/${id}/done`,
      `/diary/homework/progress/${id}/todo`,
    ]);

    // The box is unticked at this point, so the next press asks for "done", the path set to fail.
    tp.platform.control.fail({ path: `/diary/homework/progress/${id}/done`, status: 500 });
    fireEvent.press(box(id));
    // The toast is awaited first: the box is already unchecked before the answer, so the next
    // check alone would prove nothing about the refusal.
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text')));
    await waitFor(() => expect(box(id).props.accessibilityState.checked).toBe(false));
  });

  it('while the assessments load only their block spins; then the latest five show with their marks', async () => {
    // Held before the sign-in and the render, so that the answer cannot slip through before the
    // spinner is looked for.
    const assessments = holdAnswers(tp.platform, '/competences/devoirs');
    await connectDemoSession(tp, 'student');
    renderDashboard();
    await assessments.arrived();
    expect(await screen.findByTestId('dashboard-student-assessments-loading')).toBeTruthy();
    expect(await screen.findByTestId('dashboard-student-homework')).toBeTruthy();
    assessments.release();
    // The pattern ends after the digits, which leaves out ids such as "…-1001-mark"; only the
    // assessments themselves are counted.
    expect(await screen.findAllByTestId(/^dashboard-student-assessment-\d+$/)).toHaveLength(5);
    expect(screen.queryByTestId('dashboard-student-assessments-loading')).toBeNull();
    expect(screen.getByTestId('dashboard-student-assessment-1001-mark')).toHaveTextContent('12,5/20');
  });

  it('coming back reloads the homework, marks, assessments and subjects, never the teachers', async () => {
    await connectDemoSession(tp, 'student');
    renderDashboard();
    await waitFor(() => expect(dueDays().length).toBeGreaterThan(0));
    await waitFor(() => expect(paths()).toContain('/viescolaire/matieres/services-filter'));
    const count = (path: string) => paths().filter(asked => asked.startsWith(path)).length;
    // Counts are taken as a baseline and compared by difference, so the check does not depend on
    // how many requests the first display needed.
    const before = ['/diary/homeworks/own', '/viescolaire/competences/eleve', '/competences/devoirs'].map(count);
    expect(count('/viescolaire/user/list')).toBe(1);

    // Navigating pushes a screen over the dashboard, which stays mounted; going back gives it the
    // focus without a new mount. That difference separates the loads made on focus from the one
    // made at mount.
    act(() => navigation.navigate('elsewhere'));
    await screen.findByText('at elsewhere');
    act(() => navigation.goBack());
    await waitFor(() => expect(count('/viescolaire/matieres/services-filter')).toBe(2));
    await waitFor(() =>
      expect(['/diary/homeworks/own', '/viescolaire/competences/eleve', '/competences/devoirs'].map(count)).toEqual(
        before.map(value => value + 1),
      ),
    );
    // Checked after the reloads were seen, so a teachers' request sent along with them would have
    // had its chance to appear.
    expect(count('/viescolaire/user/list')).toBe(1);
  });

  it('a student without a structure sends no load and shows the empty blocks', async () => {
    const session = await connectDemoSession(tp, 'student');
    withSession(session, current => ({ ...current, user: { ...current.user, structures: [] } }));
    // The sign-in sends requests of its own; they are forgotten here so that the final list can be
    // compared with an empty one.
    tp.platform.control.clearRequests();
    renderDashboard();
    expect(await screen.findByTestId('dashboard-student-homework-empty')).toBeTruthy();
    expect(screen.getByTestId('dashboard-student-assessments-empty')).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});
