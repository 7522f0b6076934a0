export { UserList } from './UserList';
export type { UserListBadge, UserListItem, UserListProps } from './UserList';
