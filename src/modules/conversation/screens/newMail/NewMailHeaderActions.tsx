/*
 * Builds the right side of the composer's header and keeps no state of its own. A file picked from
 * the menu goes out through `onPicked` with a tag naming its source, and a press on send goes out
 * through `onSend`. What either does is up to the parent, which also swaps the button for a
 * spinner through `isSending`.
 */
import { appTheme } from '~/app/theme';
import type { LocalFile } from '~/content/files';
import { I18n } from '~/i18n';
import { LoadingIndicator } from '~/ui/loading';
import { cameraAction, documentAction, galleryAction, PopupMenu } from '~/ui/menu';
import { NavBarAction, NavBarActionsGroup } from '~/ui/navigation';

import type { AttachmentSource } from './composerRules';

export interface NewMailHeaderActionsProps {
  isSending: boolean;
  onSend: () => void;
  /** Awaited: the picker hands several images over one at a time. */
  onPicked: (picked: LocalFile | LocalFile[], source: AttachmentSource) => Promise<void>;
}

/** The composer's header actions: the attachment menu, then send (a spinner while a send runs). */
export function NewMailHeaderActions({ isSending, onSend, onPicked }: NewMailHeaderActionsProps) {
  // The gallery alone sets `multiple`, which is why `onPicked` has to accept an array as well as a
  // single file.
  const menu = [
    cameraAction({ callback: picked => onPicked(picked, 'camera'), synchrone: true }),
    galleryAction({ callback: picked => onPicked(picked, 'gallery'), multiple: true, synchrone: true }),
    documentAction({ callback: picked => onPicked(picked, 'document'), synchrone: true }),
  ];
  // While `isSending` is true no element carries the testID `newmail-send`, so neither a user nor
  // a test can find the button.
  return (
    <NavBarActionsGroup
      elements={[
        <PopupMenu
          key="attach"
          actions={menu}
          accessibilityRole="button"
          accessibilityLabel={I18n.get('conversation-newmail-attach')}
          testID="newmail-attachment-add">
          <NavBarAction icon="ui-attachment" />
        </PopupMenu>,
        isSending ? (
          <LoadingIndicator key="send" small customColor={appTheme.ui.text.inverse} testID="newmail-send-loading" />
        ) : (
          <NavBarAction
            key="send"
            icon="ui-send"
            onPress={onSend}
            accessibilityLabel={I18n.get('common-send')}
            testID="newmail-send"
          />
        ),
      ]}
    />
  );
}
