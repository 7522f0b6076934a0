/*
 * Opens the filters screen from a real timeline, in the app's own navigator and store, and checks
 * its boxes, its save button and its question on leaving. openFilters signs the teacher in, puts
 * the given filters and settings in the store, renders the timeline and navigates to the filters.
 * The tests then press rows and read the boxes again. The outcome is checked in the stored
 * preferences, the store, the current route and the platform's recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { createEndSessionAction, getStore } from '~/framework/store';
import { loadBuiltinDictionary } from '~/i18n/builtinDictionaries';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { setUpTestPlatform } from '~/testing/testPlatform';

import timelineModalScreens from '../../modalNavigator';
import { actions } from '../../reducer';
import { TIMELINE_MODAL_ROUTES, timelineRouteNames } from '../../routes';
import { getState } from '../../selectors';
import { NOTIF_FILTERS_KEY, timelinePreferences } from '../../storage';
import { computeNavBar, TimelineScreen } from '../TimelineScreen';

import type { NotificationFilter, NotificationFilterSettings } from '../../model';

const tp = setUpTestPlatform({ scopes: ['timeline', 'userbook'] });

beforeAll(async () => {
  setModalModeForRoutes(TIMELINE_MODAL_ROUTES);
  await I18n.init();
});
afterEach(async () => {
  clearPendingAlerts();
  tp.signOut();
  getStore().dispatch(createEndSessionAction());
  // One test switches to French, while another part of the same test expects English labels first,
  // so each test has to start in English.
  await I18n.engine.changeLanguage('en');
});

/**
 * The label key follows from the type: BLOG gives timeline-apptype-blog.
 */
const filter = (type: string): NotificationFilter => ({ type, i18n: `timeline-apptype-${type.toLowerCase()}` });

/** The teacher's timeline, with these filters and settings in place of the platform's when given. */
async function openFilters(given?: { filters?: NotificationFilter[]; settings?: NotificationFilterSettings }) {
  // The order matters: the sign-in comes first, then the given values replace what it left in the
  // store, and the render comes last because the timeline starts loading on mount.
  await connectDemoSession(tp, 'teacher');
  if (given?.filters) {
    // Marks the definitions as loaded, so that the timeline keeps these.
    getStore().dispatch(actions.notifTypes.receipt([]));
    getStore().dispatch(actions.notifFilters.receipt(given.filters));
  }
  if (given?.settings) getStore().dispatch(actions.notifFilterSettings.receipt(given.settings));
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen
            name={timelineRouteNames.Home}
            component={TimelineScreen}
            options={computeNavBar}
            initialParams={{}}
          />
          {timelineModalScreens(ModuleStack, undefined)}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The filters are opened only once the list is drawn, so the timeline's first load is over
  // before a test changes anything.
  await screen.findByTestId('timeline-list');
  await act(async () => navigationRef.navigate(timelineRouteNames.Filters));
  await screen.findByRole('button', { name: I18n.get('common-save') });
}

/** Found by its accessible name, as it has no test identifier. */
const checkAction = () => {
  // The result describes the button at the time of the call, so the tests call this again after
  // each press. A button without an accessibility state counts as enabled.
  const action = screen.getByRole('button', { name: I18n.get('common-save') });
  return { disabled: action.props.accessibilityState?.disabled === true, onPress: () => fireEvent.press(action) };
};
/** The box of a row: true, false or "mixed". */
const mark = (testID: string): unknown => screen.getByTestId(`${testID}-checkbox`).props.accessibilityState?.checked;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the same way back as a user would. When the screen asks first, the route stays the filters
 * until the alert is answered.
 */
const close = () => act(async () => navigationRef.goBack());
const onFilters = () => navigationRef.getCurrentRoute()?.name === timelineRouteNames.Filters;
/**
 * Three types, enough for "All" to be checked, unchecked or mixed.
 */
const THREE = [filter('BLOG'), filter('NEWS'), filter('WORKSPACE')];

describe('TimelineFiltersScreen', () => {
  it('has no "All" row with one filter', async () => {
    await openFilters({ filters: [filter('BLOG')], settings: { BLOG: true } });
    expect(mark('timeline-filters-BLOG')).toBe(true);
    expect(screen.queryByTestId('timeline-filters-all')).toBeNull();
  });

  it('shows "All" partly checked, checks every type, then unchecks every type and disables saving', async () => {
    await openFilters({ filters: THREE, settings: { BLOG: true, NEWS: false, WORKSPACE: true } });
    // Mixed because NEWS is off while the two others are on.
    expect(mark('timeline-filters-all')).toBe('mixed');
    // Nothing has changed yet, so there is nothing to save.
    expect(checkAction().disabled).toBe(true);

    // From mixed, a press checks everything: NEWS joins BLOG and WORKSPACE, and the choice now
    // differs from the saved one.
    press('timeline-filters-all');
    expect(THREE.map(({ type }) => mark(`timeline-filters-${type}`))).toEqual([true, true, true]);
    expect(mark('timeline-filters-all')).toBe(true);
    expect(checkAction().disabled).toBe(false);

    press('timeline-filters-all');
    expect(THREE.map(({ type }) => mark(`timeline-filters-${type}`))).toEqual([false, false, false]);
    expect(mark('timeline-filters-all')).toBe(false);
    // This choice also differs from the saved one, yet it cannot be saved: at least one type must
    // stay checked.
    expect(checkAction().disabled).toBe(true);
  });

  it('"All" acts on every type of the saved settings, rows or not', async () => {
    // DIARY is in the settings but not among the filters, so it has no row of its own.
    await openFilters({ filters: THREE, settings: { BLOG: true, NEWS: true, WORKSPACE: true, DIARY: false } });
    // A hidden type without a row keeps "All" partly checked.
    expect(mark('timeline-filters-all')).toBe('mixed');
    press('timeline-filters-all');
    // The row unchecks NEWS and the box on the next line checks it again, which shows that each of
    // them toggles the filter exactly once.
    press('timeline-filters-NEWS');
    fireEvent.press(screen.getByTestId('timeline-filters-NEWS-checkbox'));
    act(() => checkAction().onPress());
    await waitFor(() => expect(onFilters()).toBe(false));
    // DIARY went from false to true although no row shows it, because "All" covers the settings
    // and not just the rows.
    expect(timelinePreferences.getJSON(NOTIF_FILTERS_KEY)).toEqual({
      BLOG: true,
      NEWS: true,
      WORKSPACE: true,
      DIARY: true,
    });
  });

  it('changing a filter and back disables saving again, and closing then asks nothing', async () => {
    await openFilters({ filters: THREE, settings: { BLOG: true, NEWS: true, WORKSPACE: true } });
    press('timeline-filters-BLOG');
    expect(checkAction().disabled).toBe(false);
    press('timeline-filters-BLOG');
    // Back to the saved values: the button compares the choice with them and does not merely
    // remember that something was pressed.
    expect(checkAction().disabled).toBe(true);
    await close();
    expect(getPendingAlerts()).toEqual([]);
    expect(onFilters()).toBe(false);
  });

  it('asks before closing with every filter unchecked: "Continue" stays, "Exit" leaves without saving', async () => {
    await openFilters({ filters: [filter('BLOG'), filter('NEWS')], settings: { BLOG: true, NEWS: false } });
    // BLOG was the only type checked, so none is left.
    press('timeline-filters-BLOG');
    expect(checkAction().disabled).toBe(true);
    await close();
    const [asked] = getPendingAlerts();
    expect(asked?.title).toBe(I18n.get('timeline-filters-leavealert-title'));
    expect(asked?.message).toBe(I18n.get('timeline-filters-leavealert-text'));
    // The order counts, as the presses below choose a button by its position: 0 leaves and 1
    // stays.
    expect(asked?.buttons?.map(button => [button.text, button.style])).toEqual([
      [I18n.get('common-quit'), 'destructive'],
      [I18n.get('common-continue'), 'default'],
    ]);
    await act(async () => pressAlertButton(asked!.id, 1));
    expect(onFilters()).toBe(true);
    // Staying keeps the unsaved choice on the screen.
    expect(mark('timeline-filters-BLOG')).toBe(false);

    await close();
    // Takes the latest alert, the one raised by the second attempt to leave.
    await act(async () => pressAlertButton(getPendingAlerts().at(-1)!.id, 0));
    await waitFor(() => expect(onFilters()).toBe(false));
    // BLOG is still true in the store: the choice belongs to the screen until it is saved.
    expect(getState(getStore().getState()).notifSettings.notifFilterSettings.data).toEqual({ BLOG: true, NEWS: false });
  });

  it('shows a type missing from the saved settings unchecked, and one press checks it', async () => {
    // WORKSPACE has a filter but no entry in the settings, which must read as unchecked and not as
    // a third state.
    await openFilters({ filters: THREE, settings: { BLOG: true, NEWS: true } });
    expect(mark('timeline-filters-WORKSPACE')).toBe(false);
    press('timeline-filters-WORKSPACE');
    expect(mark('timeline-filters-WORKSPACE')).toBe(true);
    expect(checkAction().disabled).toBe(false);
  });

  it('sorts the rows by their label in the user language', async () => {
    // Capitals and underscores only: this leaves out the "All" row and the identifiers that end in
    // -checkbox.
    const rows = () => screen.getAllByTestId(/^timeline-filters-[A-Z_]+$/).map(row => row.props.testID as string);
    const inOrder = (...types: string[]) => types.map(type => `timeline-filters-${type}`);
    const filters = [filter('ARCHIVE'), filter('HOMEWORKS'), filter('MESSAGERIE'), filter('TIMELINE')];
    // Neither this order nor that of the filters matches an expected one, so the rows cannot pass
    // without being sorted.
    const settings = { HOMEWORKS: true, MESSAGERIE: true, TIMELINE: true, ARCHIVE: true };
    await openFilters({ filters, settings });
    // Homework notebook, Mailbox, My Data, Reports.
    expect(rows()).toEqual(inOrder('HOMEWORKS', 'MESSAGERIE', 'ARCHIVE', 'TIMELINE'));
    // The second round needs a fresh start within the same test, so it repeats the sign-out and
    // end of session that otherwise happen between tests.
    screen.unmount();
    tp.signOut();
    getStore().dispatch(createEndSessionAction());
    // Only the chosen language's dictionary is loaded at start.
    I18n.engine.addResourceBundle('fr', 'translation', await loadBuiltinDictionary('fr'), true, false);
    // Comes after the dictionary is added, so that the labels exist when the language changes. My
    // Data then moves from third place to second.
    await I18n.engine.changeLanguage('fr');
    await openFilters({ filters, settings });
    // Cahier de textes, Mes données, Messagerie, Signalements.
    expect(rows()).toEqual(inOrder('HOMEWORKS', 'ARCHIVE', 'MESSAGERIE', 'TIMELINE'));
  });

  it('keeps saving disabled without a filter list, and never holds the way back without saved settings', async () => {
    await openFilters({ filters: [], settings: {} });
    expect(checkAction().disabled).toBe(true);
    expect(screen.queryByTestId('timeline-filters-all')).toBeNull();
    // Nothing is checked here either, yet no question is asked: the warning needs saved settings
    // to compare with.
    await close();
    expect(getPendingAlerts()).toEqual([]);
    expect(onFilters()).toBe(false);
  });

  it('saves the choice, and the timeline reloads once asking only the types left shown', async () => {
    // Without arguments, the filters and settings are the ones loaded from the platform.
    await openFilters();
    const before = getState(getStore().getState()).notifSettings.notifFilterSettings.data;
    expect(before.BLOG).toBe(true);
    // Some types are hidden by default, so "All" starts partly checked.
    expect(mark('timeline-filters-all')).toBe('mixed');
    press('timeline-filters-BLOG');
    // Forgets the timeline's first load, so that only the requests made after saving are counted.
    tp.platform.control.clearRequests();
    // Held for the spinner to be seen.
    const page = holdAnswers(tp.platform, '/timeline/lastNotifications');
    act(() => checkAction().onPress());
    // Saving goes back to the timeline, which shows its full-page spinner while the new first page
    // is held.
    expect(await screen.findByTestId('timeline-loading')).toBeTruthy();
    page.release();
    await screen.findByTestId('timeline-list');
    // Only the home route is left: saving returned to the existing timeline and did not push a
    // second one.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([timelineRouteNames.Home]);
    // Every other type keeps its earlier value; BLOG alone changes.
    expect(timelinePreferences.getJSON(NOTIF_FILTERS_KEY)).toEqual({ ...before, BLOG: false });
    const pages = tp.platform.control.requests().filter(request => request.path === '/timeline/lastNotifications');
    // Coming back and clearing the route parameter both draw the timeline again, but only one load
    // may follow.
    expect(pages).toHaveLength(1);
    const shownTypes = new Set(getState(getStore().getState()).notifications.data.map(item => item.type));
    expect(shownTypes.has('BLOG')).toBe(false);
    expect(shownTypes.has('MESSAGERIE')).toBe(false);
    // Without this, an empty list would satisfy the two checks above and prove nothing.
    expect(shownTypes.size).toBeGreaterThan(0);
    // Leaving by saving must not raise the question asked on the way back.
    expect(getPendingAlerts()).toEqual([]);
  });
});
