/*
 * Mounts the mobile number screen alone over the test platform and follows a number from the field
 * to its outcome. What the platform says about verification decides that outcome: a code request
 * and the code screen, or a direct profile update followed by a return. The cases prepare the
 * platform first, because the screen reads the requirements as soon as it mounts. They then check
 * the navigation mocks, the toasts, and the codes and profile updates the platform recorded.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authInitAction, loginCredentialsActionAddFirstAccount } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { fieldInput } from '~/testing/fieldInput';
import { holdAnswers } from '~/testing/heldAnswers';
import { showError, showSuccess } from '~/ui/toast/toast';

import { AuthChangeMobileScreen } from './AuthChangeMobileScreen';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

import type { ChangeMobileParams } from './AuthChangeMobileScreen';

jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// The screen is rendered without a navigator, so the hooks that depend on one get fixed answers:
// focused, and nothing to prevent.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({}),
  usePreventRemove: () => undefined,
}));

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
const harness = setUpLoginPlatform();

beforeAll(() => I18n.init());
const { student } = DEMO_ACCOUNTS;
const navigate = jest.fn();
const goBack = jest.fn();

/**
 * Kept apart from the rendering so that a case can sign in first and make the platform fail only
 * afterwards.
 */
const signIn = () =>
  harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password: student.password }),
  );

function show(params: Omit<ChangeMobileParams, 'platform'>) {
  render(
    <Provider store={getStore()}>
      <AuthChangeMobileScreen
        navigation={{ navigate, goBack } as never}
        route={{ key: 'mobile', name: 'auth/changeMobile', params: { platform: harness.pf, ...params } }}
      />
    </Provider>,
  );
}

/**
 * The form appears once the requirements have been read; until then a loading indicator stands in
 * its place. Waiting for the button makes sure the field exists before a case types in it.
 */
async function mount(params: Omit<ChangeMobileParams, 'platform'>) {
  await signIn();
  show(params);
  await waitFor(() => expect(screen.getByTestId('phone-change')).toBeTruthy());
}

const input = () => fieldInput('phone-new-field');
const errorLine = () => screen.getByTestId('phone-new-error').props.children as string;
const change = () => fireEvent.press(screen.getByTestId('phone-change'));
const EDIT = { modificationType: 'mobile' as never, navBarTitle: 'Edit my phone number' };

beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  jest.mocked(showSuccess).mockClear();
  await harness.dispatch(authInitAction());
});

describe('AuthChangeMobileScreen over the test platform', () => {
  it('accepts a number with dots and dashes, asks for a code when the platform names the flag, even false', async () => {
    await mount(EDIT);
    expect(screen.getByText(I18n.get('auth-change-mobile-verify-button'))).toBeTruthy();
    // Dots and dashes are dropped and the leading 0 gives way to the French prefix: 06.98-76.54-32
    // becomes +33698765432.
    fireEvent.changeText(input(), '06.98-76.54-32');
    change();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('auth/mfa', {
      isMobileMFA: true,
      mobile: '+33698765432',
      modificationType: 'mobile',
      navBarTitle: 'Edit my phone number',
      platform: harness.pf,
      rememberMe: false,
    });
    expect(harness.platform.data.auth.codes).toEqual([
      expect.objectContaining({ kind: 'mobile', userId: USER_IDS.student, target: '+33698765432' }),
    ]);
  });

  it('asks for one code for two quick presses while its answer is held, and opens the code screen once', async () => {
    // The shared setup does not clear this mock, and this case checks that it was not called.
    jest.mocked(showError).mockClear();
    await mount(EDIT);
    fireEvent.changeText(input(), '06 98 76 54 32');
    const held = holdAnswers(harness.platform, '/directory/user/mobilestate');
    // The two presses share one act while the answer is held, so the second arrives before the
    // first request can finish.
    await act(async () => {
      change();
      change();
    });
    await held.arrived();
    held.release();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(harness.platform.data.auth.codes).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('refuses a fixed line and sends nothing', async () => {
    await mount(EDIT);
    // A number starting with 01 is a valid French number but not a mobile one, so it is refused
    // before any request.
    fireEvent.changeText(input(), '01 23 45 67 89');
    change();
    await waitFor(() => expect(errorLine()).toBe(I18n.get('auth-change-mobile-error-invalid')));
    // Removing a digit does not make the number right; the error goes because the text changed
    // since the verdict.
    fireEvent.changeText(input(), '01 23 45 67 8');
    expect(errorLine()).toBe(I18n.get('common-space'));
    expect(harness.platform.data.auth.codes).toEqual([]);
  });

  // Two ways for a platform to say that it does not verify numbers: an answer without the flag,
  // and no such route at all. Both must lead to the direct save.
  it.each([
    ['leaves the flag out', () => setAuthSwitches(harness.platform.data, { noMobileVerification: true })],
    [
      'answers 404',
      () => harness.platform.control.fail({ path: '/auth/user/requirements', method: 'GET', status: 404 }),
    ],
  ])('saves the number at once when the platform %s, then goes back with the toast', async (_case, setUp) => {
    setUp();
    await mount(EDIT);
    expect(screen.getByText(I18n.get('auth-change-mobile-edit-message-unverified'))).toBeTruthy();
    fireEvent.changeText(input(), '06 98 76 54 32');
    change();
    // The return runs in a timer after the save, so it has to be waited for. The toast comes right
    // after it in the same callback and can be checked at once.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-change-mobile-edit-toast'));
    expect(harness.platform.data.auth.profileUpdates.map(({ body }) => body)).toEqual([{ mobile: '+33698765432' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends "{}" for the number the profile already holds, and still goes back', async () => {
    setAuthSwitches(harness.platform.data, { noMobileVerification: true });
    const seeded = harness.platform.data.users.find(({ id }) => id === USER_IDS.student);
    // The profile and the prefilled number must be equal for the update to have nothing to send.
    if (seeded) seeded.mobile = '+33612345678';
    await mount({ ...EDIT, defaultMobile: '+33612345678' });
    // The prefilled +33612345678 has been split: the country code belongs to the picker and the
    // field keeps the national number, without a leading 0.
    expect(input().props.value).toBe('612345678');
    change();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // An update is still sent, but its body is empty because the number did not change.
    expect(harness.platform.data.auth.profileUpdates.map(({ body }) => body)).toEqual([{}]);
  });

  it('shows the connection error screen when the requirements cannot be read', async () => {
    await signIn();
    // Unlike a 404, a 500 says nothing about verification, so the screen cannot choose a path and
    // shows the error page. The failure is set after the sign-in so that it does not affect the
    // login.
    harness.platform.control.fail({ path: '/auth/user/requirements', method: 'GET', status: 500 });
    // mount would wait for a button that does not appear in this case.
    show(EDIT);
    await waitFor(() => expect(screen.getByTestId('empty-connection')).toBeTruthy());
  });
});
