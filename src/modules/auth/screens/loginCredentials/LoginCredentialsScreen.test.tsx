/*
 * Tests the form alone, with mocked login callbacks and an error passed in as a prop. The form
 * still looks saved accounts up in the shared store, so that store is initialised again before
 * each test. A failed login therefore takes two steps here: the callback rejects, then the test
 * renders the form again with the error record that the store would have supplied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { appTheme } from '~/app/theme';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { AccountErrorCode, ErrorWithType, OAuth2Error, OAuth2ErrorCode } from '~/session/errors';
import type { AuthErrorRecord } from '~/session/errors';
import { fakeAccount, fakePlatform } from '~/testing/factories';

import { LOGIN_DONE_DURATION, LoginCredentialsScreen } from './LoginCredentialsScreen';

import type { LoginCredentialsScreenProps } from './LoginCredentialsScreen';

const platform = fakePlatform({ url: 'https://school.example.org' });
const store = getStore();
const FAILURE = appTheme.palette.status.failure.regular;

/**
 * Renders the form with defaults that describe a first account on a known platform; the overrides
 * replace whole props, so a test that gives a route must repeat the platform.
 */
function setUp(overrides: Partial<LoginCredentialsScreenProps> = {}) {
  const props: LoginCredentialsScreenProps = {
    error: undefined,
    lockLogin: false,
    handleConsumeError: jest.fn(),
    tryLoginAdd: jest.fn(async () => undefined),
    tryLoginReplace: jest.fn(async () => undefined),
    forgotPasswordRoute: jest.fn(login => ({ type: 'FORGOT_PASSWORD', payload: { login } })),
    forgotIdRoute: { type: 'FORGOT_ID' },
    navigation: { dispatch: jest.fn() },
    route: { params: { platform } },
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <LoginCredentialsScreen {...props} />
    </Provider>,
  );
  // Keeps the same mounted form, with its typed text and its error key, and changes only the props
  // given.
  const rerender = (next: Partial<LoginCredentialsScreenProps>) =>
    view.rerender(
      <Provider store={store}>
        <LoginCredentialsScreen {...props} {...next} />
      </Provider>,
    );
  return { props, view, rerender };
}

const inputs = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * The fields are found by position: identifier first, password second. Another text input placed
 * before them would shift both.
 */
const identifier = () => inputs()[0]!;
const password = () => inputs()[1]!;
/**
 * Flattened because a style may be a nested array, where the border colour cannot be read
 * directly.
 */
const borderOf = (input: ReturnType<typeof identifier>) => StyleSheet.flatten(input.props.style).borderColor;
/**
 * The form keeps an empty text under this id when there is no message, so the lookup succeeds
 * either way and undefined means that no error is shown.
 */
const errorText = () => screen.getByTestId('login-error').props.children as string | undefined;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// The second argument holds the saved accounts: none by default, so no login is prefilled from
// one.
beforeEach(() => store.dispatch(actions.authInit({}, {}, false, 'device-1')));

describe('LoginCredentialsScreen', () => {
  it('sends the identifier trimmed and in lower case, and the password exactly as typed', async () => {
    const { props } = setUp();
    fireEvent.changeText(identifier(), '  Lea.MARTIN ');
    fireEvent.changeText(password(), '  pass word ');
    // The field itself already holds the cleaned text: '  Lea.MARTIN ' is trimmed, then put in
    // lower case, on input and not on submission.
    expect(identifier().props.value).toBe('lea.martin');
    // The asynchronous act lets the awaited callback settle, so the state changes that follow it
    // are applied before the expectations.
    await act(async () => press('login-connect'));
    expect(props.tryLoginAdd).toHaveBeenCalledWith(
      platform,
      { username: 'lea.martin', password: '  pass word ' },
      expect.any(Number),
    );
  });

  // Three blanks count as a password because the form only compares it with the empty text and
  // does not trim it.
  it.each([
    { with: 'no identifier', login: '', secret: 'secret', disabled: true },
    { with: 'no password', login: 'login', secret: '', disabled: true },
    { with: 'a password of blanks', login: 'login', secret: '   ', disabled: false },
  ])('with $with, the connect button is disabled: $disabled', ({ login, secret, disabled }) => {
    setUp();
    fireEvent.changeText(identifier(), login);
    fireEvent.changeText(password(), secret);
    expect(screen.getByTestId('login-connect').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('signs a saved account in again: its login is prefilled and locked with several accounts', async () => {
    const saved = fakeAccount({ user: { id: 'u-9', loginUsed: 'saved.login' }, addTimestamp: 42 });
    // The account must be in the store before the form is rendered, because the prefilled login is
    // read once, on mount.
    store.dispatch(actions.authInit({}, { 'u-9': saved, other: fakeAccount({ user: { id: 'other' } }) }, false, 'd'));
    // The lock is given by hand: the unbound form does not count the accounts in the store.
    const { props } = setUp({ lockLogin: true, route: { params: { platform, accountId: 'u-9' } } });
    expect(identifier().props.value).toBe('saved.login');
    expect(identifier().props.editable).toBe(false);
    expect(screen.queryByTestId('login-forgot-identifier')).toBeNull();
    fireEvent.changeText(password(), 'secret');
    await act(async () => press('login-connect'));
    // The 42 is the saved account's own timestamp, which shows that the fallback to the current
    // time was not used.
    expect(props.tryLoginReplace).toHaveBeenCalledWith(
      'u-9',
      42,
      platform,
      { username: 'saved.login', password: 'secret' },
      expect.any(Number),
    );
  });

  it('keeps the identifier editable with several accounts when no login is prefilled', () => {
    setUp({ lockLogin: true });
    expect(identifier().props.editable).toBe(true);
  });

  it('shows a refused password with both fields in error, until the user types', async () => {
    let key = 0;
    // Captures the key the form sends with its attempt, then refuses. The error record has to
    // carry that same key for the form to show it.
    const { rerender } = setUp({
      tryLoginAdd: jest.fn(async (_pf, _credentials, errorKey: number) => {
        key = errorKey;
        throw new Error('refused');
      }),
    });
    fireEvent.changeText(identifier(), 'lea');
    fireEvent.changeText(password(), 'wrong');
    await act(async () => press('login-connect'));
    const error: AuthErrorRecord = { info: new OAuth2Error(OAuth2ErrorCode.CREDENTIALS_MISMATCH), key };
    // The rejection alone displays no message; it appears once the error prop arrives.
    rerender({ error });
    expect(errorText()).toBe(I18n.get('auth-error-badcredentials'));
    expect([borderOf(identifier()), borderOf(password())]).toEqual([FAILURE, FAILURE]);
    expect(password().props.value).toBe('wrong');

    // The error prop is still there after this keystroke: the form hides the message by itself,
    // and the red borders go with it.
    fireEvent.changeText(password(), 'wrong!');
    expect(errorText()).toBeUndefined();
    expect(borderOf(identifier())).not.toBe(FAILURE);
    expect(borderOf(password())).not.toBe(FAILURE);
  });

  it('shows no error stored under another screen’s key', () => {
    // Relies on -1 not being a key that the form is given.
    setUp({ error: { info: new OAuth2Error(OAuth2ErrorCode.CREDENTIALS_MISMATCH), key: -1 } });
    expect(errorText()).toBeUndefined();
  });

  it('claims an error that nobody claimed when it opens, and shows it', () => {
    // A record without a key belongs to no form yet, so the one that opens claims it with its own
    // key.
    const error = { info: new ErrorWithType(OAuth2ErrorCode.REFRESH_INVALID) };
    const { props } = setUp({ error });
    expect(props.handleConsumeError).toHaveBeenCalledWith(expect.any(Number));
    expect(errorText()).toBe(I18n.get('auth-error-restorefail'));
  });

  it('sends a pre-deleted account to the web until the user types', () => {
    const error = { info: new ErrorWithType(AccountErrorCode.ACCOUNT_INELIGIBLE_PRE_DELETED) };
    setUp({ error });
    expect(errorText()).toBe(I18n.get('auth-error-predeleted', { currentplatform: platform.url }));
    expect(screen.getByTestId('login-opentoweb')).toBeTruthy();
    expect(screen.queryByTestId('login-connect')).toBeNull();
    // One keystroke is enough to bring the connect button back, so another account can be tried.
    fireEvent.changeText(password(), 'x');
    expect(screen.getByTestId('login-connect')).toBeTruthy();
  });

  it('keeps the connect button busy for 500 ms after a success, while the form is shown', async () => {
    // Set before the press, so that the timer started after the success runs on the fake clock.
    jest.useFakeTimers();
    setUp();
    fireEvent.changeText(identifier(), 'lea');
    fireEvent.changeText(password(), 'secret');
    await act(async () => press('login-connect'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // At 499 ms the button is still busy; the one millisecond added below reaches 500 and frees
    // it.
    await act(async () => jest.advanceTimersByTime(LOGIN_DONE_DURATION - 1));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    jest.useRealTimers();
  });

  it('changes nothing when a login ends after the form has gone', async () => {
    // Replaced by the promise's own resolver when the form calls the login, which lets the test
    // decide when that login ends.
    let finish: (value?: unknown) => void = () => {};
    const consoleError = jest.spyOn(console, 'error');
    const { view } = setUp({ tryLoginAdd: jest.fn(() => new Promise(resolve => (finish = resolve))) });
    fireEvent.changeText(identifier(), 'lea');
    fireEvent.changeText(password(), 'secret');
    // The press is not awaited to its end: the login must still be pending when the form is
    // unmounted.
    press('login-connect');
    view.unmount();
    await act(async () => finish());
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('opens the forgot pages: the password one with the identifier typed', () => {
    const { props } = setUp();
    fireEvent.changeText(identifier(), 'lea.martin');
    press('login-forgot-password');
    press('login-forgot-identifier');
    expect(props.forgotPasswordRoute).toHaveBeenCalledWith('lea.martin');
    // What is dispatched is the action returned by the route function, or the ready action as it
    // is, in the order of the presses.
    expect((props.navigation.dispatch as jest.Mock).mock.calls).toEqual([
      [{ type: 'FORGOT_PASSWORD', payload: { login: 'lea.martin' } }],
      [{ type: 'FORGOT_ID' }],
    ]);
  });

  it('draws nothing when the route gives no platform', () => {
    setUp({ route: { params: {} } });
    expect(screen.toJSON()).toBeNull();
  });
});
