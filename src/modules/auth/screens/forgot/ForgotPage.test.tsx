/*
 * Drives the forgot page through its screen, the store and a test platform, from typed text to the
 * mails the platform records. The helpers share one harness: `mount` renders the page for a mode,
 * `type` and `send` act as the user, and `errorLine`, `busy` and `sendDisabled` read the result
 * back. The cases cover success, refusals, failed requests, a malformed address and an address
 * shared by several accounts, which needs a first name and a school.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authInitAction } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { fakePlatform } from '~/testing/factories';
import { fieldInput } from '~/testing/fieldInput';
import { pressTwiceWhileHeld } from '~/testing/pressTwiceWhileHeld';

import { AuthForgotScreen } from './AuthForgotScreen';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
// One wait gives up after 10 seconds, within the 30 of a test, so a state that never comes can
// fail at its own assertion rather than at the test's time limit.
configure({ asyncUtilTimeout: 10_000 });
const harness = setUpLoginPlatform();

beforeAll(() => I18n.init());
const LEA_EMAIL = 'lea.martin@demo.example.org';
const goBack = jest.fn();

/**
 * Without `login` the field starts empty. The default platform is read from the harness at each
 * call, not when the module loads, and a test can pass another, as the unreachable-server case
 * does.
 */
function mount(mode: 'id' | 'password', login?: string, platform = harness.pf) {
  render(
    <Provider store={getStore()}>
      <AuthForgotScreen navigation={{ goBack }} route={{ params: { platform, mode, login } }} />
    </Provider>,
  );
}

const input = fieldInput;
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
/**
 * Needs the button on screen: after a success it is gone and `getByTestId` throws. A button
 * without an accessibility state counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('forgot-send').props.accessibilityState?.disabled === true;
const busy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Ends when no spinner is left, whatever the outcome. A press on a disabled button starts none, so
 * the wait then ends at once and the caller can check that nothing was sent.
 */
async function send() {
  fireEvent.press(screen.getByTestId('forgot-send'));
  await waitFor(() => expect(busy()).toBe(false));
}
const errorLine = () => screen.queryByTestId('forgot-error')?.props.children as string | undefined;
/**
 * The prefix takes in both modes, `/auth/forgot-id` and `/auth/forgot-password`, so an empty list
 * means neither was called.
 */
const forgotRequests = () => harness.platform.control.requests().filter(({ path }) => path.startsWith('/auth/forgot'));

beforeEach(async () => {
  await harness.dispatch(authInitAction());
});

describe('ForgotPage over the test platform', () => {
  it('sends the typed login and confirms; the platform mails the renewal link', async () => {
    mount('password', DEMO_ACCOUNTS.student.login);
    expect(sendDisabled()).toBe(false);
    await send();
    expect(screen.getByTestId('forgot-success').props.children).toBe(I18n.get('auth-forgot-success-password'));
    expect(screen.queryByTestId('forgot-send')).toBeNull();
    expect(harness.platform.data.auth.mails).toEqual([
      { path: '/auth/forgot-password', userId: USER_IDS.student, to: LEA_EMAIL },
    ]);
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('sends one request for two quick presses while its answer is held', async () => {
    mount('password', DEMO_ACCOUNTS.student.login);
    await pressTwiceWhileHeld(harness.platform, '/auth/forgot-password', 'forgot-send');
    expect(await screen.findByTestId('forgot-success')).toBeTruthy();
    expect(forgotRequests().filter(({ method }) => method === 'POST')).toHaveLength(1);
    expect(harness.platform.data.auth.mails).toHaveLength(1);
  });

  it.each([
    ['password', 'nobody.here', 'auth-forgot-nomatch'],
    ['id', 'nobody@demo.example.org', 'auth-forgot-nomatch-id'],
  ] as const)('in mode %p shows the unknown account text', async (mode, identifier, key) => {
    mount(mode);
    type('forgot-identifier', identifier);
    await send();
    expect(errorLine()).toBe(I18n.get(key));
    expect(screen.getAllByText(I18n.get(key))).toHaveLength(2);
  });

  it('keeps send disabled after an error in mode "password" until the login changes', async () => {
    mount('password', 'nobody.here');
    await send();
    expect(sendDisabled()).toBe(true);
    // This second login is not sent: the edit alone lifts the block, since the refusal was about
    // the former text.
    type('forgot-identifier', 'nobody.there');
    expect(sendDisabled()).toBe(false);
    expect(errorLine()).toBeUndefined();
  });

  describe('a request that fails', () => {
    // Nothing listens there: the request cannot reach a platform.
    const NO_SERVER = 'http://127.0.0.1:9';
    // A row without a canned answer goes to the unreachable address; the others make the test
    // platform fail on the path of their mode. The page then holds no answer with an `error`, so
    // the block that follows a refusal in mode "password" does not apply and the same text can be
    // sent again.
    it.each([
      ['unreachable', 'password', undefined, 'auth-error-networkerror'],
      ['answered by a 502 page', 'password', { status: 502, body: 'Bad gateway' }, 'auth-error-unknownerror'],
      ['answered by a 503 that explains nothing', 'id', { status: 503, body: {} }, 'auth-error-unknownresponse'],
    ] as const)('%s, says so as a refusal does until an edit; send stays enabled', async (_case, mode, fail, key) => {
      if (fail) harness.platform.control.fail({ path: `/auth/forgot-${mode}`, ...fail });
      const platform = fail ? harness.pf : fakePlatform({ url: NO_SERVER });
      mount(mode, mode === 'password' ? DEMO_ACCOUNTS.student.login : undefined, platform);
      if (mode === 'id') type('forgot-identifier', LEA_EMAIL);
      await send();
      const text = I18n.get(key);
      expect(errorLine()).toBe(text);
      // The error line and the field's caption, the field in its error state.
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.getByTestId('forgot-identifier-status-icon')).toBeTruthy();
      expect(screen.queryByTestId('forgot-success')).toBeNull();
      expect(sendDisabled()).toBe(false);
      type('forgot-identifier', mode === 'id' ? 'lea@demo.example.org' : 'eleve.autre');
      expect(errorLine()).toBeUndefined();
    });
  });

  it('never sends a malformed address', async () => {
    mount('id');
    type('forgot-identifier', 'lea.martin@');
    expect(sendDisabled()).toBe(true);
    await send();
    // The keyboard's submit key does not pass through the button, so this checks the guard inside
    // the page's own `send`.
    fireEvent(input('forgot-identifier'), 'submitEditing');
    expect(forgotRequests()).toEqual([]);
  });

  describe('an address that several accounts share', () => {
    // The student of the first test has this address already; giving it to the young student too
    // makes the platform answer with schools instead of sending a mail.
    beforeEach(() =>
      setAuthSwitches(harness.platform.data, { sharedEmails: { [LEA_EMAIL]: [USER_IDS.youngStudent] } }),
    );

    async function reachSeveral() {
      mount('id');
      type('forgot-identifier', LEA_EMAIL);
      await send();
      expect(errorLine()).toBe(I18n.get('auth-forgot-severalemails'));
    }

    it('locks the address and asks for a first name and a school before sending', async () => {
      await reachSeveral();
      expect(input('forgot-identifier').props.editable).toBe(false);
      expect(sendDisabled()).toBe(true);
      type('forgot-firstname', 'Tom');
      expect(sendDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId('forgot-school'));
      fireEvent.press(screen.getByText('École élémentaire Les Peupliers'));
      expect(sendDisabled()).toBe(false);
      await send();
      expect(screen.getByTestId('forgot-success')).toBeTruthy();
      // The first name and the school singled out the young student, though the address is the
      // shared one.
      expect(harness.platform.data.auth.mails).toEqual([
        { path: '/auth/forgot-id', userId: USER_IDS.youngStudent, to: LEA_EMAIL },
      ]);
    });

    it('tells that the details do not match, with no field in error', async () => {
      await reachSeveral();
      type('forgot-firstname', 'Zoé');
      fireEvent.press(screen.getByTestId('forgot-school'));
      fireEvent.press(screen.getByText('Collège des Tilleuls'));
      await send();
      expect(screen.getByTestId('forgot-several-nomatch')).toBeTruthy();
      // The answer carries an error and schools together. The several-accounts text therefore
      // stays in the error line, the mismatch gets its own text by the button, and the field shows
      // no status icon.
      expect(errorLine()).toBe(I18n.get('auth-forgot-severalemails'));
      expect(screen.queryByTestId('forgot-identifier-status-icon')).toBeNull();
    });

    it('ends the several-accounts case on an error answer without schools', async () => {
      await reachSeveral();
      type('forgot-firstname', 'Tom');
      fireEvent.press(screen.getByTestId('forgot-school'));
      fireEvent.press(screen.getByText('Collège des Tilleuls'));
      // One refusal only (`times: 1`), and without schools: the page's school list becomes empty,
      // which removes the extra fields and unlocks the address.
      harness.platform.control.fail({ path: '/auth/forgot-id', status: 400, body: { error: 'no.match' }, times: 1 });
      await send();
      expect(screen.queryByTestId('forgot-firstname')).toBeNull();
      expect(input('forgot-identifier').props.editable).toBe(true);
      expect(errorLine()).toBe(I18n.get('auth-forgot-nomatch-id'));
    });
  });
});
