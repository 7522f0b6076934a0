/*
 * Draws one account as a pressable row and reports to the caller with the account and its index. A
 * press on the row goes straight to `onPress`, while the delete control first opens an alert whose
 * destructive choice calls `onDelete`. Selection and the list itself stay with the caller, so the
 * row changes when new props arrive.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import type { AuthAccount } from '~/session/account';
import { AvatarSize, SizedAvatar } from '~/ui/avatar';
import type { SizedAvatarSource } from '~/ui/avatar';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { IconButton } from '~/ui/buttons/IconButton';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { AccountTypeText } from './AccountTypeText';

export type AccountHandler = (account: AuthAccount, index: number) => void;

export interface AccountListItemProps {
  item: AuthAccount;
  index: number;
  selected: boolean;
  /**
   * Pass a stable function: a new one on each render makes the memo below recompute each time.
   * Once given, its result is used even when undefined, with no return to the user id.
   */
  getAvatarSource?: (row: { item: AuthAccount; index: number }) => SizedAvatarSource | undefined;
  onPress?: AccountHandler;
  onDelete?: AccountHandler;
  testID?: string;
}

/** One stored account: its avatar, name and profile type, and a delete control that asks first. */
export function AccountListItem({
  item,
  index,
  selected,
  getAvatarSource,
  onPress,
  onDelete,
  testID,
}: AccountListItemProps) {
  const { id } = item.user;
  // Recomputed only when the account or the source function changes.
  const source = useMemo(
    () => getAvatarSource?.({ item, index }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the id as well, as the row's identity
    [getAvatarSource, item, id, index],
  );
  // Opening the alert deletes nothing. The destructive button passes on the account and index of
  // the render that opened the alert; cancel has no handler.
  const confirmDelete = () =>
    showAlert(I18n.get('accountlistitem-removealert-title'), I18n.get('accountlistitem-removealert-description'), [
      { text: I18n.get('common-delete'), style: 'destructive', onPress: () => onDelete?.(item, index) },
      { text: I18n.get('common-cancel'), style: 'cancel' },
    ]);

  // `selected` follows `row` in the style array, so its pale background replaces the card colour.
  // The same flag goes into the accessibility state, because colour alone tells a screen reader
  // nothing.
  return (
    <CustomTouchableOpacity
      onPress={() => onPress?.(item, index)}
      style={[styles.row, selected ? styles.selected : null]}
      accessibilityState={{ selected }}
      testID={testID}>
      {getAvatarSource ? (
        <SizedAvatar source={source} size={AvatarSize.lg} />
      ) : (
        <SizedAvatar userId={id} size={AvatarSize.lg} />
      )}
      <View style={styles.texts}>
        <SmallText numberOfLines={1}>{item.user.displayName}</SmallText>
        <AccountTypeText type={item.user.type} numberOfLines={1} />
      </View>
      <IconButton
        icon="ui-delete"
        color={appTheme.palette.complementary.red.regular}
        action={confirmDelete}
        testID={testID ? `${testID}-delete` : undefined}
      />
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.small,
    paddingHorizontal: UI_SIZES.spacing.minor,
    backgroundColor: appTheme.ui.background.card,
  },
  selected: { backgroundColor: appTheme.palette.primary.pale },
  texts: { flex: 1 },
});
