export { computeNavBar, XmasScreen } from './XmasScreen';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
