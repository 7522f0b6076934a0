/*
 * Turns a login or an e-mail address into a request through `trySubmit` and shows what came of it.
 * The raw answer, the schools it listed and a failure text are kept in state, and the render
 * derives the success, the error display and the button's state from them. Typing or picking a
 * school does not clear the last result but sets `edited`, which hides it; sending resets that
 * flag. When an answer in mode "id" lists schools, the address is locked, a first name and a
 * school are asked for, and the same `send` runs again with them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Platform } from '~/app/config';
import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import type { ForgotForm, ForgotKind } from '~/session/actions';
import type { ForgotAnswer, ForgotStructure } from '~/session/auth';
import { FetchErrorType, getAuthErrorText, getDeepErrorType } from '~/session/errors';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { LabelIndicator } from '~/ui/inputs/label/Label';
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { errorCodeOf, isSuccess, messageKeyOf, structuresOf } from './forgotAnswer';
import { containsKey } from '../../containsKey';
import { ValidatorBuilder } from '../../validators';

export interface ForgotPageParams {
  platform: Platform;
  mode: ForgotKind;
  login?: string;
}

export interface ForgotPageProps {
  route: { params?: Partial<ForgotPageParams> };
  navigation: { goBack: () => void };
  /**
   * Resolves with the platform's answer, a refusal included; a rejection is taken as a request
   * that failed and gets a text from the error's type.
   */
  trySubmit: (platform: Platform, form: ForgotForm, mode: ForgotKind) => Promise<ForgotAnswer>;
}

/**
 * Used in mode "id" only; a login is checked just for being non-empty.
 */
const emailValidator = new ValidatorBuilder().withRequired(true).withEmail().build();
/**
 * Inside the component a state of the same name, the failure text, hides this colour;
 * `styles.error` stands outside and reads the colour.
 */
const failure = appTheme.palette.status.failure.regular;

/** Asks the platform to mail a forgotten identifier ("id") or a password renewal link ("password"). */
export function ForgotPage({ route, navigation, trySubmit }: ForgotPageProps) {
  const platform = route.params?.platform;
  // Only an exact "id" selects that mode; a missing or unknown value falls back to "password".
  const mode: ForgotKind = route.params?.mode === 'id' ? 'id' : 'password';
  const [identifier, setIdentifier] = useState(route.params?.login ?? '');
  const [firstName, setFirstName] = useState('');
  const [school, setSchool] = useState<string | null>(null);
  const [schools, setSchools] = useState<ForgotStructure[]>([]);
  const [answer, setAnswer] = useState<ForgotAnswer | undefined>(undefined);
  const [requestState, setRequestState] = useState<'IDLE' | 'RUNNING' | 'DONE'>('IDLE');
  const [edited, setEdited] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // What went wrong with the last request, when it failed or its answer says nothing: shown as a refusal is.
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // Follows the last received answer: schools open this case and an answer without them closes it.
  // A request that throws leaves it as it was, so the first name and the school are kept for a
  // retry.
  const several = schools.length > 0;
  const hasError = containsKey(answer, 'error');
  const errorCode = errorCodeOf(answer);
  const success = isSuccess(answer);
  const failed = failure !== undefined && !edited;
  // With schools and an error code together the fields stay unmarked, because the mismatch text by
  // the button tells of it. With an error and no schools, the field is marked until the next edit.
  // A failed request marks it in either case.
  const showError = failed || (hasError && !edited && !(several && errorCode !== undefined));
  const message = failed ? failure : I18n.get(messageKeyOf(several, errorCode, mode));
  // In mode "password" a refused login such as `nobody.here` blocks sending until it is edited.
  // Mode "id" does not look at the error: a valid address can be sent again at once, but when
  // schools are listed the first name and the school must be given too. `lea.martin@` fails the
  // validator and stays blocked.
  const sendDisabled =
    mode === 'password'
      ? identifier === '' || (hasError && !edited)
      : emailValidator.isNotValid(identifier) || (several && (firstName === '' || !school));
  const schoolName = schools.find(structure => structure.structureId === school)?.structureName;

  // Builds a change handler around a state setter, so that the stored text and the flag that hides
  // the last result change together.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setEdited(true);
  };

  // The submit key of the text fields calls this directly, past the button's disabled state, so
  // the conditions are checked here as well. Without a platform in the route it returns silently.
  const send = async () => {
    if (!platform || sendDisabled || requestState === 'RUNNING') return;
    setEdited(false);
    setFailure(undefined);
    setRequestState('RUNNING');
    try {
      // `login` carries the e-mail address in mode "id", and a school not chosen yet goes as an
      // empty string.
      const received = await trySubmit(platform, { firstName, login: identifier, structureId: school ?? '' }, mode);
      // A field can be edited while the request runs, which sets the flag again; without this
      // second reset the arriving answer would be hidden.
      setEdited(false);
      setRequestState('DONE');
      setAnswer(received);
      setSchools(structuresOf(received));
      // A refusal that names no error, and no schools, is a failure too: it must not look like nothing happened.
      const explained = isSuccess(received) || containsKey(received, 'error') || containsKey(received, 'structures');
      // An empty answer `{}` ends here: no success, no `error` and no `structures`, so the general
      // text is shown.
      if (!explained) setFailure(getAuthErrorText(FetchErrorType.NOT_OK));
    } catch (error) {
      Log.error('[Forgot] the request could not be sent', error);
      setEdited(false);
      setRequestState('IDLE');
      // Drops the former answer, so that an old refusal does not decide the display and, in mode
      // "password", does not block a retry with the same login.
      setAnswer(undefined);
      setFailure(getAuthErrorText(getDeepErrorType(error)));
    }
  };
  // Once per tap: a second press while the request is on its way sends nothing.
  const sending = useOneTapWrite(send);

  const fieldLabel = mode === 'id' ? I18n.get('auth-forgot-email') : I18n.get('auth-forgot-login');
  // The same message can appear twice, as the field's caption and in the error line. The error
  // line also shows throughout the several-accounts case, where it explains the extra fields, even
  // when no field is marked. A success removes the fields and swaps the send button for the one
  // that goes back.
  return (
    <KeyboardPageView
      style={styles.page}
      scrollable
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}>
      <View style={styles.content}>
        <View style={styles.header}>
          <NamedSVG name="user-email" width={UI_SIZES.elements.thumbnail} height={UI_SIZES.elements.thumbnail} />
          {!success ? (
            <SmallText style={styles.centred}>
              {I18n.get(mode === 'id' ? 'auth-forgot-id-instructions' : 'auth-forgot-password-instructions')}
            </SmallText>
          ) : null}
        </View>
        {!success ? (
          <InputContainer
            style={styles.field}
            label={{
              icon: mode === 'id' ? 'ui-mail' : 'ui-user',
              indicator: LabelIndicator.REQUIRED,
              text: fieldLabel,
            }}
            input={
              <TextInputField
                placeholder={fieldLabel}
                value={identifier}
                onChangeText={edit(setIdentifier)}
                disabled={several}
                keyboardType={mode === 'id' ? 'email-address' : 'default'}
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                showError={showError}
                showIconCallback
                annotation={showError ? message : I18n.get('common-space')}
                returnKeyType="done"
                returnKeyLabel={I18n.get('auth-forgot-submit')}
                onSubmitEditing={() => void send()}
                testID="forgot-identifier"
              />
            }
          />
        ) : null}
        {failed || (several && !success) || (hasError && !edited) ? (
          <SmallText style={styles.error} testID="forgot-error">
            {message}
          </SmallText>
        ) : null}
        {success ? (
          <SmallText style={styles.centred} testID="forgot-success">
            {I18n.get(mode === 'id' ? 'auth-forgot-success-id' : 'auth-forgot-success-password')}
          </SmallText>
        ) : null}
        {mode === 'id' && several && !success ? (
          <>
            <InputContainer
              style={styles.field}
              label={{ icon: 'ui-user', indicator: LabelIndicator.REQUIRED, text: I18n.get('user-profile-firstname') }}
              input={
                <TextInputField
                  placeholder={I18n.get('user-profile-firstname')}
                  value={firstName}
                  onChangeText={edit(setFirstName)}
                  showError={showError}
                  annotation={showError ? message : I18n.get('common-space')}
                  returnKeyType="done"
                  returnKeyLabel={I18n.get('auth-forgot-submit')}
                  onSubmitEditing={() => void send()}
                  autoCapitalize="none"
                  autoCorrect={false}
                  spellCheck={false}
                  testID="forgot-firstname"
                />
              }
            />
            <InputContainer
              style={[styles.field, styles.school]}
              label={{ icon: 'ui-home', indicator: LabelIndicator.REQUIRED, text: I18n.get('auth-forgot-school') }}
              input={
                <DropdownPicker<string>
                  items={schools.map(({ structureId, structureName }) => ({
                    label: structureName,
                    value: structureId,
                    key: structureId,
                  }))}
                  value={school}
                  open={listOpen}
                  setOpen={setListOpen}
                  setValue={setSchool}
                  onSelectItem={() => setEdited(true)}
                  placeholder={schoolName ?? I18n.get('auth-forgot-structure')}
                  testID="forgot-school"
                />
              }
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          {!success ? (
            <PrimaryButton
              text={I18n.get('auth-forgot-submit')}
              disabled={sendDisabled}
              loading={requestState === 'RUNNING'}
              action={() => void sending.run()}
              testID="forgot-send"
            />
          ) : (
            <PrimaryButton
              text={I18n.get('auth-navigation-goback')}
              action={() => navigation.goBack()}
              testID="forgot-back"
            />
          )}
          {several && errorCode !== undefined ? (
            <SmallText style={styles.error} testID="forgot-several-nomatch">
              {I18n.get('auth-forgot-severalemails-nomatch')}
            </SmallText>
          ) : null}
        </View>
      </View>
    </KeyboardPageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { padding: UI_SIZES.spacing.big },
  header: { alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  centred: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  field: { marginTop: UI_SIZES.spacing.medium },
  // The unfolded list lies over the button area.
  school: { zIndex: 2 },
  error: { textAlign: 'center', color: failure, marginTop: UI_SIZES.spacing.medium },
  buttons: { marginTop: UI_SIZES.spacing.big, alignItems: 'center', zIndex: 1 },
});
