/*
 * Draws a controlled one-line input that keeps no state: it shows the `value` it is given and
 * hands each change to `onChangeText`, so the parent owns the text and does the filtering.
 */
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';

import type { StyleProp, TextStyle } from 'react-native';

export interface DebugSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** The debug screens' one-line search, used as typed. */
export function DebugSearchField({ value, onChangeText, style, testID }: DebugSearchFieldProps) {
  // The caller's style comes last in the array and so wins over the field's own.
  return (
    <TextInput
      style={[styles.search, style]}
      placeholder="Search..."
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    ...textInputFont,
    padding: UI_SIZES.spacing.minor,
    borderWidth: UI_SIZES.elements.border.thin,
    borderColor: appTheme.ui.border.input,
    borderRadius: UI_SIZES.radius.medium,
    backgroundColor: appTheme.ui.background.card,
  },
});
