import type { Platform } from '~/app/config';
import type { AccountType } from '~/session/account';

import type { ComponentType, ReactNode } from 'react';

/** A user as the lists read it: `type` only for the details that show it, `platform` only for the large list. */
export interface UserListEntry {
  id: string;
  displayName: string;
  type?: AccountType | string;
  platform?: Platform;
}

export interface UserListItemInfo<ItemT extends UserListEntry = UserListEntry> {
  item: ItemT;
  index: number;
}

export interface UserListItemProps<ItemT extends UserListEntry = UserListEntry> extends UserListItemInfo<ItemT> {
  renderUserDetails: (info: UserListItemInfo<ItemT>) => ReactNode;
}

export type UserListItemComponent<ItemT extends UserListEntry> = ComponentType<UserListItemProps<ItemT>>;

export const DISPLAY_NAME_NUMBER_OF_LINES = 2;
