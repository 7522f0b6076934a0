/*
 * Draws the form directly with hand-made props, without the loader or a platform to answer, so
 * each test picks the context and the behaviour of trySubmit. Tests act through small helpers that
 * type, blur and tick by testID, then read the button state or the visible texts back from the
 * rendered tree. The real store and translations are used, so expected messages are looked up with
 * I18n.get rather than written out. Checks that depend on the phone formatting wait for it,
 * because it is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import type { PlatformAuthContext, PlatformLegalUrls } from '~/session/authState/model';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakePlatform } from '~/testing/factories';
import { fieldInput } from '~/testing/fieldInput';
import { showError } from '~/ui/toast/toast';

import { ActivationScreen } from './ActivationScreen';

import type { ActivationScreenProps } from './ActivationScreen';

// The mock lives as long as the test file, which is why its calls are cleared before each test.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const platform = fakePlatform();
/**
 * Asks for a digit, a lowercase letter, an uppercase letter and at least 8 characters.
 * "Secret-2026" meets it with 11 characters; "short" fails on its length, the digit and the
 * capital.
 */
const RULE = '^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$';
const GOOD = 'Secret-2026';
/**
 * The form opens only cgu and userCharter, so these two alone need an address here.
 */
const legalUrls: PlatformLegalUrls = {
  cgu: 'https://platform.example.org/cgu.pdf',
  cookies: '',
  personalDataProtection: '',
  userCharter: 'https://platform.example.org/charter.pdf',
};

/**
 * Overrides are spread last and win over the defaults. Passing undefined as the context keeps the
 * default with RULE, which lets a test replace trySubmit alone.
 */
function setUp(context: PlatformAuthContext = { passwordRegex: RULE }, overrides: Partial<ActivationScreenProps> = {}) {
  const props: ActivationScreenProps = {
    route: { params: { platform, credentials: { username: 'new.user', password: 'CODE-1' } } },
    context,
    legalUrls,
    trySubmit: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = render(
    <Provider store={getStore()}>
      <ActivationScreen {...props} />
    </Provider>,
  );
  return { props, view };
}

const input = fieldInput;
/**
 * Replaces the whole text of the field, as changeText carries the full new value, and does not
 * blur it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
const blur = (testID: string) => fireEvent(input(testID), 'blur');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => screen.getByTestId('activation-activate').props.accessibilityState?.disabled === true;
/**
 * Gathers the children of each text node that has at least one character. They may be arrays as
 * well as strings, hence unknown; only nodes whose sole child is the exact string match in
 * toContain.
 */
const texts = () => screen.queryAllByText(/./).map(node => node.props.children as unknown);
const tick = () => fireEvent.press(screen.getByTestId('activation-accept-legal-condition'));

/**
 * Satisfies the default context, which makes neither the address nor the number mandatory.
 */
function fillValid() {
  type('activation-password', GOOD);
  type('activation-confirmed-password', GOOD);
  tick();
}

// The screen reads its texts from the translations: start them as the app does.
beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());
beforeEach(() => {
  jest.mocked(showError).mockClear();
  getStore().dispatch(actions.authInit({}, {}, false, 'device-1'));
});

describe('ActivationScreen', () => {
  it('opens with empty fields, nothing marked and the button disabled; the terms box alone toggles it', () => {
    setUp();
    expect(input('activation-password').props.value).toBe('');
    expect(screen.queryByTestId('activation-password-status-icon')).toBeNull();
    expect(disabled()).toBe(true);
    // Both passwords are valid from here on, so the box is the only condition left and each tick
    // flips the button.
    type('activation-password', GOOD);
    type('activation-confirmed-password', GOOD);
    expect(disabled()).toBe(true);
    tick();
    expect(disabled()).toBe(false);
    tick();
    expect(disabled()).toBe(true);
  });

  it('shows the password rule text under both fields when both are refused', () => {
    setUp();
    // "other" breaks the rule and also differs from "short". The form has one message at a time,
    // taken from its first error, and both refused fields display it: hence the rule text twice
    // and no text about the confirmation.
    type('activation-password', 'short');
    type('activation-confirmed-password', 'other');
    const ruleText = I18n.get('auth-activation-password-error');
    expect(texts().filter(text => text === ruleText)).toHaveLength(2);
    expect(texts()).not.toContain(I18n.get('auth-activation-confirm-password-error'));
  });

  it('takes any password that is not blank when the platform states no rule', () => {
    setUp({});
    type('activation-password', 'a');
    type('activation-confirmed-password', 'a');
    tick();
    expect(disabled()).toBe(false);
    // Three spaces are refused although no pattern is set, so blank input is ruled out separately
    // from the platform's rule.
    type('activation-password', '   ');
    type('activation-confirmed-password', '   ');
    expect(disabled()).toBe(true);
  });

  it('refuses a malformed optional address at once, and marks it only once the field is left', () => {
    setUp({ passwordRegex: RULE, mandatory: { mail: false, phone: false } });
    fillValid();
    expect(disabled()).toBe(false);
    // The button follows the validation at each keystroke, while the message also needs the state
    // that only a blur sets.
    type('activation-email', 'not-an-address');
    expect(disabled()).toBe(true);
    expect(texts()).not.toContain(I18n.get('auth-activation-email-error-invalid'));
    blur('activation-email');
    expect(texts()).toContain(I18n.get('auth-activation-email-error-invalid'));
    // An empty optional address is valid again without another blur.
    type('activation-email', '');
    expect(disabled()).toBe(false);
  });

  it('formats a mandatory mobile number written with dots when the field is left', async () => {
    setUp({ passwordRegex: RULE, mandatory: { phone: true } });
    // The country starts as FR, so the leading 0 gives way to +33.
    type('activation-phone', '06.12.34.56.78');
    blur('activation-phone');
    await waitFor(() => expect(input('activation-phone').props.value).toBe('+33612345678'));
    expect(texts()).not.toContain(I18n.get('auth-error-activation-mobile-invalid'));
  });

  it('leaves an optional number unchecked when the field is left', async () => {
    setUp({ passwordRegex: RULE, mandatory: { phone: false } });
    type('activation-phone', '01 23 45 67 89');
    blur('activation-phone');
    // Lets promise callbacks already queued run, so that the unchanged value is read after a check
    // would have had a chance to act.
    await act(async () => undefined);
    expect(input('activation-phone').props.value).toBe('01 23 45 67 89');
    expect(texts()).not.toContain(I18n.get('auth-error-activation-mobile-invalid'));
  });

  it('keeps a refused number red when the country changes, until the field is left again', async () => {
    setUp({ passwordRegex: RULE, mandatory: { phone: true } });
    // A Belgian mobile number, refused while the country is still FR.
    type('activation-phone', '0470 12 34 56');
    blur('activation-phone');
    await waitFor(() => expect(texts()).toContain(I18n.get('auth-error-activation-mobile-invalid')));
    expect(texts()).toContain(I18n.get('auth-error-activation-mobile-invalid'));
    // Choosing a country only stores its code. The red state belongs to the last check, and the
    // next check starts at a blur, where 0470 12 34 56 read as Belgian becomes +32470123456.
    fireEvent.press(screen.getByTestId('phone-new-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'belg');
    fireEvent.press(screen.getByTestId('country-picker-BE'));
    expect(texts()).toContain(I18n.get('auth-error-activation-mobile-invalid'));
    blur('activation-phone');
    await waitFor(() => expect(input('activation-phone').props.value).toBe('+32470123456'));
    expect(texts()).not.toContain(I18n.get('auth-error-activation-mobile-invalid'));
  });

  it('shows the toast and the submit error until a keystroke after a failure', async () => {
    const failure = Object.assign(new Error('refused'), { error: 'Invalid activation code.' });
    const { props } = setUp(undefined, { trySubmit: jest.fn(async () => Promise.reject(failure)) });
    fillValid();
    await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
    // The code arrives in the password slot of the route's credentials. Untouched contact fields
    // go out as empty strings, with the initial country.
    expect(props.trySubmit).toHaveBeenCalledWith(platform, {
      login: 'new.user',
      activationCode: 'CODE-1',
      password: GOOD,
      confirmPassword: GOOD,
      mail: '',
      phone: '',
      phoneCountry: 'FR',
    });
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-activation-error-generic'));
    expect(screen.getByTestId('activation-error').props.children).toBe(I18n.get('auth-activation-errorsubmit'));
    // Any keystroke blanks the submit line, whether the new text is valid or not; here it no
    // longer equals the confirmation.
    type('activation-password', `${GOOD}!`);
    expect(screen.getByTestId('activation-error').props.children).toBe('');
  });

  it('shows only the toast for a failure that comes after the user left', async () => {
    // Holds the promise's reject function once trySubmit has been called, so the test decides when
    // the request fails.
    let reject: (reason: unknown) => void = () => undefined;
    const trySubmit = jest.fn(() => new Promise((_resolve, fail) => (reject = fail)));
    const { view } = setUp(undefined, { trySubmit });
    fillValid();
    fireEvent.press(screen.getByTestId('activation-activate'));
    // React reports its warnings through console.error, so an untouched spy shows that the late
    // failure caused none. Watching starts before the unmount to cover it too.
    const spy = jest.spyOn(console, 'error');
    view.unmount();
    await act(async () => reject(new Error('late')));
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-activation-error-generic'));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('opens the legal documents in the PDF reader', () => {
    const navigate = jest.spyOn(require('~/framework/navigation/navigationRef').navigationRef, 'navigate');
    // No navigator is mounted here, so the call is recorded and goes no further.
    navigate.mockImplementation(() => undefined);
    setUp();
    fireEvent.press(screen.getByTestId('activation-user-charter'));
    fireEvent.press(screen.getByTestId('activation-cgu'));
    expect(navigate.mock.calls).toEqual([
      ['pdf', { src: legalUrls.userCharter, title: I18n.get('user-legalnotice-usercharter') }],
      ['pdf', { src: legalUrls.cgu, title: I18n.get('auth-activation-cgu') }],
    ]);
    navigate.mockRestore();
  });

  it('shows the rules card only with a text for the language', () => {
    // The key is computed from the current language, so the test holds whichever language the
    // translations start in.
    setUp({ passwordRegexI18nActivation: { [I18n.getLanguage()]: 'Eight characters at least.' } });
    expect(screen.getByTestId('activation-password-rules')).toBeTruthy();
    // Takes the first form away, so the second starts with fresh state and its own context.
    screen.unmount();
    setUp({ passwordRegexI18nActivation: { xx: 'Other language.' } });
    expect(screen.queryByTestId('activation-password-rules')).toBeNull();
  });
});
