/*
 * Renders the password form and runs its submit. The typed texts live in state, a form model
 * derives validity and error keys from them on each render, and the submit resolves platform and
 * login from the route first and the session second. The change itself, the sign-out and the
 * navigation are handed in as props, so the screen touches no store. A refusal brings the form
 * back with its text under the new fields; a success keeps the spinner for a short delay while the
 * navigation callback runs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import type { Session } from '~/session/account';
import { createChangePasswordError } from '~/session/account';
import type { ChangePasswordForm } from '~/session/actions';
import type { PlatformAuthContext } from '~/session/authState/model';
import { ErrorWithType } from '~/session/errors';
import { AlertCard } from '~/ui/alert/AlertCard';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { ChangePasswordFormModel } from './ChangePasswordFormModel';
import { formErrorText } from '../components/formErrorText';
import { PasswordInputField } from '../components/PasswordInputField';

import type { ChangePasswordRouteParams } from './changePasswordParams';
import type { NavigationAction } from '@react-navigation/native';
import type { TextInput } from 'react-native';

/** How long the form keeps its spinner after a successful change, before it tells the user (ms). */
export const CHANGE_PASSWORD_DONE_DELAY = 500;

export interface ChangePasswordScreenProps {
  /**
   * Supplies the pattern for new passwords and its explanation by language; both may be absent,
   * and then no pattern is checked or no explanation shown.
   */
  context: PlatformAuthContext;
  /**
   * A fallback for platform and login; may be undefined when the route carries both.
   */
  session: Session | undefined;
  route: { params?: ChangePasswordRouteParams };
  navigation: { dispatch: (action: NavigationAction) => void };
  /**
   * Used when the user refuses a forced change, and when the navigation after a successful change
   * throws.
   */
  tryLogout: () => Promise<unknown>;
  /**
   * Must reject when the change fails: a promise that resolves, whatever its value, counts as
   * success here.
   */
  trySubmit: (platform: Platform, form: ChangePasswordForm, forceChange: boolean) => Promise<unknown>;
}

const failureColor = appTheme.palette.status.failure.regular;

/**
 * The password form of the three cases: from the user space (the current password), forced by the platform (with a
 * warning and a way to sign out), or with a reset code (the login shown read-only in place of the current password).
 */
export function ChangePasswordScreen({
  context,
  session,
  route,
  navigation,
  tryLogout,
  trySubmit,
}: ChangePasswordScreenProps) {
  const params = route.params ?? {};
  const useResetCode = params.useResetCode === true;
  const forceChange = params.forceChange === true;
  // With a reset code this state holds the login, so that the model's "required" rule on the first
  // field covers it too. That field is disabled, so a route without a username leaves the form
  // invalid for good. The params are read at the first render only.
  const [oldPassword, setOldPassword] = useState(useResetCode ? (params.credentials?.username ?? '') : '');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // True from the first keystroke, and false again after a refusal or a finished change; it
  // decides whether a submit error may still show.
  const [edited, setEdited] = useState(false);
  const [submitError, setSubmitError] = useState<string | undefined>(undefined);
  // RUNNING lasts from the press until a refusal, or until the delay after a success has passed.
  const [submitState, setSubmitState] = useState<'IDLE' | 'RUNNING'>('IDLE');
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const oldField = useRef<TextInput>(null);
  // The success toast outlives the form: the modal closes, or the tabs replace the form, before it shows.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: when React runs the effect a second time on the same
    // instance, as strict mode does in development, the cleanup has already set it to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { passwordRegex } = context;
  // The confirmation rule reads the new password through this closure, so the model has to be
  // rebuilt whenever that text changes. With a stale one, the confirmation would be compared with
  // an earlier text.
  const model = useMemo(
    () =>
      new ChangePasswordFormModel({
        newPassword: () => newPassword,
        oldPassword: () => oldPassword,
        passwordRegex,
      }),
    [passwordRegex, newPassword, oldPassword],
  );
  const fields = { oldPassword, newPassword, confirm };
  const valid = model.validate(fields);
  // The first field has no text of its own, so an empty current password disables the button
  // without giving a key here.
  const firstKey = model.firstErrorKey(fields);
  // One text serves both new-password fields. A failing rule comes first, then the refusal of the
  // last submit as long as nothing was edited. After a refusal the fields are still valid, so
  // firstKey is undefined and submitError shows; one keystroke sets edited and the text goes.
  const errorText = firstKey !== undefined ? I18n.get(firstKey) : edited ? undefined : submitError;
  // Looked up by the current language; without an entry for it the block with the rules is left
  // out.
  const rules = context.passwordRegexI18n?.[I18n.getLanguage()];

  // Wraps a field's setter so that every change also marks the form as edited, which hides the
  // text of a refused submit.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setEdited(true);
  };

  // Runs in two stages with separate error handling: a failure of the change returns to the form,
  // while a failure after it must not look like a refused password, since the password is already
  // changed.
  const submit = async () => {
    // A retry without an edit would otherwise keep the old refusal on screen while the new request
    // runs.
    setSubmitError(undefined);
    setSubmitState('RUNNING');
    try {
      // The route wins over the session, so a renewal for another platform is not sent to the
      // connected one.
      const platform = params.platform ?? session?.platform;
      // The login the user signed in with is preferred to the account's own login name.
      const login = params.credentials?.username ?? session?.user.loginUsed ?? session?.user.login;
      if (!platform || !login) {
        // Thrown inside the try, so it takes the same way back to the form as a refusal by the
        // platform.
        throw createChangePasswordError('change password', I18n.get('auth-changepassword-error-submit'));
      }
      // The two shapes exclude each other. With a reset code the oldPassword state holds the login
      // and must not be sent as a password; the code itself comes from credentials.password.
      const form: ChangePasswordForm = useResetCode
        ? { confirm, login, newPassword, resetCode: params.credentials?.password }
        : { confirm, login, newPassword, oldPassword };
      await trySubmit(platform, form, forceChange);
    } catch (failure) {
      // The login that follows the change reports its own typed failures.
      if (!(failure instanceof ErrorWithType)) {
        showError(I18n.get('toast-error-text'), { testID: 'toaster-error-password' });
      }
      // These three go together: the text is stored, the button is usable again, and edited
      // becomes false, without which the text would stay hidden because the user has just typed.
      setSubmitError(formErrorText(failure));
      setSubmitState('IDLE');
      setEdited(false);
      return;
    }
    try {
      // Armed before the navigation below, which may unmount the form. The toast shows either way;
      // the state is reset only if the form is still mounted.
      setTimeout(() => {
        showSuccess(I18n.get('auth-changepassword-success'));
        if (!mounted.current) return;
        setSubmitError(undefined);
        setEdited(false);
        setSubmitState('IDLE');
      }, CHANGE_PASSWORD_DONE_DELAY);
      // Without a callback the screen goes nowhere by itself, and the form becomes idle again once
      // the delay is over.
      if (params.navCallback) navigation.dispatch(params.navCallback);
    } catch (error) {
      Log.error('[ChangePassword] could not go on after the change', error);
      // The password is changed but the app could not move on, so the user is signed out. A
      // failing logout is only logged, so that submit itself does not reject.
      await tryLogout().catch((logoutError: unknown) => Log.error('[ChangePassword] logout failed', logoutError));
    }
  };
  // Once per tap: a second press while the request is on its way sends nothing.
  const submission = useOneTapWrite(submit);

  const refuse = () => {
    // The button does not wait for the logout, so its rejection has to be caught here.
    tryLogout().catch((error: unknown) => Log.error('[ChangePassword] refuseAndDisconnect: logout failed', error));
  };

  // A refused submit marks the new password fields too, so that its text shows under them until an edit.
  const submitRefused = submitError !== undefined && !edited;
  // A rule marks the field only once it holds text; a refusal marks it in any case.
  const showNew = model.showNewPasswordError(newPassword) || submitRefused;
  const showConfirm = model.showPasswordConfirmError(confirm) || submitRefused;
  return (
    <KeyboardPageView
      style={styles.page}
      scrollable
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}>
      {/* A press outside the fields takes their focus away: the page's scroll view dismisses the keyboard for any
          press that no control takes (a pressable area over the form would take the presses on the fields too). */}
      <View style={styles.content}>
        {forceChange ? (
          <AlertCard type="warning" text={I18n.get('auth-changepassword-warning')} style={styles.warning} />
        ) : null}
        {rules ? (
          <View style={styles.rules}>
            <NamedSVG
              name="ui-lock-alternate"
              width={UI_SIZES.elements.icon.default}
              height={UI_SIZES.elements.icon.default}
              fill={appTheme.palette.grey.black}
            />
            <SmallText style={styles.rulesText} testID="change-password-rules">
              {rules}
            </SmallText>
          </View>
        ) : null}
        <InputContainer
          label={
            useResetCode
              ? { icon: 'ui-user', text: I18n.get('auth-changepassword-login'), testID: 'change-password-actual-label' }
              : {
                  icon: 'ui-lock',
                  text: I18n.get('auth-changepassword-password-old'),
                  testID: 'change-password-actual-label',
                }
          }
          input={
            useResetCode ? (
              <TextInputField
                ref={oldField}
                value={oldPassword}
                disabled
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                annotation=" "
                returnKeyType="next"
                onSubmitEditing={() => newField.current?.focus()}
                testID="login-identifier"
              />
            ) : (
              <PasswordInputField
                ref={oldField}
                placeholder={I18n.get('auth-changepassword-placeholder')}
                value={oldPassword}
                onChangeText={model.oldPassword.changeCallback(({ value }) => edit(setOldPassword)(value))}
                showError={model.showOldPasswordError(oldPassword)}
                showIconCallback
                annotation=" "
                returnKeyType="next"
                onSubmitEditing={() => newField.current?.focus()}
                testID="change-password-actual-field"
                testIDToggle="change-password-actual-see"
              />
            )
          }
        />
        <InputContainer
          style={styles.newPassword}
          label={{
            icon: 'ui-lock',
            text: I18n.get('auth-changepassword-password-new'),
            testID: 'change-password-new-label',
          }}
          input={
            <PasswordInputField
              ref={newField}
              placeholder={I18n.get('auth-changepassword-placeholder')}
              value={newPassword}
              onChangeText={model.newPassword.changeCallback(({ value }) => edit(setNewPassword)(value))}
              showError={showNew}
              showIconCallback
              annotation={showNew ? (errorText ?? ' ') : ' '}
              returnKeyType="next"
              onSubmitEditing={() => confirmField.current?.focus()}
              testID="change-password-new-field"
              testIDToggle="change-password-new-see"
              testIDCaption="change-password-new-error"
            />
          }
        />
        <InputContainer
          label={{
            icon: 'ui-lock',
            text: I18n.get('auth-changepassword-password-new-confirm'),
            testID: 'change-password-confirmed-label',
          }}
          input={
            <PasswordInputField
              ref={confirmField}
              placeholder={I18n.get('auth-changepassword-placeholder')}
              value={confirm}
              onChangeText={model.confirm.changeCallback(({ value }) => edit(setConfirm)(value))}
              showError={showConfirm}
              showIconCallback
              annotation={showConfirm ? (errorText ?? ' ') : ' '}
              returnKeyType="send"
              onSubmitEditing={() => {
                // The keyboard's send key does not go through the button, so validity and the idle
                // state are checked here. During the delay after a success the state is still
                // RUNNING and the key does nothing.
                if (valid && submitState === 'IDLE') void submit();
              }}
              testID="change-password-confirmed-field"
              testIDToggle="change-password-confirmed-see"
              testIDCaption="change-password-confirmed-error"
            />
          }
        />
        <View style={styles.buttons}>
          <PrimaryButton
            text={I18n.get('common-save')}
            disabled={!valid}
            loading={submitState === 'RUNNING'}
            action={() => void submission.run()}
            testID="change-password"
          />
          {forceChange ? (
            <DefaultButton
              text={I18n.get('user-revalidateterms-refuseanddisconnect')}
              contentColor={failureColor}
              action={refuse}
              style={styles.refuse}
              testID="change-password-refuse"
            />
          ) : null}
        </View>
      </View>
    </KeyboardPageView>
  );
}

/**
 * Built once at module level, so the style references stay the same across renders.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { flexGrow: 1, padding: UI_SIZES.spacing.big },
  warning: { marginBottom: UI_SIZES.spacing.medium },
  rules: { alignItems: 'center', marginTop: UI_SIZES.spacing.medium, marginBottom: UI_SIZES.spacing.big },
  rulesText: { textAlign: 'center', marginTop: UI_SIZES.spacing.minor },
  newPassword: { marginVertical: UI_SIZES.spacing.minor },
  buttons: { marginTop: UI_SIZES.spacing.big, alignItems: 'center' },
  refuse: { marginTop: UI_SIZES.spacing.big },
});
