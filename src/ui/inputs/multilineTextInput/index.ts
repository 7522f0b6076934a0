export { MultilineTextInput, multilineMinHeight } from './MultilineTextInput';
export type { MultilineTextInputProps } from './MultilineTextInput';
