/*
 * Signs a demo account in through the credentials route, with the app's store and a test platform,
 * to show that two quick presses send a single token request. The harness supplies the platform
 * and the authentication state. The answer to the token request is held back, so both presses fall
 * while the first login is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authInitAction } from '~/session/actions';
import { eventually, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { fieldInput } from '~/testing/fieldInput';
import { holdAnswers } from '~/testing/heldAnswers';

import { AuthLoginCredentialsScreen } from './AuthLoginCredentialsScreen';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
const harness = setUpLoginPlatform();
beforeAll(() => I18n.init());
beforeEach(async () => {
  await harness.dispatch(authInitAction());
});

const { student } = DEMO_ACCOUNTS;
const TOKEN_PATH = '/auth/oauth2/token';

describe('AuthLoginCredentialsScreen over the test platform', () => {
  it('signs in with one token request for two quick presses while its answer is held', async () => {
    render(
      <Provider store={getStore()}>
        <AuthLoginCredentialsScreen
          navigation={{ dispatch: jest.fn(), setOptions: jest.fn() } as never}
          route={{ key: 'login', name: 'auth/loginCredentials', params: { platform: harness.pf } }}
        />
      </Provider>,
    );
    fireEvent.changeText(fieldInput('login-identifier'), student.login);
    fireEvent.changeText(fieldInput('login-password'), student.password);
    // A baseline: the final expectation is on the difference, so requests logged before the
    // presses do not count.
    const before = harness.platform.control.requests().filter(({ path }) => path === TOKEN_PATH).length;
    // The hold is placed before the presses, so the first login cannot finish and leave room for a
    // second one.
    const held = holdAnswers(harness.platform, TOKEN_PATH);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-connect'));
      fireEvent.press(screen.getByTestId('login-connect'));
    });
    await held.arrived();
    held.release();
    // Waits up to 10 seconds for the student to be the connected account, so the requests are
    // counted once the login is over.
    await act(() => eventually(() => harness.authState().connected === USER_IDS.student, 10_000));
    const tokens = harness.platform.control
      .requests()
      .filter(({ path, method }) => path === TOKEN_PATH && method === 'POST');
    expect(tokens.length - before).toBe(1);
  });
});
