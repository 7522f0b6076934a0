/*
 * Runs the two form notification handlers through the store against a demo platform, with a
 * student connected. The new form handler reads the form, the right and the distributions, then
 * navigates; the results handler opens an address in the browser. Navigation and the browser are
 * mocked, so the tests compare what was asked of them, together with the answer that tells the
 * registry whether the notification was managed.
 */
import { waitFor } from '@testing-library/react-native';

import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import type { Notification } from '~/modules/timeline/notification';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { openExternalUrl } from '~/platform/linking';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { formIdOf, handleFormResponseNotificationAction, handleNewFormNotificationAction } from './notifHandlers';
import { FORM_DISTRIBUTION_IDS as D, FORM_IDS as F } from '../../../dev/platform/data/formsTypes';

// No navigator is mounted here: the mock records the navigation action the handler built, and
// `navigation` below reads it.
jest.mock('~/framework/navigation/notificationNavigation', () => ({ handleNotificationNavigationAction: jest.fn() }));
jest.mock('~/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const tp = setUpTestPlatform({
  scopes: ['formulaire'],
  // Alerts and mock calls live outside the store, so logging out would leave them in place for the
  // next test, where the exact comparisons of alerts and navigations would fail.
  reset: () => {
    clearPendingAlerts();
    jest.mocked(handleNotificationNavigationAction).mockClear();
    jest.mocked(openExternalUrl).mockClear();
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const dispatch = getStore().dispatch;
beforeAll(() => I18n.init());
// The new form handler calls `assertSession` before its first request, so a session has to exist
// before the notification is dispatched.
beforeEach(() => connectDemoSession(tp, 'student'));

/**
 * The parameters go into `backupData`, the raw notification, because the handlers look there for
 * their addresses.
 */
const notification = (eventType: string, params: Record<string, unknown>): Notification => ({
  type: 'FORMULAIRE',
  'event-type': eventType,
  backupData: { type: 'FORMULAIRE', 'event-type': eventType, params } as Notification['backupData'],
});
/**
 * The three arguments after the notification fill the handler's signature; this handler reads the
 * notification alone.
 */
const newForm = (formUri: string) =>
  dispatch(
    handleNewFormNotificationAction(notification('NEW_FORM_NOTIFICATION', { formUri }), undefined, undefined, false),
  );
const navigation = () => jest.mocked(handleNotificationNavigationAction).mock.calls.map(([action]) => action.payload);

describe('formIdOf', () => {
  // The id is the text between "form/" and the next slash. "/forms" has no "form/" in it, "abc" is
  // not a number, and the empty id needs its own check because `Number('')` is 0, an integer.
  it.each([
    ['/formulaire#/form/105', 105],
    ['/formulaire#/form/105/rep/preview', 105],
    ['/formulaire#/forms', undefined],
    ['/formulaire#/form/abc/rep', undefined],
    ['/formulaire#/form/', undefined],
  ])('%s gives %s', (uri, id) => expect(formIdOf(uri)).toBe(id));
});

describe('new form notifications', () => {
  // The archived form is refused before its right is even requested; the other is refused by the
  // right itself. Both end in the same alert.
  it.each([
    ['an archived form', F.archivedTrip],
    ['a form without the responder right', F.delegates],
  ])('%s shows the alert and is left to the registry', async (_case, formId) => {
    await expect(newForm(`/formulaire#/form/${formId}/rep`)).resolves.toEqual({ managed: 0 });
    expect(getPendingAlerts().map(alert => alert.title)).toEqual([I18n.get('form-notifhandler-errormessage')]);
    expect(navigation()).toEqual([]);
  });

  // A form that is not multiple goes straight to its first distribution whatever the status, here
  // FINISHED. `initial: false` makes React Navigation keep the tab's first screen underneath, so
  // going back has somewhere to land.
  it('opens the answer of a single form, even submitted, on the timeline tab', async () => {
    const answer = await newForm(`/formulaire#/form/${F.crossCountry}/rep`);
    expect(answer).toEqual({ managed: 1, trackInfo: { action: 'Form', name: 'FORMULAIRE.NEW_FORM_NOTIFICATION' } });
    expect(navigation()).toEqual([
      {
        name: '$tab.timeline',
        params: {
          initial: false,
          screen: 'form/distribution',
          params: {
            editable: false,
            formId: F.crossCountry,
            id: D.crossStudent,
            status: 'FINISHED',
            title: 'Inscription au cross du collège',
          },
        },
      },
    ]);
  });

  // One distribution, two outcomes: while it is TO_DO it opens directly, and once FINISHED the
  // list opens with `notificationFormId`, from which the user can see the answers.
  it('opens a multiple form’s only awaiting answer, and the list for a form answered already', async () => {
    const canteen = tp.platform.data.forms.distributions.find(item => item.id === D.canteenStudentFinished)!;
    canteen.status = 'TO_DO';
    await newForm(`/formulaire#/form/${F.canteenSurvey}`);
    canteen.status = 'FINISHED';
    await newForm(`/formulaire#/form/${F.canteenSurvey}`);
    expect(navigation().map(payload => (payload as { params: object }).params)).toEqual([
      expect.objectContaining({
        screen: 'form/distribution',
        params: expect.objectContaining({ id: D.canteenStudentFinished, status: 'TO_DO' }),
      }),
      { initial: false, screen: 'form', params: { notificationFormId: F.canteenSurvey } },
    ]);
  });

  // The failed read is caught and logged by the handler, and the address without "form/" stops
  // before any request. The alert is kept for a form that was read and refused.
  it('leaves a notification without an id, or whose reads fail, to the registry without an alert', async () => {
    tp.platform.control.fail({ path: `/formulaire/forms/${F.tripAuthorisation}`, status: 500 });
    await expect(newForm(`/formulaire#/form/${F.tripAuthorisation}`)).resolves.toEqual({ managed: 0 });
    await expect(newForm('/formulaire#/list')).resolves.toEqual({ managed: 0 });
    expect([getPendingAlerts(), navigation()]).toEqual([[], []]);
  });
});

describe('form results notifications', () => {
  // Dispatches the results notification, accepts the confirmation and returns the addresses opened
  // so far. The handler answers without waiting for the browser, hence the waits; an unmanaged
  // notification skips them, as no alert will come.
  const results = async (formResultsUri: string) => {
    const answer = await dispatch(
      handleFormResponseNotificationAction(
        notification('RESPONSE_NOTIFICATION', { formResultsUri }),
        undefined,
        undefined,
        false,
      ),
    );
    // The confirmation comes once the browser address is ready (the query token is fetched first).
    if (answer.managed) {
      await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
      // Index 1 is the second button of the alert, the one that goes on to the browser.
      pressAlertButton(getPendingAlerts()[0]!.id, 1);
      await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    }
    return { answer, opened: jest.mocked(openExternalUrl).mock.calls.map(([url]) => url) };
  };

  it('opens the results in the browser, with the query token on the platform only', async () => {
    const own = await results(`${tp.platform.url}/formulaire#/form/${F.canteenSurvey}/results`);
    expect(own.answer).toEqual({ managed: 1, trackInfo: { action: 'Form', name: 'FORMULAIRE.RESPONSE_NOTIFICATION' } });
    // `searchParams` covers the part before the "#", so this also requires the token to stand
    // ahead of the fragment "#/form/…" and not at its end.
    expect(new URL(own.opened[0] ?? '').searchParams.get('queryparam_token')).toBeTruthy();
    // Without this, the helper's wait would be met by the first call, and `opened` would still
    // list the platform's address.
    jest.mocked(openExternalUrl).mockClear();
    // An address that merely contains the platform's is not the platform.
    const foreign = await results(`https://forms.example.org/results?from=${tp.platform.url}`);
    expect(foreign.opened).toEqual([`https://forms.example.org/results?from=${tp.platform.url}`]);
  });

  // An empty text counts as a missing parameter, so the handler stops before opening anything.
  it('leaves a notification without results address to the registry', async () => {
    expect((await results('')).answer).toEqual({ managed: 0 });
  });
});
