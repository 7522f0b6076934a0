import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { RootState } from '~/framework/store';
import type { AuthAccount } from '~/session/account';
import { getState } from '~/session/authState/selectors';
import { buildAvatarSourceForAccount } from '~/ui/avatar';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { CustomBottomSheetModal } from '~/ui/sheets/CustomBottomSheetModal';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallText } from '~/ui/text';

import { AccountListItem } from './AccountListItem';

import type { AccountHandler } from './AccountListItem';
import type { Ref } from 'react';

export interface AccountListProps {
  title: string;
  description: string;
  data: readonly AuthAccount[];
  onPress?: AccountHandler;
  onDelete?: AccountHandler;
  /** The sheet's own reference: the caller opens and closes it through it. */
  ref?: Ref<BottomSheetModalRef>;
  /** The sheet's identifier; each row is this followed by "-item-" and its index. */
  testID?: string;
}

const connectedId = (state: RootState) => getState(state).connected;
// A module-level function: the rows' memoised sources stay put across renders.
const avatarSourceOf = ({ item }: { item: AuthAccount }) => buildAvatarSourceForAccount(item);

/** A sheet of the stored accounts in the caller's order, the connected one marked; it decides nothing itself. */
export function AccountList({
  title,
  description,
  data,
  onPress,
  onDelete,
  ref,
  testID = 'account-list',
}: AccountListProps) {
  const connected = useSelector(connectedId);
  return (
    <CustomBottomSheetModal ref={ref} testID={testID}>
      <HeadingSText>{title}</HeadingSText>
      <SmallText style={styles.description}>{description}</SmallText>
      <View style={styles.list}>
        {data.map((account, index) => (
          <Fragment key={account.user.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <AccountListItem
              item={account}
              index={index}
              selected={connected !== undefined && account.user.id === connected}
              getAvatarSource={avatarSourceOf}
              onPress={onPress}
              onDelete={onDelete}
              testID={`${testID}-item-${index}`}
            />
          </Fragment>
        ))}
      </View>
    </CustomBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: UI_SIZES.spacing.minor },
  list: { marginTop: UI_SIZES.spacing.medium },
  separator: { height: UI_SIZES.elements.border.thin, backgroundColor: appTheme.palette.grey.cloudy },
});
