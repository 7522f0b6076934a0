export { default, Label, LabelIndicator } from './Label';
export type { LabelProps } from './Label';
