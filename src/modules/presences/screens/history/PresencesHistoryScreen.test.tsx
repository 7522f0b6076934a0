/*
 * Runs the attendance history screen inside its module navigator against a simulated platform, and
 * checks both what is drawn and which requests were sent. A test connects a demo user, renders the
 * screens, waits for a known element, then presses or dispatches. The platform control records the
 * requests and can make chosen paths fail, so failures and child changes are exercised through the
 * same loads as normal use. The connection state is set once for the whole suite.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { selectChild } from '~/modules/dashboard/actions';
import { setNetworkStateSource } from '~/platform/network';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import presencesScreens from '../../navigator';
import { presencesRouteNames } from '../../routeNames';

import type { PresencesScreensKind } from '../../screenGroups';
// The school-life choice's slice is in the store the screen reads.
import '~/modules/dashboard/reducer';

afterEach(restoreFetch);

const tp = setUpTestPlatform({ scopes: ['viescolaire', 'presences'], reset: endTestSession });

// The I18n promise is returned so that Jest waits for it: the tests below compare translated
// texts.
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  return I18n.init();
});
afterAll(() => setNetworkStateSource());

/**
 * The query is a separate field of a request, so comparisons on these paths ignore the structure
 * and the period asked for.
 */
const paths = () => tp.platform.control.requests().map(request => request.path);
/**
 * Reads the child given to the count element, not rendered text. It must stay a plain number for
 * the comparisons below to work.
 */
const count = (key: string) => screen.getByTestId(`presences-statistics-card-${key}-count`).props.children as number;

/**
 * The session has to be connected before the render, because the screen draws nothing without one.
 * The result gives access to the navigation, for checks on the current route.
 */
async function show(role: DemoUserRole, kind: PresencesScreensKind) {
  await connectDemoSession(tp, role);
  return renderModuleScreens(Stack => presencesScreens(Stack, kind));
}

describe('the attendance history', () => {
  it('shows a student the counts of the year, by term, and the recent events newest first', async () => {
    await show('student', 'other');
    await screen.findByTestId('presences-statistics');
    expect(screen.queryByTestId('presences-history-reportabsence')).toBeNull();
    expect(screen.queryByTestId('dashboard-child-picker')).toBeNull();
    // The pattern ends after one run of lower-case letters, so it matches a card such as
    // "presences-statistics-card-latenesses" but not its "-count" child, which has a further
    // hyphen.
    const keys = within(screen.getByTestId('presences-statistics'))
      .getAllByTestId(/^presences-statistics-card-[a-z]+$/)
      .map(card => card.props.testID.replace('presences-statistics-card-', ''));
    expect(keys).toEqual([
      'noreason',
      'unregularized',
      'regularized',
      'latenesses',
      'departures',
      'forgottennotebooks',
      'incidents',
      'punishments',
    ]);
    expect(screen.getByText('Number of events in "half-days".')).toBeTruthy();

    // Taken while the whole school year is selected, as the reference for the term's count.
    const yearLatenesses = count('latenesses');
    fireEvent.press(screen.getByTestId('presences-statistics-term'));
    const items = within(screen.getByTestId('presences-statistics-term-list')).getAllByTestId(
      /^presences-statistics-term-item-/,
    );
    expect(items.map(item => within(item).getByText(/./).props.children)).toEqual([
      'School year',
      'Quarter 1',
      'Quarter 2',
      'Quarter 3',
    ]);
    // Item 1 is "Quarter 1", since item 0 is the whole year. The strict comparison needs demo data
    // with at least one lateness outside that quarter.
    fireEvent.press(items[1]!);
    expect(count('latenesses')).toBeLessThan(yearLatenesses);

    // The history tab: the newest card first.
    fireEvent.press(screen.getByTestId('presences-history-tab-history'));
    // Queries are limited to the list, so nothing drawn by the statistics tab can satisfy them.
    const list = within(screen.getByTestId('presences-history-list'));
    expect(list.getByText('Recent events related to your schooling.')).toBeTruthy();
    const cards = list.getAllByTestId(/^presences-history-card-/);
    expect(cards.length).toBeGreaterThan(0);
    // The pupil's request order: set-up, school year, statistics, statements, then the terms of her class.
    expect(paths().filter(path => !path.startsWith('/auth'))).toEqual([
      `/presences/initialization/structures/${STRUCTURE_IDS.college}`,
      '/viescolaire/settings/periode/schoolyear',
      `/presences/students/${USER_IDS.student}/events`,
      `/presences/forgotten/notebook/student/${USER_IDS.student}`,
      `/incidents/students/${USER_IDS.student}/events`,
      '/presences/statements/absences',
      '/viescolaire/periodes',
    ]);
  });

  it('opens the list of a count with its events and key', async () => {
    const navigation = await show('student', 'other');
    await screen.findByTestId('presences-statistics');
    // Read before the press, while the statistics screen is still the one on display.
    const shown = count('latenesses');
    fireEvent.press(screen.getByTestId('presences-statistics-card-latenesses'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(presencesRouteNames.eventList));
    const params = navigation.current?.getCurrentRoute()?.params as { key: string; events: unknown[] };
    expect(params.key).toBe('latenesses');
    // The number on the card and the length of the list it opens must agree, so the list is tied
    // to the period shown.
    expect(params.events).toHaveLength(shown);
  });

  it('shows a relative the picker and the declaration; another child whose school is not set up says so', async () => {
    const navigation = await show('relative', 'relative');
    await screen.findByTestId('presences-statistics');
    expect(screen.getByTestId('dashboard-child-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('presences-history-reportabsence'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(presencesRouteNames.declareAbsence));
    // No child was pressed before this, so the identifier is that of the child selected from the
    // start.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ childId: USER_IDS.student });
    // Going back gives the history the focus again, which asks for a silent refresh if no load is
    // pending. The tabs and the picker stay on screen during it.
    act(() => navigation.current?.goBack());

    fireEvent.press(await screen.findByTestId(`dashboard-child-picker-item-${USER_IDS.youngStudent}`));
    expect(await screen.findByText('The service is not yet available')).toBeTruthy();
    // Stopped at the set-up check.
    const schoolYears = tp.platform.control.requests().filter(({ path }) => path.endsWith('/schoolyear'));
    // The first child's load did ask for a school year, so the check compares structures rather
    // than expecting no such request at all.
    expect(schoolYears.map(({ query }) => query.structureId)).not.toContain(STRUCTURE_IDS.ecole);

    // A later failure of another kind shows the generic error view.
    tp.platform.control.fail({ path: '/presences/initialization/*', status: 500 });
    // Calls the pull handler of the error view directly. The load now fails for a reason other
    // than a missing set-up, so the hook sets its flag back to true and the connection view
    // replaces the set-up message.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
  });

  // Each entry brings a function that installs a failure and the test id of the view expected for
  // it.
  it.each(LOAD_FAILURES)('shows $shown when the statistics fail as $cause', async ({ fail, shown }) => {
    // Installed before the render, since the very first load is the one that has to fail.
    fail(tp.platform.control, '/presences/students/*');
    await show('student', 'other');
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('ends on the child chosen during a load, never with the former child’s tabs', async () => {
    await connectDemoSession(tp, 'relative');
    // Held before the screen is rendered, so that the first child's load is caught at its
    // statistics step and the selection can change in the middle of it.
    const statistics = holdAnswers(tp.platform, '/presences/students');
    await renderModuleScreens(Stack => presencesScreens(Stack, 'relative'));
    await statistics.arrived();
    expect(paths()).toContain(`/presences/students/${USER_IDS.student}/events`);
    act(() => {
      // Dispatched straight to the store: during the first load the screen shows only the loading
      // indicator, with no picker to press.
      getStore().dispatch(selectChild(USER_IDS.youngStudent, USER_IDS.relative));
    });
    statistics.release();
    // The loads run one after the other: the new child's view comes once the former child's load has ended.
    expect(await screen.findByText('The service is not yet available')).toBeTruthy();
    // The former child's statistics came in meanwhile; her load went no further and drew nothing.
    expect(screen.queryByTestId('presences-statistics')).toBeNull();
    // Statements are requested after the statistics in a full load, so none at all shows that the
    // first load stopped between the two steps.
    expect(paths().filter(path => path === '/presences/statements/absences')).toHaveLength(0);
  });
});
