/*
 * Draws users in a horizontal list, leaving the look of each one to two replaceable parts: a
 * component for the whole item and a function for the details under the avatar. The list hands
 * that function to the component, which decides where to call it. Container, press handling and
 * test identifiers stay here, so a replacement only draws content.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { HorizontalList } from '~/ui/list/HorizontalList';
import type { HorizontalListProps } from '~/ui/list/HorizontalList';
import { UI_SIZES } from '~/ui/styles';

import { UserListItem, UserListItemDetails } from './UserListItem';

import type { UserListEntry, UserListItemComponent, UserListItemInfo } from './userListTypes';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * The item renderer is withheld because the list builds its own; the content style is declared
 * again to accept any style form, arrays included.
 */
export interface HorizontalUserListProps<ItemT extends UserListEntry> extends Omit<
  HorizontalListProps<ItemT>,
  'renderItem' | 'contentContainerStyle'
> {
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence is what makes items touchable; without it they are plain views.
   */
  onItemPress?: (item: ItemT, index: number, event: GestureResponderEvent) => void;
  renderUserDetails?: (info: UserListItemInfo<ItemT>) => ReactNode;
  userItemComponent?: UserListItemComponent<ItemT>;
  /** Each item's test identifier: this followed by "-" and the index. */
  itemTestID?: string;
  /** Accepted and not used. */
  centered?: boolean;
  /** Accepted and not used. */
  size?: unknown;
}

/** Users side by side with large avatars; items are touchable only when a press handler is given. */
export function HorizontalUserList<ItemT extends UserListEntry>({
  contentContainerStyle,
  itemContainerStyle,
  onItemPress,
  renderUserDetails = info => <UserListItemDetails {...info} />,
  userItemComponent: ItemComponent = UserListItem,
  itemTestID,
  centered: _centered,
  size: _size,
  ...props
}: HorizontalUserListProps<ItemT>) {
  // Order matters: the key extractor and the bounce setting come before the spread, so a caller
  // can replace them, while the content style and the renderer come after it and stay in force.
  return (
    <HorizontalList<ItemT>
      keyExtractor={item => item.id}
      bounces={false}
      {...props}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item, index }) => {
        // With "user" the first item gets "user-0"; without a prefix there is no identifier at
        // all, rather than "undefined-0".
        const testID = itemTestID === undefined ? undefined : `${itemTestID}-${index}`;
        const content = <ItemComponent item={item} index={index} renderUserDetails={renderUserDetails} />;
        // Both branches share the same style and identifier, so layout and lookups don't depend on
        // whether a handler is given.
        return onItemPress ? (
          <CustomTouchableOpacity
            style={[styles.item, itemContainerStyle]}
            onPress={event => onItemPress(item, index, event)}
            testID={testID}>
            {content}
          </CustomTouchableOpacity>
        ) : (
          <View style={[styles.item, itemContainerStyle]} testID={testID}>
            {content}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', columnGap: UI_SIZES.spacing.minor },
  item: { flexGrow: 1 },
});
