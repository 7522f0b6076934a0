/*
 * Runs activation end to end against the test platform: the bound screen loads its data, the form
 * is filled in, and the tests inspect what the platform received and whether the session
 * connected. Each test starts from an initialised session and a platform that knows the activation
 * code. Waiting is done by polling a condition inside act, so that store updates reach the screen
 * meanwhile. The form must be on screen before the filling helper is called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authInitAction } from '~/session/actions';
import { addLogSecret, eventually, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { fieldInput } from '~/testing/fieldInput';
import { pressTwiceWhileHeld } from '~/testing/pressTwiceWhileHeld';
import { showError } from '~/ui/toast/toast';

import { AuthActivationScreen } from './AuthActivationScreen';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
const harness = setUpLoginPlatform();

beforeAll(() => I18n.init());
const until = (condition: () => boolean) => eventually(condition, 10_000);
/**
 * Only the login of the demo account is used; the activation code takes the place of its password.
 */
const { login } = DEMO_ACCOUNTS.student;
const CODE = 'ACT-7731-QX';
const NEW_PASSWORD = 'Nouveau-2026';
// The tests send both values, so they are registered as log secrets before any test runs.
addLogSecret(CODE);
addLogSecret(NEW_PASSWORD);

/**
 * The navigation may be an empty object because the screen's body reads only the route; the header
 * is computed by a separate function that is not called here.
 */
function mount() {
  return render(
    <Provider store={getStore()}>
      <AuthActivationScreen
        navigation={{} as never}
        route={{
          key: 'activation',
          name: 'auth/activation',
          params: { platform: harness.pf, credentials: { username: login, password: CODE } },
        }}
      />
    </Provider>,
  );
}

const input = fieldInput;

/**
 * Fills the form in the order a user would and presses the button last. The wait matters because
 * submitting sends the phone text currently in state: pressed too early, the form would post the
 * number as typed. An empty number stays empty, so waiting for a change would time out.
 */
async function fillAndActivate(phone: string) {
  fireEvent.changeText(input('activation-password'), NEW_PASSWORD);
  fireEvent.changeText(input('activation-confirmed-password'), NEW_PASSWORD);
  fireEvent.changeText(input('activation-phone'), phone);
  fireEvent(input('activation-phone'), 'blur');
  // The number is checked and formatted once the numbering plans have loaded. Waited for outside act: inside it, the
  // screen's own update would only be drawn once something else forced a drawing.
  if (phone !== '') await waitFor(() => expect(input('activation-phone').props.value).not.toBe(phone));
  fireEvent.press(screen.getByTestId('activation-accept-legal-condition'));
  await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
}

beforeEach(async () => {
  await harness.dispatch(authInitAction());
  // Ties the code to the demo login, so that the platform can recognise the pair sent by the form.
  setAuthSwitches(harness.platform.data, { activationCodes: { [login]: CODE } });
});

describe('AuthActivationScreen over the test platform', () => {
  it('loads the context, then posts the form in its order with the number formatted, and signs in', async () => {
    mount();
    // The first render has no context yet, so the spinner comes before the form.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => until(() => screen.queryByTestId('activation-activate') !== null));
    await fillAndActivate('06-12-34-56-78');
    await act(() => until(() => harness.authState().connected !== undefined));

    // The last form received is the activation just posted.
    const form = harness.platform.data.auth.forms.at(-1);
    // The comparison covers order as well as names. The terms, callback and theme fields are added
    // after the screen hands over its form, and phoneCountry is not posted.
    expect(form?.fields.map(([name]) => name)).toEqual([
      'acceptCGU',
      'activationCode',
      'callBack',
      'confirmPassword',
      'login',
      'mail',
      'password',
      'phone',
      'theme',
    ]);
    expect(Object.fromEntries(form?.fields ?? []).phone).toBe('+33612345678');
    // The form keeps its spinner until the navigation moves on.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('posts the form once for two quick presses while its answer is held', async () => {
    // With the number optional, the test can leave it empty and need not wait for any formatting.
    setAuthSwitches(harness.platform.data, { mandatory: { phone: false } });
    mount();
    await act(() => until(() => screen.queryByTestId('activation-activate') !== null));
    fireEvent.changeText(input('activation-password'), NEW_PASSWORD);
    fireEvent.changeText(input('activation-confirmed-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('activation-accept-legal-condition'));
    await pressTwiceWhileHeld(harness.platform, '/auth/activation', 'activation-activate');
    await act(() => until(() => harness.authState().connected !== undefined));
    // Counts only what was posted under the activation path, so other forms cannot disturb the
    // result.
    expect(harness.platform.data.auth.forms.filter(form => form.path.startsWith('/auth/activation'))).toHaveLength(1);
    // The second press is dropped silently, not reported as a failure.
    expect(showError).not.toHaveBeenCalled();
  });

  it('activates with an optional number left empty', async () => {
    setAuthSwitches(harness.platform.data, { mandatory: { phone: false } });
    mount();
    await act(() => until(() => screen.queryByTestId('activation-activate') !== null));
    // Leaving the empty field starts no check, since the number is optional here.
    await fillAndActivate('');
    await act(() => until(() => harness.authState().connected !== undefined));
    expect(Object.fromEntries(harness.platform.data.auth.forms.at(-1)?.fields ?? []).phone).toBe('');
  });

  it('shows the form at once on a second visit for the same platform', async () => {
    // The first visit fills the store, which outlives the unmounted screen.
    const first = mount();
    await act(() => until(() => screen.queryByTestId('activation-activate') !== null));
    first.unmount();
    // Taken before the second visit, so that any further request would change the count.
    const requests = harness.platform.control.requests().length;
    mount();
    // Checked without waiting: the very first drawing must already be the form.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('activation-activate')).toBeTruthy();
    expect(harness.platform.control.requests()).toHaveLength(requests);
  });

  it('shows the connection error screen when the context cannot be loaded', async () => {
    // One failed request is enough for the error screen, whatever the legal addresses answer.
    harness.platform.control.fail({ path: '/auth/context', status: 500 });
    mount();
    await act(() => until(() => screen.queryByTestId('empty-connection') !== null));
  });
});
