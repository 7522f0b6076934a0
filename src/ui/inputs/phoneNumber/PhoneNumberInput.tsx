/*
 * Joins a country button and a telephone text input in one bordered row and keeps the country
 * picker beside them, hidden until the button is pressed. The number is controlled by the caller,
 * while the selected country lives here, seeded by the default code. A selection closes the
 * picker, is stored and is then reported. The number and the calling code are never merged: each
 * goes to the caller through its own callback.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, TextSizeStyle } from '~/ui/text';

import { countryOf, flagOf } from './countryList';
import { CountryPicker } from './CountryPicker';
import { textInputFont } from '../inputFont';

import type { Country, CountryNameLanguage } from './countryList';
import type { ReactNode } from 'react';
import type { Insets, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export interface PhoneNumberInputProps {
  /** The country chosen at first (two-letter code); a later change selects that country. */
  defaultCode: string;
  /**
   * Shown as given; an edit appears only once the caller passes the new text back.
   */
  value: string;
  placeholder?: string;
  /** The number as typed. */
  onChangeText: (text: string) => void;
  /**
   * Runs only when the user picks a row, not for the first default or for a later change of it.
   */
  onChangeCountry: (country: Country) => void;
  onBlur?: () => void;
  language: CountryNameLanguage;
  searchPlaceholder?: string;
  /** Beside the flag. */
  dropdownArrow?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the code's own style, so it wins where both set a value.
   */
  codeTextStyle?: StyleProp<TextStyle>;
  /**
   * The flag is drawn as text, so this is a font size; the line height is 1.25 times as much, 25
   * for a size of 20.
   */
  flagSize?: number;
  textInputHitSlop?: Insets;
  textInputProps?: Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;
  /** On the text part. */
  testID?: string;
  /** On the country button. */
  testIDCountryWithCode?: string;
}

/**
 * A mobile-number field: a country button (flag, calling code, arrow) that opens a searchable country list, and the
 * number's text part on the telephone keyboard. Drawn from plain views, the same on phones and on the web.
 */
export function PhoneNumberInput({
  defaultCode,
  value,
  placeholder,
  onChangeText,
  onChangeCountry,
  onBlur,
  language,
  searchPlaceholder,
  dropdownArrow,
  containerStyle,
  textContainerStyle,
  codeTextStyle,
  flagSize = TextSizeStyle.Big.fontSize,
  textInputHitSlop,
  textInputProps,
  testID,
  testIDCountryWithCode,
}: PhoneNumberInputProps) {
  // The user's choice holds until the caller gives another default country.
  const [chosen, setChosen] = useState({ from: defaultCode, cca2: defaultCode });
  // Derived while drawing, so no effect has to copy the prop into state. With default 'FR',
  // picking 'BE' stores from 'FR' and the button shows 'BE'; if the default then becomes 'CH',
  // from no longer matches and 'CH' is shown.
  const cca2 = chosen.from === defaultCode ? chosen.cca2 : defaultCode;
  const [picking, setPicking] = useState(false);
  // Can be missing for a code without a known country; the button then shows the code itself in
  // place of the calling code.
  const shown = countryOf(cca2, language);

  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        style={styles.country}
        onPress={() => setPicking(true)}
        testID={testIDCountryWithCode}
        accessibilityRole="button">
        <BodyText style={{ fontSize: flagSize, lineHeight: flagSize * 1.25 }}>{flagOf(cca2)}</BodyText>
        <BodyText style={[styles.code, codeTextStyle]}>{shown ? `+${shown.callingCode}` : cca2}</BodyText>
        {dropdownArrow}
      </TouchableOpacity>
      <View style={[styles.textContainer, textContainerStyle]}>
        <TextInput
          {...textInputProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={appTheme.palette.grey.stone}
          onChangeText={onChangeText}
          onBlur={() => onBlur?.()}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          hitSlop={textInputHitSlop}
          style={styles.input}
          testID={testID}
        />
      </View>
      <CountryPicker
        visible={picking}
        language={language}
        searchPlaceholder={searchPlaceholder}
        onClose={() => setPicking(false)}
        onSelect={country => {
          // The picker does not call onClose after a selection, so it is hidden here.
          setPicking(false);
          // Ties the choice to the default in force now, which is what lets a later default
          // replace it.
          setChosen({ from: defaultCode, cca2: country.cca2 });
          onChangeCountry(country);
        }}
      />
    </View>
  );
}

/**
 * No border colour is set here; a caller gives one through containerStyle, which is applied after
 * this style.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: UI_SIZES.radius.input,
    backgroundColor: appTheme.ui.background.card,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.small,
    gap: UI_SIZES.spacing.tiny,
  },
  code: { color: appTheme.ui.text.regular },
  textContainer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Medium.fontSize,
    color: appTheme.ui.text.regular,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.small,
  },
});
