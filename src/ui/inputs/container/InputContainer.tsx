/*
 * Stacks a label over whatever input node the caller passes; the label's props are spread onto
 * Label, and the style goes to the wrapping view alone.
 */
import { View } from 'react-native';

import { Label } from '../label/Label';

import type { LabelProps } from '../label/Label';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InputContainerProps {
  label: LabelProps;
  input: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A form field under its label. */
export function InputContainer({ label, input, style }: InputContainerProps) {
  return (
    <View style={style}>
      <Label {...label} />
      {input}
    </View>
  );
}

export default InputContainer;
