export { InputContainer } from './InputContainer';
export type { InputContainerProps } from './InputContainer';
