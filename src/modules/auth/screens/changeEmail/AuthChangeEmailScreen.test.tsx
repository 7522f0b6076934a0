/*
 * Mounts the e-mail screen alone, with a fake navigation object, over the test platform and the
 * real store. Each case signs in, mounts a variant through its params, types an address and
 * presses the button. Results are read in three places: the error line, the navigate mock, and the
 * codes or requests recorded by the platform. Platform switches that affect the login have to be
 * set before signIn.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authInitAction, loginCredentialsActionAddFirstAccount } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { holdAnswers } from '~/testing/heldAnswers';
import { showError } from '~/ui/toast/toast';

import { AuthChangeEmailScreen } from './AuthChangeEmailScreen';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

import type { ChangeEmailParams } from './AuthChangeEmailScreen';

// The toasts become mocks so that the cases can check their calls without a toast host.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// No navigator surrounds the screen here, so the hooks that need one are replaced; the rest of the
// library stays real.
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
const LEA_EMAIL = 'lea.martin@demo.example.org';
const navigate = jest.fn();

/**
 * Params left out stay undefined: mount({}) gives the verify variant with an empty field.
 */
function mount(params: Omit<ChangeEmailParams, 'platform'>) {
  render(
    <Provider store={getStore()}>
      <AuthChangeEmailScreen
        navigation={{ navigate } as never}
        route={{ key: 'email', name: 'auth/changeEmail', params: { platform: harness.pf, ...params } }}
      />
    </Provider>,
  );
}

const field = () => screen.getByTestId('email-field');
const errorLine = () => screen.getByTestId('email-field-error').props.children as string;
const check = () => fireEvent.press(screen.getByTestId('email-check'));
/**
 * The platform may record codes of other kinds, such as mobile ones, so the list is narrowed to
 * e-mail codes.
 */
const codes = () => harness.platform.data.auth.codes.filter(({ kind }) => kind === 'email');

beforeEach(async () => {
  navigate.mockClear();
  jest.mocked(showError).mockClear();
  await harness.dispatch(authInitAction());
});

async function signIn() {
  await harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password: student.password }),
  );
}

describe('AuthChangeEmailScreen over the test platform', () => {
  it('in the edit variant, refuses the address already verified and sends nothing', async () => {
    await signIn();
    mount({ modificationType: 'email' as never, navBarTitle: 'Edit my email' });
    fireEvent.changeText(field(), LEA_EMAIL);
    check();
    await waitFor(() => expect(errorLine()).toBe(I18n.get('auth-change-email-error-same')));
    // The refusal comes from comparing with the address read from the platform, before a code is
    // requested, so the list stays empty.
    expect(codes()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // One more character is enough to bring the error line back to its neutral text.
    fireEvent.changeText(field(), `${LEA_EMAIL}x`);
    expect(errorLine()).toBe(I18n.get('common-space'));
  });

  it('in the verify variant, sends the prefilled address and opens the code screen', async () => {
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { needRevalidateEmail: true } } });
    await signIn();
    mount({ defaultEmail: LEA_EMAIL });
    expect(field().props.value).toBe(LEA_EMAIL);
    check();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // With no opener's title in the params, the code screen receives the screen's own title, and
    // modificationType goes on as undefined.
    expect(navigate).toHaveBeenCalledWith('auth/mfa', {
      email: LEA_EMAIL,
      isEmailMFA: true,
      modificationType: undefined,
      navBarTitle: I18n.get('auth-change-email-verify'),
      platform: harness.pf,
    });
    expect(codes()).toEqual([expect.objectContaining({ userId: USER_IDS.student, target: LEA_EMAIL })]);
  });

  // One address without a domain, one with a space inside, and one made of blanks. The blanks are
  // not an empty string, so the button stays enabled and the format check has to refuse them.
  it.each(['lea.martin', 'lea martin@demo.example.org', '   '])('refuses %p without any request', async text => {
    await signIn();
    mount({ modificationType: 'email' as never });
    // Signing in makes requests of its own, so the count is taken after it.
    const before = harness.platform.control.requests().length;
    fireEvent.changeText(field(), text);
    check();
    // The format check is synchronous, so no waiting is needed.
    expect(errorLine()).toBe(I18n.get('auth-change-email-error-invalid'));
    expect(harness.platform.control.requests()).toHaveLength(before);
  });

  it('asks for one code for two quick presses while its answer is held, and opens the code screen once', async () => {
    await signIn();
    mount({});
    fireEvent.changeText(field(), 'lea.new@demo.example.org');
    // Holding the answer keeps the first request in flight while the second press happens.
    const held = holdAnswers(harness.platform, '/directory/user/mailstate');
    // Both presses share one act, so no render showing the loading state can come between them;
    // the one-tap hook has to stop the second.
    await act(async () => {
      check();
      check();
    });
    await held.arrived();
    held.release();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(codes()).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the error toast when the platform refuses the code request', async () => {
    await signIn();
    // The verify variant does not read the mail state first, so failing the PUT is enough to reach
    // the toast.
    harness.platform.control.fail({ path: '/directory/user/mailstate', method: 'PUT', status: 500 });
    mount({});
    fireEvent.changeText(field(), 'lea.new@demo.example.org');
    check();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('auth-change-email-error-text')));
    expect(navigate).not.toHaveBeenCalled();
  });
});
