/*
 * Runs the week screen against a test platform and the app's store, with the clock pinned where
 * the day matters. The tests connect a demo user, mount the navigator and then look for test ids;
 * held answers freeze a load half way, so that what shows meanwhile can be checked. Together they
 * cover the first day shown, moves between days and weeks, changes of child, failed loads and
 * opening the screen again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { selectChild } from '~/modules/dashboard/actions';
import { actions } from '~/session/authState/actions';
import '~/modules/dashboard/module';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { leftInset } from '~/testing/leftInset';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { pinDate } from '~/testing/pinnedDate';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { UI_SIZES } from '~/ui/styles';

import { USER_IDS } from '../../../../dev/platform/data/users';
import edtScreens from '../navigator';
import { edtRouteNames } from '../routeNames';
import { viescoColors } from '../viescoColors';

afterEach(restoreFetch);

const tp = setUpTestPlatform({
  scopes: ['edt', 'viescolaire'],
  // The tests share one store, so the session is ended on reset; otherwise one user's courses
  // could show as the next one's stored week.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});

/**
 * The session comes first, since the screen draws nothing without one. It is returned for the
 * tests that need the user's id.
 */
async function open(role: DemoUserRole) {
  const session = await connectDemoSession(tp, role);
  renderScreen();
  return session;
}

/**
 * Apart from `open`, so that a test can mount the screen a second time on the same session and
 * store.
 */
function renderScreen() {
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator initialRouteName={edtRouteNames.home}>
          {edtScreens(ModuleStack, undefined)}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The hyphen keeps `edt-tabs`, the bar itself, out of the match. The query throws while no tab is
 * drawn, which `waitFor` takes as not yet.
 */
const selectedTab = () =>
  screen.getAllByTestId(/^edt-tab-/).find(tab => tab.props.accessibilityState?.selected)?.props.testID as string;
const coursesOf = (day: string) => screen.queryAllByTestId(new RegExp(`^edt-day-${day}-course-`));

beforeAll(() => I18n.init());
afterEach(() => jest.useRealTimers());

describe('the week screen', () => {
  it.each(LOAD_FAILURES)('shows $shown when the week fails as $cause', async ({ fail, shown }) => {
    // The slots are the last request of a load, so the failure comes after the courses have been
    // fetched, and the screen must still show the error.
    fail(tp.platform.control, '/edt/time-slots');
    await open('student');
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('on a Sunday shows the next Monday to Saturday, Monday current', async () => {
    pinDate('2027-01-10T10:00:00');
    await open('student');
    await waitFor(() => expect(selectedTab()).toBe('edt-tab-monday'));
    // The title breaks the line before the day number; the text matcher folds the break into a
    // space, hence the blank in the pattern.
    expect(screen.getByText(/ 11$/)).toBeTruthy();
    await waitFor(() => expect(coursesOf('2027-01-11').length).toBeGreaterThan(0));
  });

  it('on a Wednesday marks Wednesday as today and current; a date of another week loads that week', async () => {
    pinDate('2027-01-13T10:00:00');
    await open('student');
    await waitFor(() => expect(selectedTab()).toBe('edt-tab-wednesday-today'));
    await waitFor(() => expect(coursesOf('2027-01-13').length).toBeGreaterThan(0));
    // Calls the picker's callback directly. 21 January is the Thursday of the next week, so both
    // the week and the tab must move.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChangeValue(dayjs('2027-01-21T00:00:00')));
    await waitFor(() => expect(selectedTab()).toBe('edt-tab-thursday'));
    await waitFor(() => expect(coursesOf('2027-01-21').length).toBeGreaterThan(0));
    const asked = tp.platform.control.requests().filter(request => request.path.startsWith('/edt/structures'));
    // Up to the end of the English week: Saturday.
    expect(asked.at(-1)?.path).toMatch(/\/common\/courses\/2027-01-18\/2027-01-23$/);
  });

  it('keeps the tab with the page: a swipe to another day selects its tab, and a tap on a tab comes back', async () => {
    pinDate('2027-01-13T10:00:00');
    await open('student');
    await waitFor(() => expect(selectedTab()).toBe('edt-tab-wednesday-today'));
    const pager = screen.UNSAFE_getByType(PagerView);
    // Pages count from 0 on Monday, so Wednesday is 2 and Friday, below, is 4.
    expect(pager.props.initialPage).toBe(2);
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 4 } });
    await waitFor(() => expect(selectedTab()).toBe('edt-tab-friday'));
    fireEvent.press(screen.getByTestId('edt-tab-wednesday-today'));
    await waitFor(() => expect(selectedTab()).toBe('edt-tab-wednesday-today'));
  });

  it('a change of child during a load ends on the new child’s week', async () => {
    pinDate('2027-01-13T10:00:00');
    // Keeps a load unfinished until `release`, so that the second child is chosen in the middle of
    // it.
    const viesco = holdAnswers(tp.platform, '/viescolaire');
    const session = await open('relative');
    act(() => void getStore().dispatch(selectChild(USER_IDS.student, session.user.id)));
    await viesco.arrived();
    // The screen's effect starts no load while one runs, so this child is loaded only if the
    // running load compares its inputs when it ends.
    act(() => void getStore().dispatch(selectChild(USER_IDS.youngStudent, session.user.id)));
    viesco.release();
    await waitFor(
      () => {
        const groups = tp.platform.control
          .requests()
          .filter(request => request.path === '/viescolaire/group/from/class');
        expect(groups.at(-1)?.query.student).toBe(USER_IDS.youngStudent);
      },
      { timeout: 10_000 },
    );
    // The load for the new child has ended: the week or the error view shows.
    await waitFor(
      () => expect(screen.queryByTestId('edt-tabs') ?? screen.queryByTestId('empty-content')).toBeTruthy(),
      {
        timeout: 10_000,
      },
    );
  });

  it('borders the course under way in the timetable colour, and no other', async () => {
    pinDate('2027-01-13T10:30:00');
    await open('student');
    const underWay = await screen.findByTestId('edt-course-4b-francais-ds-20270113');
    expect(StyleSheet.flatten(underWay.props.style)).toMatchObject({
      borderColor: viescoColors.palette.edt,
      borderWidth: 2,
    });
    // A course of the same day that is not under way has no border width at all, rather than a
    // width of 0.
    expect(StyleSheet.flatten(screen.getByTestId('edt-course-4b-11-20270113').props.style).borderWidth).toBeUndefined();
  });

  it('a change of child shows the loader, then that child’s week', async () => {
    pinDate('2027-01-14T10:30:00');
    const session = await open('relative');
    // The picker restores the stored choice first.
    await screen.findByTestId('edt-tabs');
    act(() => void getStore().dispatch(selectChild(USER_IDS.student, session.user.id)));
    expect(await screen.findByTestId('edt-course-4b-12-20270114')).toBeTruthy();
    // Held only now, after the first child's week is shown, so that the loader of the second load
    // stays long enough to be seen.
    const viesco = holdAnswers(tp.platform, '/viescolaire');
    act(() => void getStore().dispatch(selectChild(USER_IDS.youngStudent, session.user.id)));
    expect(await screen.findByTestId('loading')).toBeTruthy();
    viesco.release();
    expect(await screen.findByTestId('edt-course-cm1-9-20270114')).toBeTruthy();
    expect(screen.queryByTestId('edt-course-4b-12-20270114')).toBeNull();
  });

  it('draws the relative’s child picker off the screen’s edge, on the week bar’s margin', async () => {
    await open('relative');
    await screen.findByTestId('edt-tabs');
    const [first] = screen.getAllByTestId(/^dashboard-child-picker-item-/);
    expect(leftInset(first!)).toBeGreaterThanOrEqual(UI_SIZES.spacing.medium);
  });

  it('opened again, shows the stored week at once and refreshes it without the loader', async () => {
    pinDate('2027-01-13T10:30:00');
    await open('student');
    expect(await screen.findByTestId('edt-course-4b-11-20270113')).toBeTruthy();
    // Unmounting drops the screen's own state and refs but not the store.
    screen.unmount();
    const asked = () => tp.platform.control.requests().filter(request => request.path.startsWith('/edt/structures'));
    const before = asked().length;
    // Nothing from `/edt` is answered before `release`, so what shows until then comes from the
    // store.
    const edt = holdAnswers(tp.platform, '/edt');
    renderScreen();
    // No waiting here: the first render must already hold the course.
    expect(screen.getByTestId('edt-course-4b-11-20270113')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    await edt.arrived();
    expect(asked().length).toBeGreaterThan(before);
    // Checked again once the request is out, since the refresh starts after the first render.
    expect(screen.queryByTestId('loading')).toBeNull();
    edt.release();
  });
});
