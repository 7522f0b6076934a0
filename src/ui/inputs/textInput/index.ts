export { borderColorOf, rightPaddingOf, styles, TextInputField } from './TextInputField';
export type { BorderState, TextInputFieldProps } from './TextInputField';
