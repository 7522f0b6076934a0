/*
 * Collects an identifier and a password for one platform and hands them to one of two login
 * callbacks, chosen by whether the route names a saved account. The outer component checks the
 * platform; the inner form holds the fields, the typing flag and the login state. A submission
 * passes through a one-tap guard and takes the state from idle to running, then through done back
 * to idle on success, or straight to idle on failure.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { I18n } from '~/i18n/I18n';
import type { AuthLoginPasswordCredentials } from '~/session/account';
import { getAccountById } from '~/session/authState/selectors';
import { AccountErrorCode, LoginErrorType, OAuth2ErrorCode, useKeyedAuthError } from '~/session/errors';
import type { AuthErrorRecord } from '~/session/errors';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';
import { openUrl } from '~/ui/linking/openUrl';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingXSText } from '~/ui/text';

import { styles } from './styles';
import { PasswordInputField } from '../components/PasswordInputField';
import { PFLogo } from '../components/PFLogo';
import { LoginState } from '../loginState';

import type { LoginCredentialsParams } from '../../navigation';
import type { NavigationAction } from '@react-navigation/native';
import type { TextInput } from 'react-native';

/** How long the connect button keeps its loading look after a successful login (ms). */
export const LOGIN_DONE_DURATION = 500;

export interface LoginCredentialsScreenProps {
  error: AuthErrorRecord | undefined;
  /** More than one saved account: a prefilled login cannot be changed, and the forgot-identifier link is hidden. */
  lockLogin: boolean;
  /**
   * Receives this form's key when the form claims an error that was stored without one.
   */
  handleConsumeError: (key: number) => void;
  /**
   * A rejection only tells the form that the login failed; its reason is dropped, since the
   * message comes through the error prop.
   */
  tryLoginAdd: (platform: Platform, credentials: AuthLoginPasswordCredentials, errorKey: number) => Promise<unknown>;
  tryLoginReplace: (
    accountId: string,
    addTimestamp: number,
    platform: Platform,
    credentials: AuthLoginPasswordCredentials,
    errorKey: number,
  ) => Promise<unknown>;
  forgotPasswordRoute: (login: string) => NavigationAction;
  forgotIdRoute: NavigationAction;
  navigation: { dispatch: (action: NavigationAction) => void };
  route: { params?: Partial<LoginCredentialsParams> };
}

/**
 * Two sets of codes can report a pre-deleted account. The list is typed as plain strings so that
 * an error type of either set can be looked up in it.
 */
const PRE_DELETED: readonly string[] = [
  AccountErrorCode.ACCOUNT_INELIGIBLE_PRE_DELETED,
  LoginErrorType.ACCOUNT_INELIGIBLE_PRE_DELETED,
];

/**
 * The identifier-and-password form of a platform. It only sends the credentials: the login action records its
 * outcome in the authentication slice, from which the navigators rebuild their stacks, and its failure, which comes
 * back here as the message under the screen's error key.
 */
export function LoginCredentialsScreen(props: LoginCredentialsScreenProps) {
  const platform = props.route.params?.platform;
  // Without a platform there is nothing to sign in to: the route was opened wrongly.
  if (platform === undefined) return null;
  // The hooks live in the inner component, so the early return above cannot change their order,
  // and the form can count on a platform.
  return <LoginCredentialsForm {...props} platform={platform} />;
}

function LoginCredentialsForm({
  platform,
  error,
  lockLogin,
  handleConsumeError,
  tryLoginAdd,
  tryLoginReplace,
  forgotPasswordRoute,
  forgotIdRoute,
  navigation,
  route,
}: LoginCredentialsScreenProps & { platform: Platform }) {
  const accountId = route.params?.accountId;
  // Read once, on mount: the saved account's login first, then the route's, else an empty text.
  // Later changes to the account do not overwrite what the user types, and the field's lock keeps
  // depending on this first value.
  const [prefilledLogin] = useState(() => getAccountById(accountId)?.user.loginUsed ?? route.params?.loginUsed ?? '');
  const [login, setLogin] = useState(prefilledLogin);
  const [password, setPassword] = useState('');
  // True from the first keystroke until a login ends; meanwhile the form for a pre-deleted account
  // gives way to the ordinary one.
  const [typing, setTyping] = useState(false);
  const [loginState, setLoginState] = useState(LoginState.IDLE);
  // A login may end after the form has gone, for instance when its success rebuilds the stack, so
  // each step after the wait checks this first.
  const shown = useRef(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      // The timer must go too, or it would outlive the form by up to 500 ms. Clearing it when none
      // was started does nothing.
      shown.current = false;
      clearTimeout(idleTimer.current);
    };
  }, []);

  // The key goes out with each attempt and comes back in the error record, which is how the form
  // recognises its own failures.
  const { errkey, errmsg, errtype, errclear } = useKeyedAuthError(platform.url, error, handleConsumeError);
  // Tied to the message as well as the type, so the red borders disappear together with the text.
  const credentialsRefused = errmsg !== undefined && errtype === OAuth2ErrorCode.CREDENTIALS_MISMATCH;
  const preDeleted = errmsg !== undefined && errtype !== undefined && PRE_DELETED.includes(errtype) && !typing;
  // The login is trimmed on input, so blanks alone leave it empty and block the form; a password
  // of blanks passes.
  const canSubmit = login !== '' && password !== '';

  const onChangeLogin = (text: string) => {
    // Cleaned here, so the field, the credentials and the forgot page get the same text. A
    // prefilled login is used as stored until it is edited.
    setLogin(text.trim().toLowerCase());
    setTyping(true);
    errclear();
  };
  const onChangePassword = (text: string) => {
    // Kept as typed: blanks are part of a password, as activation and password change keep them.
    setPassword(text);
    setTyping(true);
    errclear();
  };

  // Sends the login and follows its state. It catches the callback's failure itself, so callers
  // can ignore the promise; they go through the guard below and do not call it directly.
  const submit = async () => {
    setLoginState(LoginState.RUNNING);
    const credentials: AuthLoginPasswordCredentials = { username: login, password };
    try {
      if (accountId !== undefined) {
        // Looked up at submission and not on mount. If the account is no longer in the store, the
        // current time stands in for its timestamp.
        const addTimestamp = getAccountById(accountId)?.addTimestamp ?? Date.now();
        await tryLoginReplace(accountId, addTimestamp, platform, credentials, errkey);
      } else {
        await tryLoginAdd(platform, credentials, errkey);
      }
      if (!shown.current) return;
      setTyping(false);
      // The button keeps its loading look after the success, so it does not flash back to its
      // ready state just before the form is replaced. If the form stays, the timer makes it usable
      // again.
      setLoginState(LoginState.DONE);
      idleTimer.current = setTimeout(() => {
        if (!shown.current) return;
        setTyping(false);
        setLoginState(LoginState.IDLE);
      }, LOGIN_DONE_DURATION);
    } catch {
      // Logged and tracked by the action wrappers; the message reaches the form through the slice's error.
      if (!shown.current) return;
      // Typing ends before the state returns to idle, so a pre-deleted answer to this attempt can
      // show the web button even though the user has just typed.
      setTyping(false);
      setLoginState(LoginState.IDLE);
    }
  };
  // Once per tap: a second press, or the return key, while the login is on its way sends nothing.
  const submission = useOneTapWrite(submit);

  return (
    <KeyboardPageView style={styles.page} scrollable>
      <View style={styles.content}>
        <View style={styles.platform}>
          <PFLogo pf={platform} />
          <HeadingXSText style={styles.platformName}>{platform.displayName}</HeadingXSText>
        </View>
        <InputContainer
          label={{ icon: 'ui-user', text: I18n.get('auth-login-login') }}
          input={
            <TextInputField
              placeholder={I18n.get('auth-login-inputLogin')}
              value={login}
              onChangeText={onChangeLogin}
              disabled={lockLogin && prefilledLogin !== ''}
              showError={credentialsRefused}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              submitBehavior="submit"
              testID="login-identifier"
            />
          }
        />
        <InputContainer
          label={{ icon: 'ui-lock', text: I18n.get('auth-login-password') }}
          input={
            <PasswordInputField
              ref={passwordField}
              placeholder={I18n.get('auth-login-inputPassword')}
              value={password}
              onChangeText={onChangePassword}
              showError={credentialsRefused}
              returnKeyType="send"
              onSubmitEditing={() => {
                // The return key does not pass through the button, so its conditions are repeated
                // here. Requiring the idle state also ignores the key during the 500 ms after a
                // success.
                if (canSubmit && loginState === LoginState.IDLE) void submission.run();
              }}
              testID="login-password"
              testIDToggle="login-see-password"
            />
          }
        />
        <View style={styles.errorBox}>
          {errmsg !== undefined ? (
            <>
              <NamedSVG
                name="ui-error"
                fill={appTheme.palette.status.failure.regular}
                width={UI_SIZES.elements.icon.default}
                height={UI_SIZES.elements.icon.default}
              />
              <BodyText style={styles.errorText} testID="login-error">
                {errmsg}
              </BodyText>
            </>
          ) : (
            <BodyText testID="login-error" />
          )}
        </View>
        <View style={styles.buttons}>
          {preDeleted ? (
            <PrimaryButton
              text={I18n.get('LoginWeb')}
              iconRight="ui-externalLink"
              // Opened without any session's token: the account signs in on the web by itself.
              action={() => void openUrl(platform.url, undefined, false, true, false)}
              testID="login-opentoweb"
            />
          ) : (
            <PrimaryButton
              text={I18n.get('auth-login-connect')}
              disabled={!canSubmit}
              loading={loginState === LoginState.RUNNING || loginState === LoginState.DONE}
              action={() => void submission.run()}
              testID="login-connect"
            />
          )}
          <DefaultButton
            text={I18n.get('auth-login-forgot-password')}
            action={() => navigation.dispatch(forgotPasswordRoute(login))}
            testID="login-forgot-password"
          />
          {!lockLogin ? (
            <DefaultButton
              text={I18n.get('auth-login-forgot-id')}
              action={() => navigation.dispatch(forgotIdRoute)}
              testID="login-forgot-identifier"
            />
          ) : null}
        </View>
      </View>
    </KeyboardPageView>
  );
}
