export { CardTopContent } from './CardTopContent';
export type { CardTopContentProps } from './CardTopContent';
