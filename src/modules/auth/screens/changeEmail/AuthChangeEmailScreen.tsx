/*
 * Shows a form that takes an e-mail address and has a verification code sent to it. The
 * modification type in the route params picks one of two variants: editing, which first compares
 * the address with the one already verified, and verifying, which skips that comparison and offers
 * a sign-out. A button press goes through the format check, then the one-tap wrapper, then submit,
 * which opens the code screen once the request has succeeded. Errors about the address itself live
 * in emailState and show under the field, while failed calls are logged and shown as a toast.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { tryAction } from '~/framework/actions';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { ModificationType } from '~/modules/user/modificationType';
import { manualLogoutAction } from '~/session/actions';
import { getEmailValidationInfos, requestEmailVerificationCode } from '~/session/auth';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { textInputFont } from '~/ui/inputs/inputFont';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { CaptionItalicText, HeadingSText, SmallBoldText, SmallText, TextSizeStyle } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

import { changeEmailTitleOf } from './changeEmailNavBar';
import { authRouteNames } from '../../navigation/routeNames';
import { ValidatorBuilder } from '../../validators';

/**
 * Verdicts on the typed address. A failed request is not one of them: it leaves this state alone
 * and shows a toast.
 */
export enum EmailState {
  EMAIL_ALREADY_VERIFIED = 'emailAlreadyVerified',
  EMAIL_FORMAT_INVALID = 'emailFormatInvalid',
  PRISTINE = 'pristine',
}

/**
 * Every param is optional. Without a platform the screen can only show the connection error page,
 * and without a modification type it takes the verify variant.
 */
export interface ChangeEmailParams {
  platform?: Platform;
  defaultEmail?: string;
  modificationType?: ModificationType;
  navBarTitle?: string;
}

export interface AuthChangeEmailScreenProps {
  navigation: NavBarNavigation & { navigate: (name: string, params?: object) => void };
  route: { key: string; name: string; params?: ChangeEmailParams };
}

/**
 * Built once when the module loads and shared by every render.
 */
const emailPattern = new ValidatorBuilder().withEmail().build();
const { grey, status } = appTheme.palette;

/**
 * Typing this as a Record over EmailState makes the compiler ask for a text whenever a state is
 * added. The pristine state also has a key, so the error line stays in the layout when there is
 * nothing to report.
 */
const ERROR_KEYS: Record<EmailState, string> = {
  [EmailState.PRISTINE]: 'common-space',
  [EmailState.EMAIL_ALREADY_VERIFIED]: 'auth-change-email-error-same',
  [EmailState.EMAIL_FORMAT_INVALID]: 'auth-change-email-error-invalid',
};

const logout = tryAction(manualLogoutAction);

/**
 * The address the platform verifies with a code: changed from the user space ("email"), or demanded at login. A code
 * request opens the code screen, which saves the address or reads the requirements again.
 */
export function AuthChangeEmailScreen({ navigation, route }: AuthChangeEmailScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const platform = params?.platform;
  // Any other value, undefined included, gives the verify variant with its disconnect button.
  const editing = params?.modificationType === ModificationType.EMAIL;
  // The default address only seeds the state. A later change of the param does not replace what is
  // in the field.
  const [email, setEmail] = useState(params?.defaultEmail ?? '');
  const [emailState, setEmailState] = useState(EmailState.PRISTINE);
  const [loading, setLoading] = useState(false);
  const focused = useIsFocused();

  // The test is on an empty field, not on a change, so a prefilled address arms the guard even if
  // nobody touched it. Focus is part of the condition so that the guard stands down once another
  // screen, such as the code screen, is in front.
  useLeaveGuard({
    showAlert: email !== '' && focused,
    title: I18n.get('auth-change-email-edit-alert-title'),
    text: I18n.get('auth-change-email-edit-alert-message'),
  });

  // Once per tap: a second press while the request is on its way sends nothing.
  const submission = useOneTapWrite((write: () => Promise<void>) => write());

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!platform) return <EmptyConnectionScreen />;

  // A verdict belongs to the text it was given for, so the first edit after a refusal clears it.
  const onChange = (text: string) => {
    setEmail(text);
    if (emailState !== EmailState.PRISTINE) setEmailState(EmailState.PRISTINE);
  };

  // A malformed address is told at once and sends nothing.
  const wellFormed = () => {
    if (!emailPattern.isNotValid(email)) return true;
    setEmailState(EmailState.EMAIL_FORMAT_INVALID);
    return false;
  };

  // Runs the request from start to finish and handles its own failures, so callers can drop the
  // promise. Whatever the outcome, the finally block turns the loading state off.
  const submit = async () => {
    setLoading(true);
    try {
      // Only the edit variant refuses a verified address. At login the user may have to confirm
      // the same address again, so there it must go through.
      if (editing) {
        const infos = await getEmailValidationInfos(platform);
        // The comparison is exact: a different letter case counts as a new address. If no verified
        // address comes back, the right side is undefined, which never equals the string in the
        // field, and the code is requested.
        if (email === infos?.emailState?.valid) {
          setEmailState(EmailState.EMAIL_ALREADY_VERIFIED);
          return;
        }
      }
      // Awaited before navigating: if the platform refuses, control jumps to the catch block and
      // the code screen does not open.
      await requestEmailVerificationCode(platform, email);
      navigation.navigate(authRouteNames.mfa, {
        email,
        isEmailMFA: true,
        modificationType: params?.modificationType,
        navBarTitle: changeEmailTitleOf(params),
        platform,
      });
    } catch (error) {
      Log.error('[ChangeEmail] the code could not be requested', error);
      showError(I18n.get('auth-change-email-error-text'));
    } finally {
      setLoading(false);
    }
  };

  // Leaves the navigation alone. If the logout fails, the user stays on this screen and sees the
  // toast.
  const signOut = async () => {
    try {
      await dispatch(logout());
    } catch (error) {
      Log.error('[ChangeEmail] logout failed', error);
      showError(I18n.get('auth-change-email-error-text'));
    }
  };

  // Start of the translation keys for the title, message and label: editing gives
  // "auth-change-email-edit-title", for example.
  const prefix = editing ? 'auth-change-email-edit' : 'auth-change-email-verify';
  return (
    <KeyboardPageView style={styles.page} scrollable>
      <View style={styles.content}>
        <NamedSVG
          name="user-email"
          width={UI_SIZES.elements.thumbnail}
          height={UI_SIZES.elements.thumbnail}
          style={styles.picture}
        />
        <HeadingSText style={styles.centred} testID="email-change-title">
          {I18n.get(`${prefix}-title`)}
        </HeadingSText>
        <SmallText style={styles.centred} testID="email-change-subtitle">
          {I18n.get(`${prefix}-message`)}
        </SmallText>
        <View style={styles.label} testID="email-field-label">
          <NamedSVG
            name="pictos-mail"
            fill={grey.black}
            width={UI_SIZES.dimensions.width.mediumPlus}
            height={UI_SIZES.dimensions.height.mediumPlus}
          />
          <SmallBoldText style={styles.labelText}>{I18n.get(`${prefix}-label`)}</SmallBoldText>
        </View>
        <View
          style={[
            styles.field,
            { borderColor: emailState === EmailState.PRISTINE ? grey.stone : status.failure.regular },
          ]}>
          <TextInput
            value={email}
            onChangeText={onChange}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={I18n.get('auth-change-email-placeholder')}
            placeholderTextColor={grey.graphite}
            returnKeyType="send"
            onSubmitEditing={() => {
              if (email !== '' && !loading) void submit();
            }}
            style={styles.input}
            testID="email-field"
          />
        </View>
        <CaptionItalicText style={styles.error} testID="email-field-error">
          {I18n.get(ERROR_KEYS[emailState])}
        </CaptionItalicText>
        <PrimaryButton
          text={I18n.get('auth-change-email-verify-button')}
          disabled={email === ''}
          loading={loading}
          action={() => {
            // The format is checked before the one-tap wrapper is entered, so a malformed address
            // does not start a run.
            if (wellFormed()) void submission.run(submit);
          }}
          style={styles.button}
          testID="email-check"
        />
        {!editing ? (
          <Pressable onPress={() => void signOut()} style={styles.button} testID="email-disconnect">
            <SmallBoldText style={styles.disconnect}>{I18n.get('auth-change-email-verify-disconnect')}</SmallBoldText>
          </Pressable>
        ) : null}
      </View>
    </KeyboardPageView>
  );
}

/**
 * In the input style the shared font is spread first, so that the size and colour set after it
 * win.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { paddingHorizontal: UI_SIZES.spacing.medium },
  picture: { alignSelf: 'center', marginTop: UI_SIZES.spacing.medium },
  centred: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: UI_SIZES.spacing.big },
  labelText: { marginLeft: UI_SIZES.spacing.minor },
  field: {
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: UI_SIZES.border.thin,
    marginTop: UI_SIZES.spacing.minor,
  },
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Medium.fontSize,
    color: appTheme.ui.text.regular,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  error: { color: status.failure.regular, marginTop: UI_SIZES.spacing.tiny },
  button: { marginTop: UI_SIZES.spacing.medium, alignSelf: 'center' },
  disconnect: { color: status.failure.regular, textAlign: 'center' },
});
