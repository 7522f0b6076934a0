export { CODE_LENGTH, CodeInput } from './CodeInput';
export type { CodeInputHandle, CodeInputProps } from './CodeInput';
