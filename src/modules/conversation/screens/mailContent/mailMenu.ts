/*
 * Builds the menu entries of an opened mail from the folder it came from: sent mail and drafts get
 * removal alone, the trash gets restore and removal, and any other folder, undefined included,
 * gets mark-unread, move and removal.
 */
import { I18n } from '~/i18n/I18n';
import type { MenuAction } from '~/ui/menu';

import type { MailFolderKey } from '../../model';

interface MenuCallbacks {
  markUnread: () => void;
  move: () => void;
  remove: MenuAction;
}

/** The reading screen's menu for the folder the mail was opened from. */
export function mailMenuEntries(currentFolder: MailFolderKey | undefined, { markUnread, move, remove }: MenuCallbacks) {
  if (currentFolder === 'sendMessages' || currentFolder === 'drafts') return [remove];
  const inTrash = currentFolder === 'trash';
  // Both forms run the same `move` callback; only title and icon differ, so the caller decides
  // what a move out of the trash does.
  const moveEntry: MenuAction = inTrash
    ? {
        title: I18n.get('conversation-mailcontent-restore'),
        icon: { android: 'ic_restore', ios: 'arrow.uturn.backward.circle' },
        action: move,
      }
    : {
        title: I18n.get('conversation-mailcontent-move'),
        icon: { android: 'ic_move_to_inbox', ios: 'arrow.up.square' },
        action: move,
      };
  if (inTrash) return [moveEntry, remove];
  return [
    {
      title: I18n.get('conversation-mailcontent-markunread'),
      icon: { android: 'ic_visibility_off', ios: 'eye.slash' },
      action: markUnread,
    },
    moveEntry,
    remove,
  ];
}
