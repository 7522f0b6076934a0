/*
 * Draws a person's avatar beside their name and account type, and picks its controls from
 * `canEdit`: buttons to change or delete the picture, or a button to write to the person. It holds
 * no picture state of its own: a picked image or a delete request goes out through the callbacks,
 * and the owner reports progress back through `updatingAvatar`. While that flag is set, a spinner
 * covers the avatar and both edits are held back. The one thing kept between drawings is a ref,
 * written when the change button is pressed and read when a picker answers.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { PickedLocalFile } from '~/content/files/localFile';
import { I18n } from '~/i18n/I18n';
import type { AccountType } from '~/session/account';
import { Avatar } from '~/ui/avatar/Avatar';
import type { AvatarReference } from '~/ui/avatar/avatarTypes';
import { Size } from '~/ui/avatar/avatarTypes';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { RoundIconButton } from '~/ui/buttons/RoundIconButton';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { Loading } from '~/ui/loading';
import { cameraAction, galleryAction } from '~/ui/menu/menuActions';
import { BottomMenu } from '~/ui/sheets/BottomMenu';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallBoldText } from '~/ui/text';

import { getProfileColorStyle, i18nAccountTypes } from '../accountList/AccountTypeText';

export interface UserCardProps {
  /**
   * Goes to `Avatar` as `sourceOrId`, not as its `id`.
   */
  id: AvatarReference;
  displayName: string;
  type: AccountType;
  /**
   * False when omitted, so a card shows the message button unless the caller asks for editing.
   */
  canEdit?: boolean;
  hasAvatar?: boolean;
  updatingAvatar?: boolean;
  onChangeAvatar?: (image: PickedLocalFile) => void;
  onDeleteAvatar?: () => void;
  /**
   * Used only when `canEdit` is false, as the message button is not drawn otherwise.
   */
  onPressInlineButton?: () => void;
}

/**
 * Side of the empty square that takes the delete button's place when there is no picture to
 * delete.
 */
const BUTTON_SIZE = 30;

/** The profile's header: the avatar with its change and delete buttons on one's own profile, else "send a message". */
export function UserCard({
  id,
  displayName,
  type,
  canEdit = false,
  hasAvatar = false,
  updatingAvatar = false,
  onChangeAvatar,
  onDeleteAvatar,
  onPressInlineButton,
}: UserCardProps) {
  // Whether an update ran when the menu opened: a picture picked from that menu is dropped.
  const busyAtOpen = useRef(false);
  const picked = (images: PickedLocalFile | PickedLocalFile[]) => {
    // A picker may answer with one file or a list. Only the first of a list counts: [a, b] gives
    // a, and an empty list gives undefined, which the next check drops.
    const image = Array.isArray(images) ? images[0] : images;
    if (image && !busyAtOpen.current) onChangeAvatar?.(image);
  };
  // The pickers call `picked` when they answer, long after the drawing.
  // eslint-disable-next-line react-hooks/refs
  const actions = [cameraAction({ callback: picked, useFrontCamera: true }), galleryAction({ callback: picked })];
  // Built once and placed in one of two rows below: before the delete button when there is a
  // picture, after the placeholder when there is none.
  const changeButton = (
    <BottomMenu
      title={I18n.get('user-usercard-bottommenu-changeavatar')}
      actions={actions}
      onPressIn={() => {
        // A ref rather than state: writing it causes no new drawing, and a `picked` made by an
        // earlier drawing still reads the latest value.
        busyAtOpen.current = updatingAvatar;
      }}
      testID="user-card-change-avatar">
      <RoundIconButton iconName={hasAvatar ? 'pencil' : 'camera-on'} iconSize={15} disabled={updatingAvatar} />
    </BottomMenu>
  );
  return (
    <View style={styles.card} testID="user-card">
      <View style={[styles.avatarColumn, canEdit ? styles.avatarEditable : null]}>
        <Avatar sourceOrId={id} size={Size.xxl} id="" testID="user-card-avatar" />
        {updatingAvatar ? (
          <View style={styles.spinner}>
            <Loading customColor={appTheme.palette.grey.white} />
          </View>
        ) : null}
        {canEdit ? (
          <View style={styles.buttons}>
            {hasAvatar ? (
              <>
                {changeButton}
                <CustomTouchableOpacity
                  onPress={() => {
                    // The touchable itself is not disabled, so this check is what stops a second
                    // change during an update.
                    if (!updatingAvatar) onDeleteAvatar?.();
                  }}
                  testID="user-card-delete-avatar">
                  <RoundIconButton iconName="trash" iconSize={13} disabled={updatingAvatar} />
                </CustomTouchableOpacity>
              </>
            ) : (
              <>
                <View style={styles.placeholder} />
                {changeButton}
              </>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <HeadingSText testID="user-card-name">{displayName}</HeadingSText>
        <SmallBoldText style={getProfileColorStyle(type)} testID="user-card-type">
          {I18n.get(i18nAccountTypes[type])}
        </SmallBoldText>
        {!canEdit ? (
          <TertiaryButton
            text={I18n.get('user-profile-sendMessage')}
            iconLeft="ui-mail"
            action={onPressInlineButton}
            testID="user-card-send-message"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button row is absolute at the bottom of the avatar column, so the padding of
 * `avatarEditable` lets it reach a little below the picture. `space-between` pushes its two
 * children to the edges; without the placeholder, the lone change button would move to the left
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.ui.background.card,
    padding: UI_SIZES.spacing.medium,
    gap: UI_SIZES.spacing.medium,
  },
  avatarColumn: { width: UI_SIZES.elements.avatar.xxl },
  avatarEditable: { paddingBottom: UI_SIZES.spacing.small },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  placeholder: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  texts: { flex: 1, flexShrink: 1, gap: UI_SIZES.spacing.tiny },
});
