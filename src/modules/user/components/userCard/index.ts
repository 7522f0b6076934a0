export { UserCard as default, UserCard } from './UserCard';
export type { UserCardProps } from './UserCard';
