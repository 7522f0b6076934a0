import { StyleSheet } from 'react-native';

import { TextSizeStyle } from '~/ui/text';

import { styles as fieldStyles, TextInputField } from '../textInput/TextInputField';

import type { TextInputFieldProps } from '../textInput/TextInputField';

export interface MultilineTextInputProps extends TextInputFieldProps {
  /** The field opens at the height of this many lines. */
  numberOfLines: number;
}

/** The minimum height of a field of that many lines: the lines and the field's padding above and below. */
export function multilineMinHeight(numberOfLines: number): number {
  return TextSizeStyle.Medium.lineHeight * numberOfLines + 2 * (fieldStyles.input.paddingTop as number);
}

/** A text field for several lines, growing from the height of `numberOfLines`. */
export function MultilineTextInput({ numberOfLines, style, ...props }: MultilineTextInputProps) {
  return (
    <TextInputField
      {...props}
      multiline
      scrollEnabled={false}
      numberOfLines={numberOfLines}
      style={[styles.multiline, { minHeight: multilineMinHeight(numberOfLines) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  multiline: { textAlignVertical: 'top', ...TextSizeStyle.Medium },
});

export default MultilineTextInput;
