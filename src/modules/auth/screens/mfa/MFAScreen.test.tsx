/*
 * Drives the code screen through its three variants with mocked session services, mocked toasts
 * and fake timers. A test mounts it with setUp, types a code with enter, then advances the clock
 * to the guard, the resend lock, the completion delay or the end of an animation. The spies in the
 * returned props show where a correct code leads. Timing is checked just before and at a limit, so
 * the exported durations of the screen are part of what is tested.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { ModificationType } from '~/modules/user/modificationType';
import { animationDurationMs } from '~/platform/vectorAnimation';
import { getMFAValidationInfos, verifyEmailCode, verifyMFACode, verifyMobileCode } from '~/session/auth';
import { fakePlatform } from '~/testing/factories';
import { showError, showSuccess } from '~/ui/toast/toast';

import { MFA_ANIMATIONS } from './mfaAnimations';
import { COMPLETE_DELAY_MS, MFAScreen, RESEND_LOCK_MS, VERIFY_GUARD_MS } from './MFAScreen';
import { CodeState } from './mfaTexts';

import type { MFAParams, MFAScreenProps } from './MFAScreen';

jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// The real module stays in place except for the six calls that check or request a code. The two
// request mocks return undefined, which the screen takes as a successful resend.
jest.mock('~/session/auth', () => ({
  ...jest.requireActual('~/session/auth'),
  verifyMFACode: jest.fn(),
  verifyEmailCode: jest.fn(),
  verifyMobileCode: jest.fn(),
  getMFAValidationInfos: jest.fn(),
  requestEmailVerificationCode: jest.fn(),
  requestMobileVerificationCode: jest.fn(),
}));

const platform = fakePlatform();

/**
 * Without isEmailMFA or isMobileMFA in params, the tests get the multi-factor variant. Both try
 * functions resolve by default; a test overrides one to make it reject.
 */
function setUp(params: MFAParams = {}, overrides: Partial<MFAScreenProps> = {}) {
  const props: MFAScreenProps = {
    route: { params: { platform, ...params } },
    navigation: { dispatch: jest.fn(), navigate: jest.fn() },
    session: undefined,
    tryRefreshRequirements: jest.fn(async () => undefined),
    tryUpdateProfile: jest.fn(async () => undefined),
    ...overrides,
  };
  render(
    <Provider store={getStore()}>
      <MFAScreen {...props} />
    </Provider>,
  );
  return props;
}

/**
 * The prefix picks the variant's field: email-code, phone-code or mfa-code.
 */
const codeInput = (prefix: string) => screen.getByTestId(`${prefix}-input`);
/** Types the code, leaves the field, and lets the check and its guard end. */
async function enter(prefix: string, code: string) {
  fireEvent.changeText(codeInput(prefix), code);
  fireEvent(codeInput(prefix), 'blur');
  // The asynchronous act also flushes the promise of the mocked check, so both halves of the busy
  // state are over when enter returns.
  await act(async () => {
    jest.advanceTimersByTime(VERIFY_GUARD_MS);
  });
}
/**
 * Reads the accessibility state, which the screen sets from the same value as the button's
 * disabled prop.
 */
const resendDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The screen reads its texts from the translations: start them as the app does.
beforeAll(() => I18n.init());
// Fake timers must be on before a render, because the screen starts its resend countdown at mount.
// The mocks are reset here so that an answer set by one test does not leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  for (const mocked of [
    verifyMFACode,
    verifyEmailCode,
    verifyMobileCode,
    getMFAValidationInfos,
    showError,
    showSuccess,
  ])
    jest.mocked(mocked).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MFAScreen', () => {
  // CODE_LENGTH is six, so startVerification returns before it calls the service.
  it('checks nothing on a blur with five characters', async () => {
    setUp({ isEmailMFA: true, email: 'a@b.org' });
    await enter('email-code', '12345');
    expect(verifyEmailCode).not.toHaveBeenCalled();
  });

  // Each row holds a partial or contradictory answer: a valid state wins over ttl 0, an outdated
  // one with tries 0 reads as expired although ttl is 30, and an empty object counts as a wrong
  // code.
  it.each([
    ['"valid" with ttl 0', { state: 'valid', ttl: 0, tries: 2 }, 'auth-mfa-email-feedback-codecorrect'],
    ['tries 0', { state: 'outdated', ttl: 30, tries: 0 }, 'auth-mfa-email-feedback-codeexpired'],
    ['an answer without any field', {}, 'auth-mfa-email-feedback-codewrong'],
  ])('gives the verdict of %s', async (_case, answer, key) => {
    jest.mocked(verifyEmailCode).mockResolvedValue(answer);
    setUp({ isEmailMFA: true, email: 'a@b.org' });
    await enter('email-code', '123456');
    expect(verifyEmailCode).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('email-code-error').props.children).toBe(I18n.get(key));
  });

  it('shows the error toast after the guard when the check cannot be made, and no verdict', async () => {
    jest.mocked(verifyMobileCode).mockRejectedValue(new Error('offline'));
    setUp({ isMobileMFA: true, mobile: '+33612345678' });
    fireEvent.changeText(codeInput('phone-code'), '123456');
    fireEvent(codeInput('phone-code'), 'blur');
    // At 499 ms the request has already failed, but the guard still keeps the screen busy, so the
    // toast must wait for the last millisecond.
    await act(async () => jest.advanceTimersByTime(VERIFY_GUARD_MS - 1));
    expect(showError).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-mfa-error-text'));
    // A failed check leaves the unknown state, which the screen reports by toast and not under the
    // field.
    expect(screen.queryByTestId('phone-code-error')).toBeNull();
  });

  it('locks the resend button 15 s after opening and after each press, and for good once correct', async () => {
    jest.mocked(verifyMobileCode).mockResolvedValue({ state: 'valid' });
    setUp({ isMobileMFA: true, mobile: '+33612345678' });
    // The lock is on from the first render, before any timer has run.
    expect(resendDisabled('phone-code-send-again')).toBe(true);
    await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS));
    expect(resendDisabled('phone-code-send-again')).toBe(false);
    // The asynchronous act lets the mocked request settle, so the success toast has been shown by
    // the next line. The new 15 s lock began at the press itself.
    await act(async () => fireEvent.press(screen.getByTestId('phone-code-send-again')));
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-mfa-mobile-toast'));
    expect(resendDisabled('phone-code-send-again')).toBe(true);
    await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS));
    expect(resendDisabled('phone-code-send-again')).toBe(false);
    await enter('phone-code', '123456');
    // The second countdown had run out before the code was entered, so this lock comes from the
    // correct verdict alone.
    expect(resendDisabled('phone-code-send-again')).toBe(true);
  });

  it('a press on a complete code empties it for a new entry', async () => {
    jest.mocked(verifyEmailCode).mockResolvedValue({ state: 'pending', ttl: 20, tries: 2 });
    setUp({ isEmailMFA: true, email: 'a@b.org' });
    await enter('email-code', '654321');
    expect(screen.getByTestId('email-code-error')).toBeTruthy();
    // The clear area exists while the field holds six characters; pressing it returns the screen
    // to editing, which hides the verdict.
    fireEvent.press(screen.getByTestId('email-code-clear'));
    expect(codeInput('email-code').props.value).toBe('');
    expect(screen.queryByTestId('email-code-error')).toBeNull();
  });

  describe('the multi-factor variant', () => {
    // The duration is computed from the same animation, and with the same speed of 0.5, that the
    // screen plays.
    const correct = MFA_ANIMATIONS[CodeState.CODE_CORRECT];
    const params = {
      mfaRedirectionRoute: 'auth/changeMobile',
      modificationType: ModificationType.MOBILE,
      navBarTitle: 'Edit my phone number',
    };

    it('moves on at the end of the correct-code animation only', async () => {
      jest.mocked(verifyMFACode).mockResolvedValue({ state: 'valid' });
      const props = setUp(params);
      await enter('mfa-code', '123456');
      // The animation starts with the verdict, at the end of the guard.
      await act(async () => jest.advanceTimersByTime(animationDurationMs(correct, 0.5) - 10));
      expect(props.navigation.dispatch).not.toHaveBeenCalled();
      // The clock stopped 10 ms before the end, so 20 ms more brings it 10 ms past it.
      await act(async () => jest.advanceTimersByTime(20));
      expect(props.navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('auth/changeMobile', {
          modificationType: 'mobile',
          navBarTitle: 'Edit my phone number',
          platform,
        }),
      );
      // A modificationType is set here too, yet the multi-factor variant saves nothing: it hands
      // the type on to the edit screen.
      expect(props.tryUpdateProfile).not.toHaveBeenCalled();
    });

    it('plays no second expired animation, and the end of another animation does nothing', async () => {
      jest.mocked(verifyMFACode).mockResolvedValue({ state: 'outdated', tries: 0 });
      const props = setUp(params);
      await enter('mfa-code', '123456');
      // Clearing empties the field but keeps the expired state, so the second check is compared
      // with the first verdict.
      fireEvent.press(screen.getByTestId('mfa-code-clear'));
      await enter('mfa-code', '123456');
      // Time passes for the expired animation. Its end must not redirect, since the state is not
      // correct.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByText(I18n.get('auth-mfa-feedback-codeexpired'))).toBeTruthy();
      expect(props.navigation.dispatch).not.toHaveBeenCalled();
    });
  });

  it('saves a mobile edit, opens the user space and shows its toast', async () => {
    jest.mocked(verifyMobileCode).mockResolvedValue({ state: 'valid' });
    // The session is undefined in setUp, so the number saved below can come from the route alone.
    const props = setUp({ isMobileMFA: true, mobile: '+33698765432', modificationType: ModificationType.MOBILE });
    await enter('phone-code', '123456');
    await act(async () => jest.advanceTimersByTime(COMPLETE_DELAY_MS));
    expect(props.tryUpdateProfile).toHaveBeenCalledWith({ mobile: '+33698765432' });
    expect(props.navigation.navigate).toHaveBeenCalledWith('user');
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-change-mobile-edit-toast'), {
      testID: 'account-notification-message',
    });
  });

  it('shows the error toast, never the success one, when the profile save is refused', async () => {
    jest.mocked(verifyEmailCode).mockResolvedValue({ state: 'valid' });
    const props = setUp(
      { isEmailMFA: true, email: 'new@b.org', modificationType: ModificationType.EMAIL },
      { tryUpdateProfile: jest.fn(async () => Promise.reject(new Error('invalid.email'))) },
    );
    await enter('email-code', '123456');
    await act(async () => jest.advanceTimersByTime(COMPLETE_DELAY_MS));
    expect(props.tryUpdateProfile).toHaveBeenCalledWith({ email: 'new@b.org' });
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-mfa-error-text'));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads the requirements again 500 ms after a correct e-mail code that answers a requirement', async () => {
    jest.mocked(verifyEmailCode).mockResolvedValue({ state: 'valid' });
    // With no modificationType the correct code answers a requirement, which selects the refresh
    // branch and leaves the profile alone.
    const props = setUp({ isEmailMFA: true, email: 'a@b.org' });
    await enter('email-code', '123456');
    await act(async () => jest.advanceTimersByTime(COMPLETE_DELAY_MS - 1));
    expect(props.tryRefreshRequirements).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(props.tryRefreshRequirements).toHaveBeenCalled();
    expect(props.tryUpdateProfile).not.toHaveBeenCalled();
  });
});
