/*
 * Shows a form that takes a mobile number and either has a code sent to it or saves it straight
 * into the profile. On opening, one effect reads the platform's requirements to choose between the
 * two, and another splits a prefilled number into country and national part. The form stays hidden
 * until the requirements are known, so submit works with a settled choice. submit then normalises
 * the number with the chosen country and follows one path or the other. mobileState ties this
 * together: it drives the error line and also tells the leave guard and the sign-out whether there
 * is input to lose.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform as OS, StyleSheet, View } from 'react-native';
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
import { profileUpdateAction } from '~/modules/user/profileUpdateAction';
import { showAlert } from '~/platform/alert';
import { manualLogoutAction } from '~/session/actions';
import { getUserRequirements, loadPhoneNumbers, requestMobileVerificationCode } from '~/session/auth';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { PhoneNumberInput } from '~/ui/inputs/phoneNumber';
import { LoadingIndicator } from '~/ui/loading/Loading';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { CaptionItalicText, HeadingSText, SmallBoldText, SmallText, TextSizeStyle } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { changeMobileTitleOf } from './changeMobileNavBar';
import { containsKey } from '../../containsKey';
import { authRouteNames } from '../../navigation/routeNames';
import { countryPickerLanguage } from '../components/countryPickerLanguage';
import { formattedMobileNumber } from '../components/mobileNumber';

/**
 * PRISTINE means the user has not edited the field, STALE that the text changed since the last
 * verdict, and MOBILE_FORMAT_INVALID that the last submitted number was refused.
 */
export enum MobileState {
  MOBILE_FORMAT_INVALID = 'mobileFormatInvalid',
  PRISTINE = 'pristine',
  STALE = 'stale',
}

/**
 * All optional: without a platform the connection error page shows, and without a modification
 * type the screen takes the variant demanded at login.
 */
export interface ChangeMobileParams {
  platform?: Platform;
  defaultMobile?: string;
  modificationType?: ModificationType;
  navBarTitle?: string;
}

export interface AuthChangeMobileScreenProps {
  navigation: NavBarNavigation & { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { key: string; name: string; params?: ChangeMobileParams };
}

const { grey, status } = appTheme.palette;
const ARROW = 12;

const logout = tryAction(manualLogoutAction);
const saveProfile = tryAction(profileUpdateAction);

/**
 * The mobile number: changed from the user space ("mobile"), or demanded at login. When the platform verifies
 * numbers, a code request opens the code screen; otherwise the number is saved into the profile from here.
 */
export function AuthChangeMobileScreen({ navigation, route }: AuthChangeMobileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const platform = params?.platform;
  const editing = params?.modificationType === ModificationType.MOBILE;
  const defaultMobile = params?.defaultMobile;
  // Holds the whole default number at first, for example +33612345678, until the effect below
  // replaces it with the national part.
  const [number, setNumber] = useState(defaultMobile ?? '');
  // The country used for an empty field, and for a default number that cannot be split.
  const [country, setCountry] = useState('FR');
  const [mobileState, setMobileState] = useState(MobileState.PRISTINE);
  const [loading, setLoading] = useState(false);
  // Starts as true so that the first render shows the loading indicator, not a form whose button
  // and message might change a moment later.
  const [reading, setReading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  const [verificationNeeded, setVerificationNeeded] = useState(false);
  const focused = useIsFocused();

  // A prefilled number is split into its country and national number (a number that cannot be split stays whole).
  useEffect(() => {
    if (defaultMobile === undefined) return;
    // Cleared by the cleanup, so that a late answer for an earlier default number, or after
    // unmounting, does not overwrite the field.
    let live = true;
    loadPhoneNumbers()
      .then(({ getRegionCodeAndNationalNumber }) => {
        // For +33612345678 this gives the region FR and the national number 612345678. If there is
        // no split, the field keeps the full number and the country stays as it was.
        const split = getRegionCodeAndNationalNumber(defaultMobile);
        if (!live) return;
        setNumber(split?.nationalNumber ?? defaultMobile);
        if (split) setCountry(split.regionCode);
      })
      .catch((error: unknown) => Log.error('[ChangeMobile] the numbering plans could not be loaded', error));
    return () => {
      live = false;
    };
  }, [defaultMobile]);

  useEffect(() => {
    if (!platform) return;
    // Same role as the flag above: once the platform changes or the screen unmounts, the results
    // of this read are ignored.
    let shown = true;
    // The numbering plans load beside the requirements, so that the form opens ready to check.
    Promise.all([getUserRequirements(platform), loadPhoneNumbers()])
      .then(([requirements]) => {
        // The platform verifies numbers when it names the flag, whatever its value.
        if (shown) setVerificationNeeded(containsKey(requirements, 'needRevalidateMobile'));
      })
      .catch((error: unknown) => {
        // Reached when either of the two loads fails. Without the requirements the path is
        // unknown, and without the numbering plans the number cannot be checked, so both end on
        // the connection error page.
        Log.error('[ChangeMobile] could not read the requirements', error);
        if (shown) setReadFailed(true);
      })
      .finally(() => {
        if (shown) setReading(false);
      });
    return () => {
      shown = false;
    };
  }, [platform]);

  const alertTitle = I18n.get('auth-change-mobile-edit-alert-title');
  const alertText = I18n.get('auth-change-mobile-edit-alert-message');
  // Armed only in the edit variant, once the field has been edited and is not empty. An untouched
  // prefilled number can be left without a question, and losing focus to the code screen disarms
  // the guard.
  useLeaveGuard({
    showAlert: editing && number !== '' && mobileState !== MobileState.PRISTINE && focused,
    title: alertTitle,
    text: alertText,
  });

  // Once per tap: a second press while the request is on its way sends nothing.
  const submission = useOneTapWrite((write: () => Promise<void>) => write());

  // Tested before the loading state: without a platform the effect returns early and reading stays
  // true, so the other order would show the loading indicator for good. Both returns come after
  // the hooks, whose order must not vary between renders.
  if (!platform || readFailed) return <EmptyConnectionScreen />;
  if (reading) return <LoadingIndicator />;

  // Any edit moves the state to STALE, which also clears a format error. Typing the original
  // number again does not bring PRISTINE back.
  const onChange = (text: string) => {
    setNumber(text);
    if (mobileState !== MobileState.STALE) setMobileState(MobileState.STALE);
  };

  // Normalises the number, then takes the path chosen by verificationNeeded. Failures on either
  // path are caught here, so the caller can drop the promise.
  const submit = async () => {
    try {
      // Gives the international form, for example +33698765432 for "06 98 76 54 32" with FR, or
      // undefined when the text is not a mobile number for that country. Nothing has been sent at
      // this point, so a refusal costs no request.
      const mobile = await formattedMobileNumber(number, country);
      if (mobile === undefined) {
        setMobileState(MobileState.MOBILE_FORMAT_INVALID);
        return;
      }
      if (verificationNeeded) {
        setLoading(true);
        // The code screen opens only after this request succeeds; an error goes to the catch block
        // and the user stays on the form.
        await requestMobileVerificationCode(platform, mobile);
        navigation.navigate(authRouteNames.mfa, {
          isMobileMFA: true,
          mobile,
          modificationType: params?.modificationType,
          navBarTitle: changeMobileTitleOf(params),
          platform,
          rememberMe: false,
        });
      } else {
        setLoading(false);
        // Disarms the leave guard before going back.
        setMobileState(MobileState.PRISTINE);
        // The return and the success toast depend on this save: if it throws, neither happens and
        // the error toast shows.
        await dispatch(saveProfile({ mobile }));
        // Going back waits for a later task, so the finally block has run first and React has had
        // a chance to render with the guard disarmed.
        setTimeout(() => {
          navigation.goBack();
          showSuccess(I18n.get('auth-change-mobile-edit-toast'));
        });
      }
    } catch (error) {
      Log.error('[ChangeMobile] the number could not be sent', error);
      showError(I18n.get('auth-change-mobile-error-text'));
    } finally {
      setLoading(false);
    }
  };

  // Logs out without asking. signOut calls it directly, or from the alert's quit button.
  const signOutNow = async () => {
    try {
      await dispatch(logout());
    } catch (error) {
      Log.error('[ChangeMobile] logout failed', error);
      showError(I18n.get('auth-change-mobile-error-text'));
    }
  };
  // The leave guard is armed only when editing, while the disconnect button exists only when not
  // editing, so this function asks the question itself, with the same texts.
  const signOut = () => {
    // Nothing to lose: the field is empty or was not edited, or the screen is not in front.
    if (number === '' || mobileState === MobileState.PRISTINE || !focused) {
      void signOutNow();
      return;
    }
    // Quitting signs out; continuing has no handler, so the form and its number stay as they are.
    showAlert(alertTitle, alertText, [
      { text: I18n.get('common-quit'), style: 'destructive', onPress: () => void signOutNow() },
      { text: I18n.get('common-continue'), style: 'default' },
    ]);
  };

  const prefix = editing ? 'auth-change-mobile-edit' : 'auth-change-mobile-verify';
  // Editing has two messages, depending on whether a code will be needed. The variant demanded at
  // login has one, whatever the platform verifies.
  const message = editing
    ? verificationNeeded
      ? 'auth-change-mobile-edit-message'
      : 'auth-change-mobile-edit-message-unverified'
    : 'auth-change-mobile-verify-message';
  // Only a refused number turns the border red. The colour goes to both the outer container and
  // the text part, so that the two borders match.
  const borderColor = mobileState === MobileState.MOBILE_FORMAT_INVALID ? status.failure.regular : grey.cloudy;
  return (
    <KeyboardPageView style={styles.page} scrollable>
      <View style={styles.content}>
        <NamedSVG
          name="user-smartphone"
          width={UI_SIZES.elements.thumbnail}
          height={UI_SIZES.elements.thumbnail}
          style={styles.picture}
        />
        <HeadingSText style={styles.centred} testID="phone-new-title">
          {I18n.get(`${prefix}-title`)}
        </HeadingSText>
        <SmallText style={styles.centred} testID="phone-new-subtitle">
          {I18n.get(message)}
        </SmallText>
        <View style={styles.label} testID="phone-new-label">
          <NamedSVG
            name="pictos-smartphone"
            fill={grey.black}
            width={UI_SIZES.dimensions.width.mediumPlus}
            height={UI_SIZES.dimensions.height.mediumPlus}
          />
          <SmallBoldText style={styles.labelText}>{I18n.get(`${prefix}-label`)}</SmallBoldText>
        </View>
        <PhoneNumberInput
          defaultCode={country}
          value={number}
          placeholder={I18n.get('auth-change-mobile-placeholder')}
          onChangeText={onChange}
          onChangeCountry={chosen => setCountry(chosen.cca2)}
          language={countryPickerLanguage()}
          searchPlaceholder={I18n.get('auth-change-mobile-country-placeholder')}
          dropdownArrow={<NamedSVG name="ui-rafterDown" width={ARROW} height={ARROW} fill={appTheme.ui.text.regular} />}
          containerStyle={[styles.phone, { borderColor }]}
          textContainerStyle={[styles.phoneText, { borderColor }]}
          codeTextStyle={styles.code}
          flagSize={OS.OS === 'ios' ? UI_SIZES.dimensions.width.larger : UI_SIZES.dimensions.width.medium}
          textInputHitSlop={{ top: -UI_SIZES.spacing.big, bottom: -UI_SIZES.spacing.big }}
          testID="phone-new-field"
          testIDCountryWithCode="phone-new-country"
        />
        <CaptionItalicText style={styles.error} testID="phone-new-error">
          {I18n.get(
            mobileState === MobileState.MOBILE_FORMAT_INVALID ? 'auth-change-mobile-error-invalid' : 'common-space',
          )}
        </CaptionItalicText>
        <PrimaryButton
          text={I18n.get(verificationNeeded ? 'auth-change-mobile-verify-button' : 'auth-change-mobile-edit-button')}
          disabled={number === ''}
          loading={loading}
          action={() => void submission.run(submit)}
          style={styles.button}
          testID="phone-change"
        />
        {!editing ? (
          <DefaultButton
            text={I18n.get('auth-change-mobile-verify-disconnect')}
            contentColor={status.failure.regular}
            action={signOut}
            style={styles.button}
            testID="phone-disconnect"
          />
        ) : null}
      </View>
    </KeyboardPageView>
  );
}

/**
 * Border colours are missing here because they depend on the state and are added at render time.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { paddingHorizontal: UI_SIZES.spacing.medium, alignItems: 'stretch' },
  picture: { alignSelf: 'center', marginTop: UI_SIZES.spacing.medium },
  centred: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: UI_SIZES.spacing.big },
  labelText: { marginLeft: UI_SIZES.spacing.minor },
  phone: {
    borderWidth: 1,
    borderRadius: UI_SIZES.radius.medium,
    marginVertical: UI_SIZES.spacing.minor,
    alignSelf: 'stretch',
  },
  phoneText: { borderLeftWidth: 1, backgroundColor: 'transparent' },
  code: { color: appTheme.ui.text.regular, fontSize: TextSizeStyle.Medium.fontSize },
  error: { color: status.failure.regular, marginTop: UI_SIZES.spacing.tiny },
  button: { marginTop: UI_SIZES.spacing.medium, alignSelf: 'center' },
});
