/*
 * Draws the account activation form and keeps its values in local state. Each render builds a
 * validation model over the current values and derives from it the button state, the red fields
 * and one shared message. Keystrokes pass through the model's validators into the state, and
 * leaving a contact field triggers its format check. Submitting hands the values to trySubmit and
 * deals with failure alone, since success ends with the navigation removing the screen. Two refs
 * let work that finishes after a wait see whether the screen is still there and what the phone
 * field now holds.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Platform } from '~/app/config';
import { openPDFReader } from '~/content/pdf/openPDFReader';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { I18n } from '~/i18n/I18n';
import type { ActivationForm } from '~/session/auth';
import type { PlatformAuthContext, PlatformLegalUrls } from '~/session/authState/model';
import { AlertCard } from '~/ui/alert/AlertCard';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { Checkbox } from '~/ui/checkbox/Checkbox';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { LabelIndicator } from '~/ui/inputs/label/Label';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallActionText, SmallText } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

import { ActivationFormModel } from './ActivationFormModel';
import { styles } from './activationStyles';
import { ValidatorBuilder } from '../../validators';
import { EmailInput } from '../components/EmailInput';
import { formErrorText } from '../components/formErrorText';
import { InputPhone } from '../components/InputPhone';
import { formattedMobileNumber } from '../components/mobileNumber';
import { PasswordInputField } from '../components/PasswordInputField';

import type { ActivationParams } from '../../navigation';
import type { Validator } from '../../validators';

/**
 * Verdict of the last blur, not of the current text. The field turns red only when this is not
 * PRISTINE and the model also refuses the present address, so a corrected address loses its mark
 * before the next blur.
 */
type MailState = 'PRISTINE' | 'EMAIL_FORMAT_INVALID';
/**
 * Written by checkPhone alone. Typing or choosing another country leaves it as it was, so a
 * refused number stays red until a later check accepts it.
 */
type PhoneState = 'PRISTINE' | 'MOBILE_FORMAT_INVALID';

export interface ActivationScreenProps {
  /**
   * Every parameter may be absent: missing credentials become empty strings, and without a
   * platform submitting does nothing.
   */
  route: { params?: Partial<ActivationParams> };
  /**
   * Supplies the password rule, its explanation by language and the contact details that are
   * mandatory.
   */
  context: PlatformAuthContext;
  legalUrls: PlatformLegalUrls;
  /** Activates, then logs in; fails with the activation error. */
  trySubmit: (platform: Platform, form: ActivationForm) => Promise<unknown>;
}

// Leaving the e-mail field checks the format alone, whether the address is required or not.
const emailPattern = new ValidatorBuilder().withEmail().build();

/**
 * The activation form: a password, the contact details the platform asks for and the acceptance of its terms. On
 * success it keeps its spinner until the navigation, following the new session, takes it away.
 */
export function ActivationScreen({ route, context, legalUrls, trySubmit }: ActivationScreenProps) {
  const platform = route.params?.platform;
  // Taken from the first render only; later changes of the route parameters do not reach the form.
  const [login] = useState(route.params?.credentials?.username ?? '');
  // The route carries the activation code in the password slot of the credentials. It is distinct
  // from the new password typed below and is sent along without being displayed.
  const [activationCode] = useState(route.params?.credentials?.password ?? '');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [mail, setMail] = useState('');
  const [mailState, setMailState] = useState<MailState>('PRISTINE');
  const [phone, setPhone] = useState('');
  // Country used to read a number in national form until the user picks another: 06 12 34 56 78
  // becomes +33612345678.
  const [phoneCountry, setPhoneCountry] = useState('FR');
  const [phoneState, setPhoneState] = useState<PhoneState>('PRISTINE');
  const [acceptCGU, setAcceptCGU] = useState(false);
  // Goes back to IDLE only after a failure, so the spinner outlasts a successful request.
  const [activationState, setActivationState] = useState<'IDLE' | 'RUNNING'>('IDLE');
  // True from a keystroke until the next submission or failure. It chooses between the live
  // validation message and the outcome of the last submission.
  const [typing, setTyping] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state, because code resuming after an await needs the present value and not
  // the one captured by its render. The effect sets it to true on each mount, so it is also right
  // if React runs the effect's cleanup and setup again.
  const shown = useRef(false);
  // Mirrors the phone text outside the render cycle. Every place that sets the phone must update
  // this too, or checkPhone will take its own text for an outdated one.
  const latestPhone = useRef('');
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Only an explicit true makes a detail mandatory; a missing setting means optional.
  const emailRequired = context.mandatory?.mail === true;
  const phoneRequired = context.mandatory?.phone === true;
  // Rebuilt at each render, so its verdicts always concern the values on screen. The password is
  // handed over as a function that returns this render's text.
  const model = new ActivationFormModel(context, { emailRequired, phoneRequired, password: () => password });
  const fields = { login, password, confirmPassword, mail, phone };
  const firstKey = model.firstErrorKey(fields);
  // One message serves the whole form. While the user types, the first validation error wins;
  // otherwise the stored submission error is used, or an empty string.
  const message = typing && firstKey !== undefined ? I18n.get(firstKey) : (error ?? '');
  // Undefined when the platform gives no text for the current language, and then the rules card is
  // left out.
  const rules = context.passwordRegexI18nActivation?.[I18n.getLanguage()];

  // Wraps a setter so that storing the text also marks the form as being typed in, which hides the
  // submission error line at once.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setTyping(true);
  };

  // Checks and formats a mandatory number when its field is left. An accepted number replaces the
  // typed text, whereas a refused one stays as typed and turns red.
  const checkPhone = async () => {
    // An optional number is neither checked nor rewritten here, so it is submitted as typed.
    if (!phoneRequired) return;
    // The text of the render in which the field was left. It is compared with the ref after the
    // wait to notice newer typing.
    const checked = phone;
    const formatted = await formattedMobileNumber(checked, phoneCountry);
    // The user may have left the screen or typed again meanwhile: the newer text stays.
    if (!shown.current || latestPhone.current !== checked) return;
    if (formatted === undefined) {
      setPhoneState('MOBILE_FORMAT_INVALID');
      return;
    }
    // This change does not come from a keystroke, so the ref is moved by hand. Were it left at
    // 06.12.34.56.78 while the state holds +33612345678, the next blur would find them different
    // and drop its result.
    latestPhone.current = formatted;
    setPhone(formatted);
    // Clears the red left by an earlier refusal.
    setPhoneState('PRISTINE');
  };

  // Does not validate again: it relies on the button being disabled until the fields are valid and
  // the terms accepted.
  const submit = async () => {
    if (!platform) return;
    setActivationState('RUNNING');
    // Together with the typing reset, this empties the message, so no old error stays visible
    // during the request.
    setError(undefined);
    setTyping(false);
    // Values of the render in which the button was pressed. The acceptance of the terms is not
    // among them, as the button cannot be pressed without it.
    const form: ActivationForm = { login, activationCode, password, confirmPassword, mail, phone, phoneCountry };
    try {
      await trySubmit(platform, form);
      // Stays busy: the navigation follows the new session.
    } catch (failure) {
      // Comes before the mounted check on purpose: a user who has left the screen still learns
      // that the activation failed.
      showError(I18n.get('auth-activation-error-generic'));
      if (!shown.current) return;
      setActivationState('IDLE');
      // At the foot of the form this text only decides whether the error line appears; the line
      // itself shows a fixed translation.
      setError(formErrorText(failure));
      // Needed a second time, because a keystroke during the request sets typing to true, which
      // would hide the error line.
      setTyping(false);
    }
  };
  // Once per tap: a second press while the request is on its way sends nothing.
  const submission = useOneTapWrite(submit);

  // A plain function that returns elements, not a component. A component declared here would be a
  // new type at each render, so React would remount the input and the user would lose the focus
  // while typing. The shared message is shown only under a field whose flag is set.
  const passwordField = (
    validator: Validator,
    value: string,
    onChange: (text: string) => void,
    flag: boolean,
    testID: string,
    testIDToggle: string,
    label: string,
  ) => (
    <InputContainer
      style={styles.field}
      label={{ icon: 'ui-lock', indicator: LabelIndicator.REQUIRED, text: I18n.get(label) }}
      input={
        <PasswordInputField
          placeholder={I18n.get('auth-activation-password-placeholder')}
          value={value}
          onChangeText={validator.changeCallback(({ value: text }) => onChange(text))}
          showError={flag}
          showIconCallback
          annotation={flag ? message : ''}
          testID={testID}
          testIDToggle={testIDToggle}
        />
      }
    />
  );

  // The button needs both the ticked box and a valid set of fields, judged anew at each render.
  // The error line above it stays empty while the user types, as the fields then carry the message
  // themselves.
  return (
    <KeyboardPageView
      style={styles.page}
      scrollable
      scrollViewProps={{ bounces: false, showsVerticalScrollIndicator: false }}>
      <View style={styles.content}>
        <View style={styles.header}>
          <NamedSVG
            name="ui-userSearchColor"
            width={UI_SIZES.elements.thumbnail}
            height={UI_SIZES.elements.thumbnail}
          />
          <HeadingSText style={styles.heading}>{I18n.get('auth-activation-welcome')}</HeadingSText>
          <SmallText style={styles.infos}>{I18n.get('auth-activation-form-infos')}</SmallText>
        </View>
        {rules ? <AlertCard type="info" text={rules} style={styles.rules} testID="activation-password-rules" /> : null}
        {passwordField(
          model.password,
          password,
          edit(setPassword),
          model.showPasswordError(password),
          'activation-password',
          'activation-see-password',
          'auth-activation-password',
        )}
        {passwordField(
          model.confirm,
          confirmPassword,
          edit(setConfirmPassword),
          model.showConfirmError(confirmPassword),
          'activation-confirmed-password',
          'activation-see-confirmed-password',
          'auth-activation-password-confirmation',
        )}
        <InputContainer
          style={styles.field}
          label={{
            icon: 'ui-mail',
            indicator: emailRequired ? LabelIndicator.REQUIRED : LabelIndicator.OPTIONAL,
            text: I18n.get('auth-activation-email-address'),
          }}
          input={
            <EmailInput
              placeholder={I18n.get('auth-activation-email-placeholder')}
              value={mail}
              onChangeText={model.email.changeCallback(({ value }) => edit(setMail)(value))}
              onBlur={() => setMailState(emailPattern.isValid(mail) ? 'PRISTINE' : 'EMAIL_FORMAT_INVALID')}
              showError={mailState !== 'PRISTINE' && model.showEmailError(mail)}
              showIconCallback
              annotation={I18n.get(
                mailState !== 'PRISTINE' && model.showEmailError(mail)
                  ? 'auth-activation-email-error-invalid'
                  : 'common-space',
              )}
              testID="activation-email"
            />
          }
        />
        <InputContainer
          style={styles.field}
          label={{
            icon: 'ui-smartphone',
            indicator: phoneRequired ? LabelIndicator.REQUIRED : LabelIndicator.OPTIONAL,
            text: I18n.get('auth-activation-mobile'),
          }}
          input={
            <InputPhone
              defaultCode={phoneCountry}
              phoneNumber={phone}
              placeholder={I18n.get('auth-activation-mobile-placeholder')}
              isMobileStateClean={phoneState === 'PRISTINE'}
              // The handler runs at each keystroke, never while drawing.
              // eslint-disable-next-line react-hooks/refs
              onChangeText={model.phone.changeCallback(({ value }) => {
                // Updated in the handler itself rather than at the next render, so a check still
                // waiting sees at once that its text is outdated.
                latestPhone.current = value;
                edit(setPhone)(value);
              })}
              onChangeCountry={country => setPhoneCountry(country.cca2)}
              onPhoneInputBlur={() => void checkPhone()}
              testID="activation-phone"
              testIDCountryWithCode="phone-new-country"
            />
          }
        />
        <View style={styles.terms}>
          <Checkbox
            checked={acceptCGU}
            onPress={() => setAcceptCGU(accepted => !accepted)}
            testID="activation-accept-legal-condition"
          />
          <SmallText style={styles.termsText} testID="activation-legal-condition">
            {I18n.get('auth-activation-cgu-accept')}
            <SmallActionText
              onPress={() =>
                openPDFReader({ src: legalUrls.userCharter ?? '', title: I18n.get('user-legalnotice-usercharter') })
              }
              testID="activation-user-charter">
              {I18n.get('auth-activation-usercharter')}
            </SmallActionText>
            {I18n.get('auth-activation-cgu-accept-and')}
            <SmallActionText
              onPress={() => openPDFReader({ src: legalUrls.cgu, title: I18n.get('auth-activation-cgu') })}
              testID="activation-cgu">
              {I18n.get('auth-activation-cgu')}
            </SmallActionText>
          </SmallText>
        </View>
        <SmallText style={styles.error} testID="activation-error">
          {!typing && message !== '' ? I18n.get('auth-activation-errorsubmit') : ''}
        </SmallText>
        <View style={styles.button}>
          <PrimaryButton
            text={I18n.get('auth-activation-activate')}
            disabled={!(acceptCGU && model.validate(fields))}
            loading={activationState === 'RUNNING'}
            action={() => void submission.run()}
            testID="activation-activate"
          />
        </View>
      </View>
    </KeyboardPageView>
  );
}
