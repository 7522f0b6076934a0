/*
 * Drives the change-password screens against the simulated platform set up by the login harness,
 * with the app's store and only the toasts mocked. Most tests seed the platform or sign the
 * student in, mount a screen with the route params of one case, fill the form, and then check the
 * form the platform received and the resulting auth state. The store, the platform's data and the
 * mocks are shared by the tests, so the auth state is initialised and the mocks are cleared before
 * each one. The last block checks on its own the choice of the account to replace.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { AuthRequirement } from '~/session/account';
import type { Session } from '~/session/account';
import { authInitAction, loginCredentialsActionAddFirstAccount } from '~/session/actions';
import { addLogSecret, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { fieldInput } from '~/testing/fieldInput';
import { pressTwiceWhileHeld } from '~/testing/pressTwiceWhileHeld';
import { showError, showSuccess } from '~/ui/toast/toast';

import {
  AuthChangePasswordAddAccountScreen,
  AuthChangePasswordScreen,
  accountToReplace,
} from './AuthChangePasswordScreen';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

import type { ChangePasswordRouteParams } from './changePasswordParams';
import type { ParamListBase } from '@react-navigation/native';

// Jest hoists this call above the imports, so the screen under test gets the same mocks the
// assertions read.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
// Kept below the 30 s test limit, so that a wait that fails reports its own assertion instead of
// the test's timeout.
configure({ asyncUtilTimeout: 10_000 });
const harness = setUpLoginPlatform();

// The assertions compare with I18n.get, as the screen does, so the translations must be loaded
// first.
beforeAll(() => I18n.init());
const { student } = DEMO_ACCOUNTS;
/**
 * Has to satisfy the platform's password pattern, or the save button stays disabled and no form
 * leaves the screen.
 */
const NEW_PASSWORD = 'Renouveau-2026';
const CODE = 'RESET-5521';
addLogSecret(NEW_PASSWORD);
addLogSecret(CODE);
/**
 * One mock for every mount, which is why beforeEach clears it.
 */
const dispatchNav = jest.fn();

/**
 * Renders a screen without a navigator: navigation holds a dispatch mock and nothing else, so a
 * test that needs a real route change builds its own container. addAccount picks the variant that
 * ignores the connected session.
 */
function mount(params: ChangePasswordRouteParams, addAccount = false) {
  const Screen = addAccount ? AuthChangePasswordAddAccountScreen : AuthChangePasswordScreen;
  render(
    <Provider store={getStore()}>
      <Screen
        navigation={{ dispatch: dispatchNav } as never}
        route={{ key: 'change', name: 'auth/changePassword', params }}
      />
    </Provider>,
  );
}

const input = fieldInput;
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
/**
 * Looks for the spinner by component type, anywhere in the rendered tree.
 */
const busy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The loader stands between the route and the form, so the fields may be touched only after the
 * save button has appeared.
 */
const formReady = () => waitFor(() => expect(screen.getByTestId('change-password')).toBeTruthy());
/**
 * The latest form the platform received, as a plain object; an empty object when it has received
 * none.
 */
const lastForm = () => Object.fromEntries(harness.platform.data.auth.forms.at(-1)?.fields ?? []);
const loginStudent = () =>
  harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password: student.password }),
  ) as Promise<Session>;

/**
 * Pass no oldPassword for a reset code: that form has no such field, and looking it up would fail.
 * The wait ends when the spinner goes: at once on a refusal, about 500 ms after a success that
 * leaves the form mounted, or when the form unmounts.
 */
async function fillAndSave(oldPassword?: string) {
  if (oldPassword !== undefined) type('change-password-actual-field', oldPassword);
  type('change-password-new-field', NEW_PASSWORD);
  type('change-password-confirmed-field', NEW_PASSWORD);
  fireEvent.press(screen.getByTestId('change-password'));
  await waitFor(() => expect(busy()).toBe(false));
}

beforeEach(async () => {
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
  dispatchNav.mockClear();
  await harness.dispatch(authInitAction());
});

describe('AuthChangePasswordScreen over the test platform', () => {
  it('sends the form once for two quick presses while its answer is held', async () => {
    // The platform has to know the code for this login before the form is sent.
    setAuthSwitches(harness.platform.data, { resetCodes: { [student.login]: CODE } });
    mount({ platform: harness.pf, credentials: { username: student.login, password: CODE }, useResetCode: true });
    await formReady();
    type('change-password-new-field', NEW_PASSWORD);
    type('change-password-confirmed-field', NEW_PASSWORD);
    // Counted as a difference, so forms that the platform already holds do not matter.
    const before = harness.platform.data.auth.forms.length;
    await pressTwiceWhileHeld(harness.platform, '/auth/reset', 'change-password');
    // The login that follows the change has ended here, so the count below covers the whole
    // exchange.
    await waitFor(() => expect(harness.authState().connected).toBe(USER_IDS.student));
    expect(harness.platform.data.auth.forms.length - before).toBe(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('with a reset code, shows the login read-only and sends the code without an old password', async () => {
    setAuthSwitches(harness.platform.data, { resetCodes: { [student.login]: CODE } });
    mount({ platform: harness.pf, credentials: { username: student.login, password: CODE }, useResetCode: true });
    await formReady();
    // With a reset code the first field holds the login instead of a password.
    expect(input('login-identifier').props.value).toBe(student.login);
    expect(input('login-identifier').props.editable).toBe(false);
    expect(screen.queryByTestId('change-password-actual-field')).toBeNull();
    await fillAndSave();
    await waitFor(() => expect(harness.authState().connected).toBe(USER_IDS.student));
    // The code travels in the route as credentials.password but has to reach the platform as
    // resetCode.
    const form = lastForm();
    expect(form).toMatchObject({ resetCode: CODE, login: student.login, password: NEW_PASSWORD });
    expect(form).not.toHaveProperty('oldPassword');
    expect(form).not.toHaveProperty('forceChange');
  });

  it('forced by the platform, shows the warning, sends "force" and replaces the connected account', async () => {
    // Set before the login, because the login is what brings the requirement into the auth state,
    // as checked two lines below.
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { forceChangePassword: true } } });
    await loginStudent();
    expect(harness.authState().requirement).toBe(AuthRequirement.MUST_CHANGE_PASSWORD);
    // No credentials and no platform in the route: both come from the connected session.
    mount({ forceChange: true });
    await formReady();
    expect(screen.getByText(I18n.get('auth-changepassword-warning'))).toBeTruthy();
    expect(screen.getByTestId('change-password-refuse')).toBeTruthy();
    await fillAndSave(student.password);
    // The screen passes a boolean; on the wire the flag is the text "force".
    expect(lastForm()).toMatchObject({ oldPassword: student.password, forceChange: 'force', login: student.login });
    await waitFor(() => expect(harness.authState().requirement).toBeUndefined());
    // A single key proves that the renewed login took the place of the old entry instead of adding
    // one.
    expect(Object.keys(harness.authState().accounts)).toEqual([USER_IDS.student]);
  });

  it('from the user space, sends no "force" and goes back', async () => {
    await loginStudent();
    const back = { type: 'GO_BACK' };
    // The login is given by the route, the platform by the session.
    mount({ credentials: { username: student.login }, navCallback: back });
    await formReady();
    expect(screen.queryByText(I18n.get('auth-changepassword-warning'))).toBeNull();
    await fillAndSave(student.password);
    expect(dispatchNav).toHaveBeenCalledWith(back);
    expect(lastForm()).toMatchObject({ oldPassword: student.password, login: student.login });
    expect(lastForm()).not.toHaveProperty('forceChange');
  });

  it('from the account menu, closes the modal at once and shows the success toast once it has closed', async () => {
    await loginStudent();
    // A real stack is needed here, since the point is that the modal unmounts while its toast
    // timer is still pending.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={getStore()}>
        <NavigationContainer ref={navigation}>
          <ModuleStack.Navigator>
            <ModuleStack.Screen name="user/home">{() => null}</ModuleStack.Screen>
            <ModuleStack.Screen name="auth/changePasswordModal" component={AuthChangePasswordScreen as never} />
          </ModuleStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The async act lets the navigator mount the modal and settle its effects before the form is
    // looked up.
    await act(async () =>
      navigation.navigate('auth/changePasswordModal', {
        credentials: { username: student.login },
        navCallback: CommonActions.goBack(),
      }),
    );
    await formReady();
    await fillAndSave(student.password);
    // Going back does not wait for the 500 ms delay of the toast.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('user/home'));
    expect(screen.queryByTestId('change-password')).toBeNull();
    // The form is already gone, so this toast can come only from the timer that survives it.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-changepassword-success')));
  });

  it('shows the error toast and the submit error under the new fields until an edit, on a refused form', async () => {
    await loginStudent();
    mount({ credentials: { username: student.login } });
    await formReady();
    // The form accepts any non-empty current password, so this one passes locally and is refused
    // by the platform.
    await fillAndSave('not-my-password');
    expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text'), { testID: 'toaster-error-password' });
    const refused = I18n.get('auth-changepassword-error-fields');
    // The refusal is not tied to one field, so both new-password fields carry the same text.
    expect(screen.getByTestId('change-password-new-error').props.children).toBe(refused);
    expect(screen.getByTestId('change-password-confirmed-error').props.children).toBe(refused);
    // An edit of any field clears the refusal, even of one that did not show it.
    type('change-password-actual-field', student.password);
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('marks a new password that breaks the rule, and a confirmation that differs', async () => {
    await loginStudent();
    // Empty params are enough: platform and login fall back to the connected session.
    mount({});
    await formReady();
    type('change-password-actual-field', student.password);
    type('change-password-new-field', 'weak');
    expect(screen.getByTestId('change-password-new-error').props.children).toBe(
      I18n.get('auth-changepassword-error-regex'),
    );
    type('change-password-new-field', NEW_PASSWORD);
    // The new password passes by now, so the first failing rule is the confirmation, which differs
    // by one character.
    type('change-password-confirmed-field', `${NEW_PASSWORD}?`);
    expect(screen.getByTestId('change-password-confirmed-error').props.children).toBe(
      I18n.get('auth-changepassword-error-confirm'),
    );
    expect(screen.getByTestId('change-password').props.accessibilityState?.disabled).toBe(true);
  });

  it('in the add-account stack, ignores the connected session: no platform in the route, no form', async () => {
    await loginStudent();
    // Same empty params as in the test above, which did get a form; here the session is dropped,
    // so no platform can be found.
    mount({}, true);
    expect(screen.getByTestId('empty-connection')).toBeTruthy();
  });
});

describe('accountToReplace', () => {
  // Each row holds the title, the connected account, the route params and the expected result. In
  // the first, both sources are present and the connected account wins: "me" with 7, not "x" with
  // 1. In the last, an id without its timestamp counts as no account at all, so the result is
  // undefined.
  it.each([
    [
      'a forced change replaces the connected account',
      { user: { id: 'me' }, addTimestamp: 7 },
      { replaceAccountId: 'x', replaceAccountTimestamp: 1 },
      { id: 'me', timestamp: 7 },
    ],
    [
      'a renewal of a saved account replaces that one',
      undefined,
      { replaceAccountId: 'saved', replaceAccountTimestamp: 3 },
      { id: 'saved', timestamp: 3 },
    ],
    ['a renewal without a saved account replaces every account', undefined, { useResetCode: true }, undefined],
    ['a saved account without its timestamp too', undefined, { replaceAccountId: 'saved' }, undefined],
  ])('%s', (_case, connected, params, replaced) => {
    expect(accountToReplace(connected, params)).toEqual(replaced);
  });
});
