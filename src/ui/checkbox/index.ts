export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxButton, CheckboxButton as default } from './CheckboxButton';
export type { CheckboxButtonProps } from './CheckboxButton';
