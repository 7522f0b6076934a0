import { tryActionLegacy } from '~/framework/actions';
import type { AsyncActionCreator } from '~/framework/actions';

import {
  deleteDraftsAction,
  deleteMailsAction,
  moveMailsToFolderAction,
  moveMailsToInboxAction,
  restoreMailsToFolderAction,
  restoreMailsToInboxAction,
  toggleReadAction,
  trashMailsAction,
} from './actions';
import { conversationModuleConfig } from './moduleConfig';

/**
 * An operation bound for a screen: tracked with the screen's own names, and rejecting on failure so that the screen
 * shows the error instead of the success that did not happen.
 */
const bound = <Args extends unknown[], Result>(
  creator: AsyncActionCreator<Args, Result>,
  action: string,
  name: string | ((...args: Args) => string),
) =>
  tryActionLegacy(
    creator,
    (...args: Args) => [conversationModuleConfig, action, typeof name === 'function' ? name(...args) : name],
    true,
  );

const readName = (prefix: string) => (_ids: string[], read: boolean) => `${prefix}${read ? 'lu' : 'non-lu'}`;

/** The moves and restores that the move dialog runs, as its caller bound them. */
export interface MoveOperations {
  moveToInbox: (ids: string[]) => unknown;
  moveToFolder: (ids: string[], folderId: string) => unknown;
  restoreToInbox: (ids: string[]) => unknown;
  restoreToFolder: (ids: string[], folderId: string) => unknown;
}

/** The mail list's swipe and dialog operations. */
export const mailListOperations = {
  trashMails: bound(trashMailsAction, 'Supprimer', 'Inbox/Dossier/Outbox - Balayage - Mettre à la corbeille'),
  deleteMails: bound(deleteMailsAction, 'Supprimer', 'Corbeille - Balayage - Supprimer définitivement'),
  deleteDrafts: bound(deleteDraftsAction, 'Supprimer', 'Brouillons - Balayage - Supprimer définitivement'),
  toggleRead: bound(toggleReadAction, 'Marquer lu/non-lu', readName('Inbox/Dossier - Balayage - Marquer ')),
  moveToFolder: bound(moveMailsToFolderAction, 'Déplacer', 'Inbox/Dossier - Balayage - Déplacer'),
  moveToInbox: bound(moveMailsToInboxAction, 'Déplacer', 'Inbox/Dossier - Balayage - Déplacer'),
  restoreToFolder: bound(restoreMailsToFolderAction, 'Restaurer', 'Corbeille - Balayage - Restaurer'),
  restoreToInbox: bound(restoreMailsToInboxAction, 'Restaurer', 'Corbeille - Balayage - Restaurer'),
};

/** The reading screen's menu operations. */
export const mailContentOperations = {
  deleteMails: bound(deleteMailsAction, 'Supprimer', 'Mail - Options - Supprimer définitivement'),
  trashMails: bound(trashMailsAction, 'Supprimer', 'Mail - Options - Mettre à la corbeille'),
  moveToFolder: bound(moveMailsToFolderAction, 'Déplacer', 'Inbox/Dossier - Mail - Options - Déplacer'),
  moveToInbox: bound(moveMailsToInboxAction, 'Déplacer', 'Inbox/Dossier - Mail - Options - Déplacer'),
  restoreToFolder: bound(restoreMailsToFolderAction, 'Restaurer', 'Corbeille - Mail - Options - Restaurer'),
  restoreToInbox: bound(restoreMailsToInboxAction, 'Restaurer', 'Corbeille - Mail - Options - Restaurer'),
  toggleRead: bound(toggleReadAction, 'Marquer lu/non-lu', readName('Mail - Options - Marquer ')),
};
