/*
 * Runs the entry, check and resending of a code as a small state machine. Leaving the field with
 * six characters starts a check and a guard timer; while either lasts the screen is busy, and the
 * verdict appears when both are over. From there the e-mail and mobile variants continue through
 * an effect and a short delay, while the multi-factor variant waits for the end of its animation.
 * Refs mirror the code and its state for callbacks that outlive a render, and pending timers are
 * cancelled at unmount.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { ModificationType } from '~/modules/user/modificationType';
import { userModuleConfig } from '~/modules/user/moduleConfig';
import type { ProfileChanges } from '~/modules/user/profileUpdateAction';
import { VectorAnimation } from '~/platform/vectorAnimation';
import type { VectorAnimationHandle } from '~/platform/vectorAnimation';
import type { Session } from '~/session/account';
import {
  getMFAValidationInfos,
  requestEmailVerificationCode,
  requestMobileVerificationCode,
  verifyEmailCode,
  verifyMFACode,
  verifyMobileCode,
} from '~/session/auth';
import type { CodeCheckAnswer } from '~/session/auth';
import { CODE_LENGTH, CodeInput } from '~/ui/inputs/codeInput';
import type { CodeInputHandle } from '~/ui/inputs/codeInput';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES, UI_VALUES } from '~/ui/styles';
import { HeadingSText, SmallBoldText, SmallText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { MFA_ANIMATIONS } from './mfaAnimations';
import { CodeState, mfaTestIDs, mfaTextKeys, ResendResponse, verdictOf } from './mfaTexts';
import { variantOf } from './mfaVariant';

import type { MFAVariant, MFAVariantParams } from './mfaVariant';
import type { NavigationAction } from '@react-navigation/native';

/**
 * Counts from the opening of the screen and again from each press on the resend button.
 */
export const RESEND_LOCK_MS = 15000;
/**
 * Shortest time the spinner shows: an answer after 120 ms is held until 500 ms, one after 900 ms
 * appears at 900 ms.
 */
export const VERIFY_GUARD_MS = 500;
/**
 * Leaves the correct verdict in view before the e-mail and mobile variants move on.
 */
export const COMPLETE_DELAY_MS = 500;

/**
 * The email or mobile given here is both the target of a new code and the value saved by an edit.
 * Without a modificationType, a correct e-mail or mobile code refreshes the requirements instead.
 * The redirection route and title serve the step after the multi-factor animation.
 */
export interface MFAParams extends MFAVariantParams {
  platform?: Platform;
  email?: string;
  mobile?: string;
  modificationType?: ModificationType;
  mfaRedirectionRoute?: string;
  navBarTitle?: string;
}

/**
 * Both try functions must reject on failure: the screen takes a resolved promise as success and
 * goes on.
 */
export interface MFAScreenProps {
  route: { params?: MFAParams };
  navigation: { dispatch: (action: NavigationAction) => void; navigate: (name: string) => void };
  session: Session | undefined;
  tryRefreshRequirements: () => Promise<unknown>;
  tryUpdateProfile: (changes: ProfileChanges) => Promise<unknown>;
}

/** The check and the new-code request of each variant. */
function servicesOf(variant: MFAVariant, params: MFAParams | undefined) {
  const platform = params?.platform;
  // Throws when a new code is requested, not while rendering. The call sits inside the try of
  // resendCode, so a missing platform ends in the error toast.
  const need = () => {
    if (!platform) throw new Error('[MFA] no platform to send the code request to');
    return platform;
  };
  switch (variant) {
    case 'email':
      return {
        check: (code: string): Promise<CodeCheckAnswer | undefined> => verifyEmailCode(code),
        resend: () => requestEmailVerificationCode(need(), params?.email ?? ''),
      };
    case 'mobile':
      return {
        check: (code: string): Promise<CodeCheckAnswer | undefined> => verifyMobileCode(code),
        resend: () => requestMobileVerificationCode(need(), params?.mobile ?? ''),
      };
    // The multi-factor request takes no platform or address, so it works without those route
    // parameters.
    default:
      return {
        check: (code: string): Promise<CodeCheckAnswer | undefined> => verifyMFACode(code),
        resend: () => getMFAValidationInfos(),
      };
  }
}

const { status, grey } = appTheme.palette;

/**
 * The six-digit code the platform sent: a multi-factor confirmation before a profile edit, or the check of a new
 * e-mail address or mobile number. A correct code moves on: to the edit screen (multi-factor), into the profile (an
 * edit), or to the requirements read again (a requirement at login).
 */
export function MFAScreen({ route, navigation, session, tryRefreshRequirements, tryUpdateProfile }: MFAScreenProps) {
  const params = route.params;
  const variant = variantOf(params);
  const texts = mfaTextKeys(variant);
  const ids = mfaTestIDs(variant);
  const services = servicesOf(variant, params);

  // The route's number in the mobile variant; the multi-factor code goes to the session user's.
  const mobileNumber = variant === 'mobile' ? params?.mobile : session?.user.mobile;
  const [code, setCode] = useState('');
  const [codeState, setCodeState] = useState(CodeState.PRISTINE);
  const [isCodeEditing, setIsCodeEditing] = useState(true);
  const [isVerifyTimerOn, setIsVerifyTimerOn] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResendTimerOn, setIsResendTimerOn] = useState(true);
  const [isResending, setIsResending] = useState(false);
  const [animationSource, setAnimationSource] = useState(MFA_ANIMATIONS[CodeState.CODE_CORRECT]);
  // A counter rather than a flag, so that two equal verdicts in a row, such as two wrong codes,
  // each trigger a play.
  const [playRequest, setPlayRequest] = useState(0);

  // Mirrors codeState for timers and awaited code, whose closures may hold the value of an older
  // render.
  const codeStateRef = useRef(codeState);
  // The field gives up the focus in the same turn as its last character: the check reads the code from here.
  const codeRef = useRef(code);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const player = useRef<VectorAnimationHandle>(null);
  const field = useRef<CodeInputHandle>(null);
  const wasBusy = useRef(false);

  // Every timer of the screen goes through here. The set keeps those still to fire, so that the
  // unmount cleanup can cancel them and no delayed step runs after the user has left.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setResendTimer = () => {
    setIsResendTimerOn(true);
    // Cancels an earlier countdown, which could otherwise unlock the button before the new 15 s
    // are over.
    if (resendTimer.current !== undefined) clearTimeout(resendTimer.current);
    resendTimer.current = later(() => setIsResendTimerOn(false), RESEND_LOCK_MS);
  };

  useEffect(() => {
    // The same set is used for the whole life of the screen, so the cleanup also sees timers added
    // after mount.
    const pending = timers.current;
    // Locked from the opening on; the state starts locked.
    resendTimer.current = later(() => setIsResendTimerOn(false), RESEND_LOCK_MS);
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // Plays after the render that brought in the new source; called straight from startAnimation,
    // it would still meet the old one. Zero means that nothing has been requested yet.
    if (playRequest > 0) player.current?.play();
  }, [playRequest]);

  // The ref is written first and at once, so code running before the next render already reads the
  // new state.
  const updateCodeState = (next: CodeState) => {
    codeStateRef.current = next;
    setCodeState(next);
  };
  const startAnimation = (state: CodeState) => {
    if (variant !== 'mfa') return;
    const source = MFA_ANIMATIONS[state];
    // A state without an animation leaves the current picture as it is.
    if (!source) return;
    setAnimationSource(source);
    setPlayRequest(count => count + 1);
  };

  const busy = isVerifyTimerOn || isVerifying;
  const complete = code.length === CODE_LENGTH;
  // An unknown state stays out of the verdict area because the toast reports it.
  const verdictShown = !isCodeEditing && !busy && codeState !== CodeState.CODE_STATE_UNKNOWN;
  const verdictColor = codeState === CodeState.CODE_CORRECT ? status.success.regular : status.failure.regular;
  // A correct code locks the button for good, since the field and clearCode both refuse a new
  // entry from then on.
  const resendDisabled = isResendTimerOn || isResending || busy || codeState === CodeState.CODE_CORRECT;

  const verifyCode = async (entered: string) => {
    setIsVerifying(true);
    try {
      const verdict = verdictOf(await services.check(entered));
      // The ref still holds the previous verdict here. Expired followed by expired plays nothing,
      // while wrong followed by expired does. The comparison must therefore come before
      // updateCodeState.
      if (!(codeStateRef.current === CodeState.CODE_EXPIRED && verdict === CodeState.CODE_EXPIRED)) {
        startAnimation(verdict);
      }
      updateCodeState(verdict);
    } catch (error) {
      Log.error('[MFA] the code could not be checked', error);
      // Set before the finally block ends the busy state, so the effect that follows finds the
      // failure and shows the toast.
      updateCodeState(CodeState.CODE_STATE_UNKNOWN);
    } finally {
      setIsVerifying(false);
    }
  };

  const changeCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const startVerification = () => {
    const entered = codeRef.current;
    // A blur with a partial code, say five characters, leaves the screen in editing mode and sends
    // nothing.
    if (entered.length !== CODE_LENGTH) return;
    setIsVerifyTimerOn(true);
    later(() => setIsVerifyTimerOn(false), VERIFY_GUARD_MS);
    // verifyCode marks the check as running before its first await, so the screen is already busy
    // when editing ends and an older verdict does not flash up.
    void verifyCode(entered);
    setIsCodeEditing(false);
  };

  const completeVerification = async () => {
    const { modificationType } = params ?? {};
    try {
      if (modificationType === ModificationType.EMAIL || modificationType === ModificationType.MOBILE) {
        const email = modificationType === ModificationType.EMAIL;
        // Awaited before the navigation and the toast: a refused save jumps to the catch, and the
        // user stays on this screen with an error message.
        await tryUpdateProfile(email ? { email: params?.email } : { mobile: mobileNumber });
        navigation.navigate(userModuleConfig.name);
        showSuccess(I18n.get(email ? 'auth-change-email-edit-toast' : 'auth-change-mobile-edit-toast'), {
          testID: 'account-notification-message',
        });
      } else {
        await tryRefreshRequirements();
      }
    } catch (error) {
      Log.error('[MFA] could not go on after the correct code', error);
      showError(I18n.get('auth-mfa-error-text'));
    }
  };

  // At the end of a check (the later of the guard and the request).
  useEffect(() => {
    if (busy) {
      wasBusy.current = true;
      return;
    }
    // Skips the run at mount, when no check has taken place yet.
    if (!wasBusy.current) return;
    wasBusy.current = false;
    // Reads the ref, which verifyCode filled before it ended. The multi-factor variant is left out
    // below because redirectAfterAnimation takes it further.
    if (codeStateRef.current === CodeState.CODE_STATE_UNKNOWN) showError(I18n.get('auth-mfa-error-text'));
    else if (codeStateRef.current === CodeState.CODE_CORRECT && variant !== 'mfa') {
      later(() => void completeVerification(), COMPLETE_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);

  const clearCode = () => {
    if (busy || codeState === CodeState.CODE_CORRECT) return;
    // Empties the code but keeps codeState: the next check needs the last verdict for its
    // comparison, and a resend needs it to recognise an expired code.
    changeCode('');
    field.current?.focus();
    setIsCodeEditing(true);
  };

  const resendCode = async () => {
    // The lock starts at the press, not at the answer. If a request takes 20 s, the lock ends
    // after 15 s and isResending keeps the button disabled for the other 5 s. A failed request
    // does not shorten the lock.
    setResendTimer();
    setIsResending(true);
    let outcome = ResendResponse.SUCCESS;
    try {
      await services.resend();
    } catch (error) {
      Log.error('[MFA] a new code could not be requested', error);
      outcome = ResendResponse.FAIL;
    }
    setIsResending(false);
    if (outcome === ResendResponse.FAIL) {
      showError(I18n.get('auth-mfa-error-text'));
      return;
    }
    showSuccess(I18n.get(texts.resendToast));
    // The resent animation follows an expired code; after a wrong one the picture stays.
    // startAnimation ignores the call outside the multi-factor variant.
    if (codeStateRef.current === CodeState.CODE_EXPIRED) startAnimation(CodeState.CODE_RESENT);
  };

  const redirectAfterAnimation = () => {
    // Runs at the end of any animation, so the expired and resent ones must be turned away here.
    if (codeStateRef.current !== CodeState.CODE_CORRECT || !params?.mfaRedirectionRoute) return;
    // Replaces the code screen in the stack, so going back from the edit screen does not return to
    // a used code.
    navigation.dispatch(
      StackActions.replace(params.mfaRedirectionRoute, {
        modificationType: params.modificationType,
        navBarTitle: params.navBarTitle,
        platform: params.platform,
      }),
    );
  };

  const sentTo = variant === 'email' ? params?.email : mobileNumber;
  const verdictKey = texts.verdict[codeState];
  const thumbnail = UI_SIZES.elements.thumbnail;

  return (
    <KeyboardPageView style={styles.page} scrollable>
      <View style={styles.content}>
        {variant === 'mfa' ? (
          <VectorAnimation
            ref={player}
            source={animationSource}
            speed={0.5}
            loop={false}
            onAnimationFinish={redirectAfterAnimation}
            style={[styles.picture, { width: thumbnail, height: thumbnail }]}
            testID="mfa-animation"
          />
        ) : (
          <NamedSVG
            name={variant === 'email' ? 'user-email' : 'user-smartphone'}
            width={thumbnail}
            height={thumbnail}
            style={styles.picture}
          />
        )}
        <HeadingSText style={styles.centred} testID={ids.title}>
          {I18n.get(texts.title)}
        </HeadingSText>
        <View testID={ids.subtitle}>
          <SmallText style={styles.centred}>{`${I18n.get(texts.sent)} ${sentTo ?? ''}.`}</SmallText>
          <SmallText style={styles.centred}>{I18n.get(texts.message)}</SmallText>
        </View>
        <View style={styles.code}>
          <CodeInput
            ref={field}
            value={code}
            onChangeText={changeCode}
            onBlur={startVerification}
            editable={!busy && codeState !== CodeState.CODE_CORRECT}
            borderColor={verdictShown ? verdictColor : undefined}
            testID={ids.code || 'mfa-code'}
          />
          {complete ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              disabled={busy || codeState === CodeState.CODE_CORRECT}
              onPress={clearCode}
              testID={`${ids.code || 'mfa-code'}-clear`}
            />
          ) : null}
        </View>
        <View style={styles.feedback}>
          {busy ? (
            <ActivityIndicator size="large" color={appTheme.palette.primary.regular} />
          ) : verdictShown && verdictKey ? (
            <>
              <NamedSVG
                name={codeState === CodeState.CODE_CORRECT ? 'pictos-success-outline' : 'pictos-error'}
                width={33}
                height={33}
                fill={verdictColor}
              />
              <SmallText style={[styles.centred, { color: verdictColor }]} testID={ids.error}>
                {I18n.get(verdictKey)}
              </SmallText>
            </>
          ) : null}
        </View>
        <View style={styles.foot}>
          <SmallText style={styles.centred} testID={ids.issues}>
            {I18n.get('auth-mfa-issue')}
          </SmallText>
          <TouchableOpacity
            disabled={resendDisabled}
            onPress={() => void resendCode()}
            style={[styles.resend, { opacity: resendDisabled ? UI_VALUES.opacity.half : UI_VALUES.opacity.opaque }]}
            accessibilityState={{ disabled: resendDisabled }}
            testID={ids.sendAgain || 'mfa-send-again'}>
            <NamedSVG name="pictos-redo" width={20} height={20} fill={grey.black} />
            <SmallBoldText style={styles.resendText}>{I18n.get('auth-mfa-resend')}</SmallBoldText>
          </TouchableOpacity>
        </View>
      </View>
    </KeyboardPageView>
  );
}

/**
 * The minHeight of feedback reserves room for the spinner or the verdict, which limits jumps when
 * one replaces the other. The automatic top margin of foot pushes the resend part to the bottom of
 * the growing content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { flexGrow: 1, paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.big },
  picture: { alignSelf: 'center', marginTop: UI_SIZES.spacing.medium },
  centred: { textAlign: 'center', marginTop: UI_SIZES.spacing.minor },
  code: { marginTop: UI_SIZES.spacing.big },
  feedback: { alignItems: 'center', minHeight: 80, marginTop: UI_SIZES.spacing.medium },
  foot: { marginTop: 'auto', alignItems: 'center' },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: UI_SIZES.spacing.minor },
  resendText: { marginLeft: UI_SIZES.spacing.minor },
});
