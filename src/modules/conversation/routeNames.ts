import type { NotificationRouteForm } from '~/modules/timeline/notification';

import { conversationModuleConfig } from './moduleConfig';

import type { MailFolderKey } from './model';
import type { DraftType } from './screens/newMail/draftType';

const home = conversationModuleConfig.routeName;

export const conversationRouteNames = {
  home,
  mailContent: `${home}/mail-content`,
  newMail: `${home}/new-mail`,
} as const;

/** A recipient: a user's or a group's id and name. */
export interface MailRecipient {
  displayName: string;
  id: string;
}

export interface MailListParams {
  key?: MailFolderKey;
  folderId?: string;
  folderName?: string;
}

export interface MailContentParams {
  mailId: string;
  currentFolder?: MailFolderKey;
  isTrashed?: boolean;
  subject?: string;
  notification?: NotificationRouteForm;
}

export interface NewMailParams {
  type?: DraftType;
  mailId?: string;
  currentFolder?: MailFolderKey;
  /** Put in "to" at start: the profile page writes to the person shown this way. */
  toUsers?: MailRecipient[];
}
