import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import { HorizontalUserList } from './HorizontalUserList';
import { UserExternalListItem, UserListItemDetailsWithType } from './UserListItem';

import type { HorizontalUserListProps } from './HorizontalUserList';
import type { UserListEntry, UserListItemInfo } from './userListTypes';
import type { ViewStyle } from 'react-native';

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * The width of an item such that two of them fill the screen: (screen width − gap) ÷ 2 − padding, where the gap
 * and the padding are those of the content style once flattened.
 */
export function largeUserItemWidth(contentStyle: ViewStyle, screenWidth: number = UI_SIZES.screen.width): number {
  const gap = numberOf(contentStyle.columnGap) ?? numberOf(contentStyle.gap) ?? 0;
  const padding = numberOf(contentStyle.paddingHorizontal) ?? 0;
  return (screenWidth - gap) / 2 - padding;
}

export function LargeHorizontalUserListItemDetails({ item, index }: UserListItemInfo) {
  return (
    <View style={styles.details}>
      <UserListItemDetailsWithType item={item} index={index} />
    </View>
  );
}

export type LargeHorizontalUserListProps<ItemT extends UserListEntry> = Omit<
  HorizontalUserListProps<ItemT>,
  'userItemComponent' | 'renderUserDetails'
>;

/** The content style of the list before the caller's: what sizes its items. */
export const LARGE_USER_LIST_CONTENT_STYLE: ViewStyle = {
  columnGap: UI_SIZES.spacing.medium,
  paddingHorizontal: UI_SIZES.spacing.big,
};

/** Two users across the screen, each with the avatar of their own platform, their name and their profile type. */
export function LargeHorizontalUserList<ItemT extends UserListEntry>({
  contentContainerStyle,
  itemContainerStyle,
  ...props
}: LargeHorizontalUserListProps<ItemT>) {
  const content = StyleSheet.flatten([styles.content, contentContainerStyle]);
  return (
    <HorizontalUserList<ItemT>
      {...props}
      contentContainerStyle={content}
      itemContainerStyle={[styles.item, { width: largeUserItemWidth(content) }, itemContainerStyle]}
      userItemComponent={UserExternalListItem}
      renderUserDetails={info => <LargeHorizontalUserListItemDetails {...info} />}
    />
  );
}

const styles = StyleSheet.create({
  content: LARGE_USER_LIST_CONTENT_STYLE,
  item: {
    alignItems: 'center',
    padding: UI_SIZES.spacing.minor,
    rowGap: UI_SIZES.spacing.small,
  },
  details: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
