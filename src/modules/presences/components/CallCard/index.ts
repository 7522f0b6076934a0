export { CallCard } from './CallCard';
export type { CallCardProps } from './CallCard';
