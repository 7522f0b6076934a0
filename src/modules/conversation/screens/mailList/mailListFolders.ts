/*
 * Builds the entries of the mail drawer and turns a chosen entry's value back into route
 * parameters. Both directions share one convention: a user folder's value is its id behind
 * "folder-", while a system folder's value is its bare key.
 */
import { I18n } from '~/i18n/I18n';
import { TextSizeStyle } from '~/ui/text';

import type { DrawerItem } from '../../components/Drawer';
import type { MailboxCounts, MailFolderKey, UserFolder } from '../../model';

/**
 * Not a folder: folderParamsOf would pass it through as a key, so whoever handles a selection must
 * catch it first.
 */
export const CREATE_FOLDER_VALUE = 'createDirectory';

const system = (value: MailFolderKey, key: string, iconName: string, count?: number): DrawerItem => ({
  value,
  name: I18n.get(key).toUpperCase(),
  iconName,
  count,
  labelStyle: TextSizeStyle.Normal,
});

/** The drawer's entries: the four system folders, the user folders (when known), then the creation entry. */
export function mailListDrawerItems(
  counts: Partial<MailboxCounts>,
  folders: readonly UserFolder[] | undefined,
): DrawerItem[] {
  const items = [
    system('inbox', 'conversation-maillist-inbox', 'messagerie-on', counts.INBOX),
    system('sendMessages', 'conversation-maillist-sendmessages', 'send'),
    system('drafts', 'conversation-maillist-drafts', 'pencil', counts.DRAFT),
    system('trash', 'conversation-maillist-trash', 'delete'),
  ];
  // Undefined folders leave out the creation entry too; an empty array still brings it.
  if (!folders) return items;
  // Depths count from 1 in the folders and from 0 in the drawer, so a top-level folder of depth 1
  // is not indented.
  return [
    ...items,
    ...folders.map(folder => ({
      value: `folder-${folder.id}`,
      name: folder.folderName,
      iconName: 'folder',
      count: folder.unread,
      depth: folder.depth - 1,
      labelStyle: TextSizeStyle.Normal,
    })),
    {
      value: CREATE_FOLDER_VALUE,
      name: I18n.get('conversation-maillist-createdirectory'),
      iconName: 'create_new_folder',
      labelStyle: TextSizeStyle.Small,
      closeAfterSelecting: false,
    },
  ];
}

/** The route's parameters for a drawer value: a user folder also names its id. */
export function folderParamsOf(value: string) {
  // "folder-42" gives the folderId "42", while folderName repeats the whole value and not the name
  // the user sees.
  return value.startsWith('folder-')
    ? { key: value as MailFolderKey, folderId: value.slice('folder-'.length), folderName: value }
    : { key: value as MailFolderKey, folderId: undefined, folderName: undefined };
}
