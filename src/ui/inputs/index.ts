export { InputContainer } from './container';
export { textInputFont } from './inputFont';
export type { InputContainerProps } from './container';
export { Label, LabelIndicator } from './label';
export type { LabelProps } from './label';
export { MultilineTextInput, multilineMinHeight } from './multilineTextInput';
export type { MultilineTextInputProps } from './multilineTextInput';
export { borderColorOf, rightPaddingOf, styles as textInputStyles, TextInputField } from './textInput';
export type { BorderState, TextInputFieldProps } from './textInput';
