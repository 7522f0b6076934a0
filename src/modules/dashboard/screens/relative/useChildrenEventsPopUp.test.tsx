import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { getAppModules } from '~/app/modules/appModules';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { MainTabs } from '~/app/navigation/MainTabs';
import { navigationRef } from '~/framework/navigation';
import { ModuleScreens } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { competencesModuleConfig } from '~/modules/competences/moduleConfig';
import { presencesModuleConfig } from '~/modules/presences/moduleConfig';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { fakePlatform } from '~/testing/factories';
import { holdAnswers } from '~/testing/heldAnswers';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { DEMO_OAUTH_CLIENT_ID } from '../../../../../dev/platform/data/oauth2';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { countChildrenEvents } from '../../childrenEvents';

jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

// Each load runs several requests one after the other; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });

const tp = setUpTestPlatform({
  scopes: ['timeline', 'viescolaire', 'presences', 'competences', 'diary'],
  reset: endTestSession,
});
beforeAll(async () => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await I18n.init();
  getAppModules();
});
afterAll(() => setNetworkStateSource());

const store = getStore();
const EVENTS_PATH = '/presences/structures';
const LAST_STEP_PATH = '/viescolaire/competences/eleve';
const eventsSlice = () => presencesModuleConfig.getState(store.getState()).childrenEvents;
const eventCount = () => countChildrenEvents(eventsSlice().data);
const popUpShown = () => screen.queryByTestId('dashboard-relative-events') !== null;
const requestsTo = (path: string) => tp.platform.control.requests().filter(request => request.path.startsWith(path));

/**
 * The relative signed in on a platform that shows the school-life tab, in the app's tabs. The tab's screens load on
 * its first visit, or before the tabs are drawn with `screensLoaded`.
 */
async function renderTabs({ screensLoaded }: { screensLoaded: boolean }) {
  const demo = await connectDemoSession(tp, 'relative');
  const platform = fakePlatform({
    url: tp.platform.url,
    oauth: [DEMO_OAUTH_CLIENT_ID, ''],
    showVieScolaireDashboard: true,
  });
  const session = { ...demo, platform };
  store.dispatch(actions.replaceAccount(session.user.id, session));
  // A run keeps the screens it loaded: forgetting them takes the tab back to its first visit.
  if (!screensLoaded) ModuleScreens.clear();
  setUpModulesAccess(session);
  if (screensLoaded) await act(() => ModuleScreens.load('dashboard'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findAllByTestId(/^timeline-/);
}

const showTab = (route: string) => act(() => navigationRef.navigate(`$tab.${route}` as never));

/**
 * Holds the events' answers until `release`; `arrived` waits for the held request while the screens go on drawing
 * (the loads start from their effects).
 */
function holdEvents() {
  const before = requestsTo(EVENTS_PATH).length;
  const held = holdAnswers(tp.platform, EVENTS_PATH);
  return {
    arrived: () => waitFor(() => expect(requestsTo(EVENTS_PATH).length).toBeGreaterThan(before)),
    release: held.release,
  };
}

/** The full load has run to its last step, and what it brought is drawn. */
async function loadEnded(lastSteps = 1) {
  await waitFor(() => expect(requestsTo(LAST_STEP_PATH).length).toBeGreaterThanOrEqual(lastSteps));
  await waitFor(() => expect(competencesModuleConfig.getState(store.getState()).competences.isFetching).toBe(false));
  await act(async () => {});
}

/** A new receipt of the events, and the screen has drawn it. */
async function eventsReceived(since: Date | undefined) {
  await waitFor(() => expect(eventsSlice().lastSuccess).not.toBe(since));
  await act(async () => {});
}

/** Leaves the tab and comes back to it; the refresh on the return has been answered and drawn. */
async function leaveAndReturn() {
  const since = eventsSlice().lastSuccess;
  await showTab('timeline');
  await showTab('dashboard');
  await eventsReceived(since);
}

const recordLateness = (id: number) =>
  tp.platform.data.presences.events.push({
    id,
    student_id: USER_IDS.student,
    register_id: 1,
    type_id: 2,
    start_date: `${dayjs().format('YYYY-MM-DD')} 13:30:00`,
    end_date: `${dayjs().format('YYYY-MM-DD')} 13:35:00`,
    reason_id: null,
  });

// The tabs as a phone has them (the freeze is not replaced here): a tab that is not shown is frozen, and draws what
// came meanwhile only on its return.
describe('the children events pop-up in the school-life tab', () => {
  it('opens for nothing the first load brings; a refresh that finds another count opens it, once', async () => {
    // The dashboard mounts on the tab's first visit, already shown.
    await renderTabs({ screensLoaded: false });
    await showTab('dashboard');
    await loadEnded();
    expect(eventCount()).toBe(3);
    expect(popUpShown()).toBe(false);

    await leaveAndReturn();
    expect(popUpShown()).toBe(false);

    recordLateness(77);
    await leaveAndReturn();
    expect(eventCount()).toBe(4);
    expect(screen.getByTestId('dashboard-relative-event-77')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-relative-events-close'));
    await waitFor(() => expect(popUpShown()).toBe(false));

    // The same four again: it stays closed.
    await leaveAndReturn();
    expect(popUpShown()).toBe(false);
  });

  it('opens neither when events arrive while another tab is shown nor on the return to the tab', async () => {
    // The dashboard mounts with the tab bar and loads while the timeline is shown.
    const firstLoad = holdEvents();
    await renderTabs({ screensLoaded: true });
    await firstLoad.arrived();
    firstLoad.release();
    await loadEnded();
    expect(eventCount()).toBe(3);

    await showTab('dashboard');
    await act(async () => {});
    expect(popUpShown()).toBe(false);

    // The return's refresh is answered once the timeline is shown again, with one more event.
    const since = eventsSlice().lastSuccess;
    const refresh = holdEvents();
    await showTab('timeline');
    await showTab('dashboard');
    await refresh.arrived();
    await showTab('timeline');
    recordLateness(78);
    refresh.release();
    await eventsReceived(since);
    expect(eventCount()).toBe(4);

    const back = eventsSlice().lastSuccess;
    const another = holdEvents();
    await showTab('dashboard');
    await act(async () => {});
    expect(popUpShown()).toBe(false);
    await another.arrived();
    another.release();
    await eventsReceived(back);
    expect(popUpShown()).toBe(false);
  });
});
