/*
 * Shows a phone number with its country and marks it when the parent reports it as refused. The
 * component keeps no state and checks nothing itself: the number comes in as a prop, while edits,
 * country choices and blur go out through callbacks. `isMobileStateClean` alone decides the border
 * colour and the caption's text.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { PhoneNumberInput } from '~/ui/inputs/phoneNumber';
import type { Country } from '~/ui/inputs/phoneNumber';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { CaptionItalicText } from '~/ui/text';

import { countryPickerLanguage } from './countryPickerLanguage';

export interface InputPhoneProps {
  defaultCode: string;
  phoneNumber: string;
  placeholder?: string;
  /** No refused number to show. */
  isMobileStateClean: boolean;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: Country) => void;
  onPhoneInputBlur: () => void;
  /**
   * `phone` here gives the caption the ID `phone-error`, also while nothing is refused; without an
   * ID the caption gets none.
   */
  testID?: string;
  testIDCountryWithCode?: string;
}

const { grey, status } = appTheme.palette;
const ARROW = UI_SIZES.elements.icon.xsmall;

/** The mobile-number field of the activation form, with its country and a caption for a refused number. */
export function InputPhone({
  defaultCode,
  phoneNumber,
  placeholder,
  isMobileStateClean,
  onChangeText,
  onChangeCountry,
  onPhoneInputBlur,
  testID,
  testIDCountryWithCode,
}: InputPhoneProps) {
  // One colour for the frame and for the left border of the text part, so both turn together. The
  // caption below stays mounted in either state and only changes its text, so its presence does
  // not tell whether the number was refused.
  const borderColor = isMobileStateClean ? grey.cloudy : status.failure.regular;
  return (
    <View>
      <PhoneNumberInput
        defaultCode={defaultCode}
        value={phoneNumber}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onChangeCountry={onChangeCountry}
        onBlur={onPhoneInputBlur}
        language={countryPickerLanguage()}
        searchPlaceholder={I18n.get('auth-activation-mobile-country-placeholder')}
        dropdownArrow={<NamedSVG name="ui-rafterDown" width={ARROW} height={ARROW} fill={appTheme.ui.text.regular} />}
        containerStyle={{ borderColor }}
        textContainerStyle={[styles.text, { borderColor }]}
        testID={testID}
        testIDCountryWithCode={testIDCountryWithCode}
      />
      <CaptionItalicText style={styles.caption} testID={testID ? `${testID}-error` : undefined}>
        {I18n.get(isMobileStateClean ? 'common-space' : 'auth-error-activation-mobile-invalid')}
      </CaptionItalicText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { borderLeftWidth: 1 },
  caption: { color: status.failure.regular, marginTop: UI_SIZES.spacing.tiny },
});
