/*
 * Renders users as avatars in a scrolling row or column, while the caller holds the selection. A
 * press only reports the item's id through `onSelect`; the look changes once a new `selectedId`
 * comes in. `renderItem` does the work for each user: it picks spacing from the position, compares
 * the id with `selectedId` for the status, and merges in what `renderBadge` returns.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { Status } from '~/ui/avatar/avatarTypes';
import type { TextAvatarProps } from '~/ui/badge/TextAvatar';
import { TextAvatar } from '~/ui/badge/TextAvatar';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { FlatList } from '~/ui/list/FlatList';
import type { FlatListProps } from '~/ui/list/FlatList';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import type { FlatList as PlatformFlatList, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

/** One user of the list. */
export interface UserListItem {
  /**
   * Serves as list key, selection value and part of the test ids, so it must be unique within
   * `data`.
   */
  id: string;
  name: string;
  /** Whose avatar to show, when it is not the item's own id's. */
  avatarId?: string;
}

/** The badge fields of an item's `TextAvatar`. */
export type UserListBadge = Partial<Pick<TextAvatarProps, 'badgeContent' | 'badgeColor' | 'badgePosition'>>;

/**
 * `renderItem` is omitted and not declared again, so callers can't replace the row; they adjust it
 * through `renderBadge`, `avatarSize` and `customItemStyle`.
 */
export interface UserListProps<ItemT extends UserListItem> extends Omit<
  FlatListProps<ItemT>,
  'data' | 'renderItem' | 'horizontal' | 'style' | 'ref'
> {
  data: readonly ItemT[];
  horizontal?: boolean;
  /** Items can be pressed only when given; it gets the item's `id`. */
  onSelect?: (id: string) => void;
  /**
   * Undefined means no selection, and no item is greyed. An id that matches no item still counts
   * as a selection and greys them all.
   */
  selectedId?: string;
  renderBadge?: (item: ItemT, selectedId: string | undefined) => UserListBadge | undefined;
  avatarSize?: number;
  /**
   * Takes effect only in a vertical list, and never under the last item.
   */
  withSeparator?: boolean;
  customItemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<PlatformFlatList<ItemT>>;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0 },
  first: { marginLeft: 2 },
  horizontalItem: { marginRight: UI_SIZES.spacing.big },
  horizontalLast: { marginRight: UI_SIZES.spacing.tiny },
  verticalItem: { marginBottom: UI_SIZES.spacing.medium },
  separator: { borderBottomWidth: 1, borderBottomColor: appTheme.palette.grey.cloudy },
  notSelected: { color: appTheme.palette.grey.graphite },
  smallText: TextSizeStyle.Small,
});

const keyOfUser = (item: UserListItem) => item.id;

/**
 * A horizontal or vertical list of users with single selection: once a user is selected, the others are greyed out
 * with graphite names. The list's own settings come first, so every other given property wins.
 */
export function UserList<ItemT extends UserListItem>({
  data,
  horizontal = false,
  onSelect,
  selectedId,
  renderBadge,
  avatarSize,
  withSeparator,
  customItemStyle,
  style,
  ref,
  testID,
  ...listProps
}: UserListProps<ItemT>) {
  // The fallback names only the items and avatars: without `testID`, user `u1` gets
  // `user-list-item-u1`, while the list itself gets no test id.
  const prefix = testID ?? 'user-list';
  // The callback closes over the values in its dependency list, so a value used here but left out
  // there would draw rows from an old render. `data` is among them because its length decides
  // which item is last.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ItemT>) => {
      const first = index === 0;
      const last = index === data.length - 1;
      const hasSelection = selectedId !== undefined;
      const selected = hasSelection && item.id === selectedId;
      // With three items, a horizontal list gives indexes 0 and 1 the big right margin and index 2
      // the tiny one; a vertical list gives 0 and 1 the bottom margin and 2 nothing. A single item
      // is both first and last. `customItemStyle` comes later in the style array, so it can
      // override this.
      const spacing = horizontal
        ? last
          ? styles.horizontalLast
          : styles.horizontalItem
        : last
          ? undefined
          : [styles.verticalItem, withSeparator ? styles.separator : undefined];
      return (
        <CustomTouchableOpacity
          disabled={!onSelect}
          onPress={() => onSelect?.(item.id)}
          // Assistive technology, and the browser, tell the chosen user apart.
          aria-selected={hasSelection ? selected : undefined}
          style={[spacing, first ? styles.first : undefined, customItemStyle]}
          testID={`${prefix}-item-${item.id}`}>
          <TextAvatar
            text={item.name}
            userId={item.avatarId ?? item.id}
            isHorizontal={!horizontal}
            size={avatarSize}
            status={hasSelection ? (selected ? Status.selected : Status.disabled) : undefined}
            textStyle={[
              hasSelection && !selected ? styles.notSelected : undefined,
              horizontal ? styles.smallText : undefined,
            ]}
            {...renderBadge?.(item, selectedId)}
            testID={`${prefix}-avatar-${item.id}`}
          />
        </CustomTouchableOpacity>
      );
    },
    [onSelect, renderBadge, avatarSize, selectedId, horizontal, data, customItemStyle, withSeparator, prefix],
  );

  return (
    <FlatList<ItemT>
      data={data}
      keyExtractor={keyOfUser}
      horizontal={horizontal}
      bottomInset={false}
      alwaysBounceHorizontal={false}
      showsHorizontalScrollIndicator={!horizontal}
      style={[styles.list, style]}
      renderItem={renderItem}
      ref={ref}
      testID={testID}
      {...listProps}
    />
  );
}
