/*
 * Drives sign-out from the required e-mail screen through the real RootNavigator and the shared
 * store, with a test platform answering the requests. Each case signs the student in under a
 * forced e-mail requirement, lets the navigation open the screen, then presses the disconnect
 * button. The order matters: the requirement is set before the login, and the app is marked ready
 * after the render. Success means the account is gone, the route has changed and no alert was
 * raised.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAppModules } from '~/app/modules/appModules';
import { RootNavigator } from '~/app/navigation/RootNavigator';
import { appReadyAction } from '~/app/startup/startupSlice';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { AuthRequirement } from '~/session/account';
import { authInitAction, loginCredentialsActionAddFirstAccount } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { fieldInput } from '~/testing/fieldInput';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

// Startup resolves at once and does nothing, so the case itself decides when the app is ready, by
// dispatching appReadyAction.
jest.mock('~/app/startup/startupSequence', () => ({ startup: jest.fn(async () => undefined) }));

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
const harness = setUpLoginPlatform();

beforeAll(() => I18n.init());
const { student } = DEMO_ACCOUNTS;
getAppModules();

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// Alerts left by an earlier case would break the final check for an empty list.
beforeEach(async () => {
  clearPendingAlerts();
  await harness.dispatch(authInitAction());
});

describe('signing out from the required e-mail screen, in the application’s navigation', () => {
  // With undefined the prefilled address stays in the field; a string is typed over it.
  it.each([
    ['the prefilled address', undefined],
    ['an address typed over it', 'lea.new@demo.example.org'],
  ])('with %s (the leave guard armed), reaches the login screen without asking', async (_case, typed) => {
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { needRevalidateEmail: true } } });
    await harness.dispatch(
      loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password: student.password }),
    );
    expect(harness.authState().requirement).toBe(AuthRequirement.MUST_VERIFY_EMAIL);
    const view = render(
      <Provider store={getStore()}>
        <RootNavigator />
      </Provider>,
    );
    await act(async () => void getStore().dispatch(appReadyAction()));
    await screen.findByTestId('email-field');
    expect(focusedRoute()).toBe('auth/changeEmail');
    // The leave guard needs a non-empty address. With an empty field the case would pass without
    // testing the guard.
    expect(fieldInput('email-field').props.value).not.toBe('');
    if (typed !== undefined) fireEvent.changeText(fieldInput('email-field'), typed);

    fireEvent.press(screen.getByTestId('email-disconnect'));
    await waitFor(() => expect(harness.authState().connected).toBeUndefined());
    // The route follows the session state, so it may change a little after the account disappears.
    await waitFor(() => expect(focusedRoute()).not.toBe('auth/changeEmail'));
    expect(screen.queryByTestId('email-field')).toBeNull();
    expect(getPendingAlerts()).toEqual([]);
    // navigationRef is shared by the cases, so this tree goes before the next one mounts its own
    // navigator.
    view.unmount();
  });
});
