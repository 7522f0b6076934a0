/*
 * Supplies the interchangeable pieces of a user item: two that draw an avatar and two that draw
 * the text below it. The avatar pieces differ in where the picture comes from, and both finish by
 * calling the details function they are given.
 */
import { StyleSheet } from 'react-native';

import { AccountTypeText } from '~/modules/user/components/accountList';
import { AvatarSize, buildAbsoluteUserAvatarUrlWithPlatform, SizedAvatar } from '~/ui/avatar';
import { SmallText } from '~/ui/text';

import { DISPLAY_NAME_NUMBER_OF_LINES } from './userListTypes';

import type { UserListEntry, UserListItemInfo, UserListItemProps } from './userListTypes';

/** The user's avatar on the connected platform, then the details. */
export function UserListItem<ItemT extends UserListEntry>({
  item,
  index,
  renderUserDetails,
}: UserListItemProps<ItemT>) {
  return (
    <>
      <SizedAvatar userId={item.id} size={AvatarSize.xxl} />
      {renderUserDetails({ item, index })}
    </>
  );
}

/** The avatar on the entry's own platform, unsigned; without a platform, the default picture. */
export function UserExternalListItem<ItemT extends UserListEntry>({
  item,
  index,
  renderUserDetails,
}: UserListItemProps<ItemT>) {
  // Undefined for an entry without a platform. The source is then left undefined too, since an
  // object with an empty uri would not count as missing.
  const uri = buildAbsoluteUserAvatarUrlWithPlatform(item.id, item.platform);
  return (
    <>
      <SizedAvatar source={uri === undefined ? undefined : { uri }} size={AvatarSize.xxl} testID="user-list-avatar" />
      {renderUserDetails({ item, index })}
    </>
  );
}

/**
 * Name only, with no limit on its lines.
 */
export function UserListItemDetails({ item }: UserListItemInfo) {
  return <SmallText style={styles.centred}>{item.displayName}</SmallText>;
}

/**
 * Name cut at two lines, then the profile type; an entry without a type gets no label.
 */
export function UserListItemDetailsWithType({ item }: UserListItemInfo) {
  return (
    <>
      <SmallText style={styles.centred} numberOfLines={DISPLAY_NAME_NUMBER_OF_LINES}>
        {item.displayName}
      </SmallText>
      {item.type !== undefined ? <AccountTypeText type={item.type} style={styles.centred} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
