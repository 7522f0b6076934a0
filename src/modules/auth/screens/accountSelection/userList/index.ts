export { HorizontalUserList } from './HorizontalUserList';
export type { HorizontalUserListProps } from './HorizontalUserList';
export {
  LARGE_USER_LIST_CONTENT_STYLE,
  LargeHorizontalUserList,
  LargeHorizontalUserListItemDetails,
  largeUserItemWidth,
} from './LargeHorizontalUserList';
export type { LargeHorizontalUserListProps } from './LargeHorizontalUserList';
export { UserExternalListItem, UserListItem, UserListItemDetails, UserListItemDetailsWithType } from './UserListItem';
export { DISPLAY_NAME_NUMBER_OF_LINES } from './userListTypes';
export type { UserListEntry, UserListItemComponent, UserListItemInfo, UserListItemProps } from './userListTypes';
