import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appTheme } from '~/app/theme';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast';

import { FormDistributionListScreen, OPEN_DISTRIBUTION_DELAY_MS } from './FormDistributionListScreen';
import { FORM_DISTRIBUTION_IDS as D, FORM_IDS as F } from '../../../../dev/platform/data/formsTypes';
import { formRouteNames } from '../routeNames';

import type { DistributionRecord } from '../../../../dev/platform/data/formsTypes';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

afterEach(restoreFetch);

// The rest of the toast module stays real; `showError` alone is replaced, so a test can require an
// error message or its absence.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['formulaire'],
  reset: () => {
    jest.mocked(showError).mockClear();
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
/**
 * A function, so that the forms are read from the platform at the time of the call and an edit
 * reaches the data the next request will be answered from.
 */
const data = () => tp.platform.data.forms;
beforeAll(() => I18n.init());
beforeEach(() => connectDemoSession(tp, 'student'));

/** The answering route's stand-in: what it was opened with, and a way back. */
function OpenedDistribution({ route, navigation }: NativeStackScreenProps<ParamListBase, string>) {
  // The parameters are printed as JSON for `openedParams` to parse, and a press goes back, which
  // is how the tests return to the list.
  return (
    <Text testID="opened-distribution" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params)}
    </Text>
  );
}

/** Renders the list and waits for the view of that test identifier. */
function showList(params: object = {}, shownView = 'form-list') {
  // `initialParams` stands for what a notification passes to the list, such as
  // `notificationFormId`.
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen
            name={formRouteNames.home}
            component={FormDistributionListScreen}
            initialParams={params}
          />
          <ModuleStack.Screen name={formRouteNames.distribution} component={OpenedDistribution} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return screen.findByTestId(shownView);
}

/**
 * Gives the form ids as text, in display order. The pattern ends at the digits, so "form-card-12"
 * is taken and its inner "form-card-12-status" is not.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^form-card-\d+$/).map(card => card.props.testID.replace('form-card-', ''));
/**
 * Removes the other forms' distributions and leaves the forms themselves: a form the user has no
 * distribution of is not listed.
 */
const keepOnly = (formIds: number[]) => {
  data().distributions = data().distributions.filter(item => formIds.includes(item.form_id));
};
/**
 * The paths of the POST requests to the form service. The tests compare this to prove that a copy
 * was made once, or that opening needed none.
 */
const writes = () =>
  tp.platform.control
    .requests()
    .filter(request => request.method === 'POST' && request.path.startsWith('/formulaire'))
    .map(request => request.path);
const openedParams = async (): Promise<Record<string, unknown>> =>
  JSON.parse((await screen.findByTestId('opened-distribution')).props.children);
/**
 * Adds a distribution by copying the student's finished canteen answer. Pass a new `id`, otherwise
 * two records share one, and call it before the list loads.
 */
const addDistribution = (fields: Partial<DistributionRecord>) => {
  const base = data().distributions.find(item => item.id === D.canteenStudentFinished)!;
  data().distributions.push({ ...base, ...fields } as DistributionRecord);
};

describe('the form list', () => {
  it.each(LOAD_FAILURES)('shows $shown when the list fails as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, '/formulaire/distributions/listMine');
    // On failure the list view does not come, so the helper has to wait for the error view
    // instead.
    await showList({}, 'form-list-error');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The exact comparison checks the order and the absence of the archived form at once.
  it('lists the open received forms, latest sending first, never the archived one', async () => {
    await showList();
    expect(cardTitles()).toEqual(
      [F.tripAuthorisation, F.everyType, F.optionChoice, F.canteenSurvey, F.crossCountry, F.delegates].map(String),
    );
  });

  // The two counts sit on either side of the threshold: the slice keeps four forms without a bar,
  // and a fifth brings it.
  it.each([
    [4, false],
    [5, true],
  ])('with %s forms shows a search bar: %s', async (count, shown) => {
    keepOnly([F.tripAuthorisation, F.optionChoice, F.canteenSurvey, F.crossCountry, F.everyType].slice(0, count));
    await showList();
    expect(screen.queryByTestId('form-search') !== null).toBe(shown);
  });

  it('filters titles as plain text whatever the case, keeping the bar, with the search empty screen', async () => {
    await showList();
    fireEvent.changeText(screen.getByTestId('form-search-input'), 'OPTIONS EN 3E');
    expect(cardTitles()).toEqual([String(F.optionChoice)]);
    // Read as a regular expression, "e." would match the "en" of "options en 3e". As plain text it
    // needs an "e" followed by a full stop, which no title has.
    fireEvent.changeText(screen.getByTestId('form-search-input'), 'e.');
    expect(cardTitles()).toEqual([]);
    expect(screen.getByTestId('form-list-empty-search')).toBeTruthy();
    // No card is left, yet the bar stays: its threshold concerns the forms before filtering.
    // Otherwise the user could not clear the search.
    expect(screen.getByTestId('form-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-search-clear'));
    expect(cardTitles()).toHaveLength(6);
  });

  it('draws each status line in its colour, and the picture or its stand-in', async () => {
    addDistribution({ id: 900, form_id: F.everyType, status: 'FINISHED' });
    data().forms.find(form => form.id === F.everyType)!.multiple = true;
    data().distributions = data().distributions.filter(
      item => !(item.form_id === F.everyType && item.status === 'FINISHED'),
    );
    await showList();
    const status = (formId: number) => screen.getByTestId(`form-card-${formId}-status`);
    const { success, failure } = appTheme.palette.status;
    expect(status(F.tripAuthorisation)).toHaveTextContent('Awaiting response');
    expect(status(F.tripAuthorisation)).toHaveStyle({ color: failure.regular });
    expect(status(F.crossCountry)).toHaveTextContent('Answered on 21/11/2026, 17:20');
    expect(status(F.crossCountry)).toHaveStyle({ color: success.regular });
    // A multiple form shows a count in place of a date: one answer takes the success colour, and
    // zero, just below, the failure colour.
    expect(status(F.canteenSurvey)).toHaveTextContent('Answers: 1');
    expect(status(F.canteenSurvey)).toHaveStyle({ color: success.regular });
    expect(status(F.everyType)).toHaveTextContent('Answers: 0');
    expect(status(F.everyType)).toHaveStyle({ color: failure.regular });
    const trip = within(screen.getByTestId(`form-card-${F.tripAuthorisation}`));
    fireEvent(trip.getByTestId('form-picture-image'), 'error');
    expect(trip.getByTestId('form-picture-default')).toBeTruthy();
    expect(within(screen.getByTestId(`form-card-${F.optionChoice}`)).getByTestId('form-picture-default')).toBeTruthy();
  });

  // The archived form is absent from the list, so its id has nothing to open and is ignored. The
  // canteen form is listed, and its box opens without a tap.
  it('shows only the list for a notified form that is not there, and the answers for one that is', async () => {
    await showList({ notificationFormId: F.archivedTrip });
    expect(screen.queryByTestId('form-answers-modal')).toBeNull();
    screen.unmount();
    await showList({ notificationFormId: F.canteenSurvey });
    expect(await screen.findByTestId('form-answers-modal')).toBeTruthy();
  });
});

describe('opening an answer', () => {
  // Timers are frozen so the opening delay can be measured to the millisecond. The three left real
  // let promises and the platform's answers go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const tapCard = async (formId: number) => {
    fireEvent.press(await screen.findByTestId(`form-card-${formId}`));
  };
  // Checks both sides of the delay: at 499 of its 500 ms nothing is open, and one more millisecond
  // opens the distribution. Call it right after the step that starts the delay.
  const afterDelay = async (): Promise<Record<string, unknown>> => {
    await act(async () => void jest.advanceTimersByTime(OPEN_DISTRIBUTION_DELAY_MS - 1));
    expect(screen.queryByTestId('opened-distribution')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    return openedParams();
  };

  // The last column edits the platform's data and runs before the list is rendered, since the list
  // takes the status from what it loads. Neither form has a finished answer to choose from, so the
  // box is skipped.
  it.each<[string, number, number, () => void]>([
    ['a single-answer form', F.tripAuthorisation, D.tripStudent, () => undefined],
    [
      'a multiple form without finished answer',
      F.canteenSurvey,
      D.canteenStudentFinished,
      () => {
        data().distributions.find(item => item.id === D.canteenStudentFinished)!.status = 'TO_DO';
      },
    ],
  ])('%s opens its distribution 500 ms after the tap', async (_case, formId, distributionId, prepare) => {
    prepare();
    await showList();
    await tapCard(formId);
    expect(screen.queryByTestId('form-answers-modal')).toBeNull();
    expect(await afterDelay()).toMatchObject({ formId, id: distributionId });
  });

  it('refreshes the list silently when coming back from a distribution', async () => {
    await showList();
    // Counted once the first load is over, so returning must add exactly one read. The loading
    // view must stay away meanwhile, the list remaining on screen.
    const reads = () => tp.platform.control.requests().filter(request => request.path.endsWith('/listMine')).length;
    const before = reads();
    await tapCard(F.tripAuthorisation);
    await afterDelay();
    fireEvent.press(screen.getByTestId('opened-distribution'));
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(screen.queryByTestId('form-list-loading')).toBeNull();
    expect(screen.getByTestId('form-list')).toBeTruthy();
  });

  it('numbers the answers by answer date, and edits one through one copy, reused the second time', async () => {
    // Added last but answered on 30/11, before the existing answer of 03/12, so it becomes number
    // 1: the numbers follow the answer date and not the order of the data.
    addDistribution({ id: 901, date_response: '2026-11-30T08:00:00.000' });
    await showList();
    await tapCard(F.canteenSurvey);
    const modal = within(await screen.findByTestId('form-answers-modal'));
    expect(modal.getByTestId('form-answer-1')).toHaveTextContent('1. Answered on 30/11/2026, 08:00');
    expect(modal.getByTestId('form-answer-2')).toHaveTextContent('2. Answered on 03/12/2026, 12:45');
    fireEvent.press(modal.getByTestId('form-answer-2'));
    const first = await afterDelay();
    // ON_CHANGE marks the editable copy; the submitted answer itself is not what opens.
    expect(first).toMatchObject({ status: 'ON_CHANGE', formId: F.canteenSurvey, editable: true });
    expect(writes()).toEqual([`/formulaire/distributions/${D.canteenStudentFinished}/duplicate`]);
    fireEvent.press(screen.getByTestId('opened-distribution'));
    await waitFor(() => expect(screen.queryByTestId('opened-distribution')).toBeNull());
    await act(async () => void jest.advanceTimersByTime(10));
    await tapCard(F.canteenSurvey);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-2'));
    // The second tap on the same answer finds the copy made by the first and opens it under the
    // same id, so the count of writes stays at one.
    expect((await afterDelay()).id).toBe(first.id);
    expect(writes()).toHaveLength(1);
  });

  // Distribution 902 is still TO_DO, so it can take the new answer and nothing has to be created.
  it('answers again through the waiting distribution, without a request', async () => {
    addDistribution({ id: 902, status: 'TO_DO', date_response: null });
    await showList();
    await tapCard(F.canteenSurvey);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-again'));
    expect(await afterDelay()).toMatchObject({ id: 902, status: 'TO_DO' });
    expect(writes()).toEqual([]);
  });

  it('answers again without a waiting distribution through exactly one add of the first one', async () => {
    await showList();
    await tapCard(F.canteenSurvey);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-again'));
    // The path names the finished distribution, from which the platform makes the new one. That
    // one is last in the platform's data, and its id is what must open.
    await waitFor(() => expect(writes()).toEqual([`/formulaire/distributions/${D.canteenStudentFinished}/add`]));
    const added = tp.platform.data.forms.distributions.at(-1);
    expect(await afterDelay()).toMatchObject({ id: added?.id, status: 'TO_DO', formId: F.canteenSurvey });
  });

  // With `editable` false there is nothing to change, so the submitted distribution opens
  // directly, still FINISHED, and no copy is made.
  it('opens every answer of a form that is not editable as it was submitted, without a request', async () => {
    data().forms.find(form => form.id === F.canteenSurvey)!.editable = false;
    await showList();
    await tapCard(F.canteenSurvey);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-1'));
    expect(await afterDelay()).toMatchObject({ id: D.canteenStudentFinished, status: 'FINISHED', editable: false });
    expect(writes()).toEqual([]);
  });

  // Two taps in one frame while the answer is held open: the second finds the first's write in flight.
  it.each<[string, string, (() => void) | undefined]>([
    ['an answer to edit', 'form-answer-1', undefined],
    ['answer again', 'form-answer-again', undefined],
    [
      'answer again after an answer to edit',
      'form-answer-again',
      () => fireEvent.press(within(screen.getByTestId('form-answers-modal')).getByTestId('form-answer-1')),
    ],
  ])('%s: two quick taps write once and open once', async (_case, control, tapFirst) => {
    const held = '/formulaire/distributions';
    await showList();
    await tapCard(F.canteenSurvey);
    const modal = within(await screen.findByTestId('form-answers-modal'));
    // Held back after the list is shown, because the list's own read,
    // "/formulaire/distributions/listMine", starts with the same path and would be held too.
    tp.platform.control.delay(60_000, held);
    // One `act` around the presses keeps React from rendering between them, so a button disabled
    // by a new render could not stop the second tap. The guard has to work within the same frame.
    act(() => {
      tapFirst?.();
      fireEvent.press(modal.getByTestId(control));
      fireEvent.press(modal.getByTestId(control));
    });
    // The request is recorded on arrival, while its answer is still held, so this is met before
    // the release.
    await waitFor(() => expect(writes()).toHaveLength(1));
    await act(async () => tp.platform.control.release(held));
    const opened = await afterDelay();
    expect(writes()).toHaveLength(1);
    expect(screen.getAllByTestId('opened-distribution')).toHaveLength(1);
    // The last distribution is the one the single write created. The ignored taps must also stay
    // silent, hence the check on `showError`.
    expect(opened).toMatchObject({ id: tp.platform.data.forms.distributions.at(-1)?.id });
    expect(showError).not.toHaveBeenCalled();
  });

  // Closing the box gives up the first tap's copy, but its request is already on its way. The box
  // shown again must accept a new tap, so two writes are expected here, unlike the quick taps
  // above.
  it('a copy that lands once the box was closed and shown again opens nothing: the box shown takes its own tap', async () => {
    const held = '/formulaire/distributions';
    await showList();
    await tapCard(F.canteenSurvey);
    tp.platform.control.delay(60_000, held);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-1'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('form-answers-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('form-answers-modal')).toBeNull());
    await tapCard(F.canteenSurvey);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-again'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    await act(async () => tp.platform.control.release(held));
    const opened = await afterDelay();
    expect(screen.getAllByTestId('opened-distribution')).toHaveLength(1);
    // Both answers land on release. TO_DO tells the new answer from the abandoned copy, which
    // would have opened as ON_CHANGE.
    expect(opened).toMatchObject({ id: tp.platform.data.forms.distributions.at(-1)?.id, status: 'TO_DO' });
    expect(showError).not.toHaveBeenCalled();
  });

  // The error leaves the user where they were: the message is shown and the box is still there to
  // choose from.
  it('keeps the box open and says so when a copy cannot be made', async () => {
    tp.platform.control.fail({ path: `/formulaire/distributions/${D.canteenStudentFinished}/duplicate`, status: 500 });
    await showList();
    await tapCard(F.canteenSurvey);
    fireEvent.press(within(await screen.findByTestId('form-answers-modal')).getByTestId('form-answer-1'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('form-distributionlist-error-text')));
    expect(screen.getByTestId('form-answers-modal')).toBeTruthy();
  });
});
