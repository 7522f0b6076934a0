/*
 * Renders the controlled one-line field for typing a recipient search, and exports the text style
 * that it builds its own style from. The parent owns the value and the ref; each edit goes up
 * through `onChangeText` and comes back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { textInputFont } from '~/ui/inputs/inputFont';
import { getScaleFontSize } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import type { Ref } from 'react';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Wired to the field's blur event, so it runs when focus leaves.
   */
  onEndEditing?: () => void;
  autoFocus?: boolean;
  inputRef: Ref<TextInput>;
  testID?: string;
}

/** The text typed to search a recipient: no correction, no automatic capitals. */
export function Input({ value, onChangeText, onSubmit, onEndEditing, autoFocus, inputRef, testID }: InputProps) {
  // The "submit" behaviour fires `onSubmit` without blurring, so the keyboard stays up for another
  // name.
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      onBlur={onEndEditing}
      autoFocus={autoFocus}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      submitBehavior="submit"
      style={styles.input}
      testID={testID}
    />
  );
}

/** The composer's one-line fields: body font at the normal size, filling their row. */
export const lineInputStyles = StyleSheet.create({
  text: {
    ...textInputFont,
    ...TextSizeStyle.Normal,
    color: appTheme.ui.text.regular,
    flex: 1,
    paddingVertical: 0,
  },
});

const styles = StyleSheet.create({ input: { ...lineInputStyles.text, height: getScaleFontSize(20) * 1.5 } });
