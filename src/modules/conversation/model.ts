import type { SyncedFile } from '~/content/files';
import type { AsyncState } from '~/framework/async';

/** [user or group id, display name, is a group]. */
export type DisplayNameEntry = [id: string, displayName: string, isGroup: boolean];

interface MailParticipants {
  /** User id of the sender; may be empty. */
  from: string;
  /** The sender's name, used when `from` is empty. */
  fromName?: string;
  to: string[];
  cc: string[];
  cci: string[];
  /** Names of recipients that have no id. */
  toName: string[];
  ccName: string[];
  cciName: string[];
  displayNames: DisplayNameEntry[];
}

/** One entry of a mail list. */
export interface MailSummary extends MailParticipants {
  id: string;
  subject: string;
  date: Date;
  /** "DRAFT" for a draft. */
  state: string;
  unread: boolean;
  hasAttachment: boolean;
  count?: unknown;
  response?: unknown;
}

/** An attachment as the back end sends it inside a mail. */
export interface MailAttachment {
  id: string;
  filename: string;
  contentType: string;
  /** Bytes. */
  size: number;
}

/** One whole mail. */
export interface MailContent extends MailParticipants {
  id: string;
  subject: string;
  date: Date;
  state: string;
  /** HTML. */
  body: string;
  attachments: MailAttachment[];
  language?: unknown;
  parent_id?: unknown;
  text_searchable?: unknown;
  thread_id?: unknown;
}

export interface UserFolder {
  id: string;
  folderName: string;
  /** 1 for a folder at the top. */
  depth: number;
  parent_id: string;
  unread: number;
  trashed: boolean;
  skip_uniq: boolean;
  user_id: string;
  /** Always empty: the list is flat, nesting shows through `depth`. */
  folders: UserFolder[];
}

export interface MailboxCounts {
  INBOX: number;
  DRAFT: number;
}

export interface VisibleUser {
  id: string;
  displayName: string;
  [field: string]: unknown;
}

export interface VisibleGroup {
  id: string;
  groupDisplayName?: string;
  name?: string;
  [field: string]: unknown;
}

/** The users and groups the session user may write to. */
export interface Visibles {
  users: VisibleUser[];
  groups: VisibleGroup[];
}

/** A draft or a mail to send, as the composition gives it. */
export interface MailDraftData {
  subject: string;
  /** HTML. */
  body: string;
  to: string[];
  cc: string[];
  cci: string[];
  attachments?: SyncedFile[];
}

/** The four system folders as the screens name them, and the back end's name of each. */
export const SYSTEM_FOLDER_NAMES = {
  inbox: 'inbox',
  sendMessages: 'outbox',
  drafts: 'draft',
  trash: 'trash',
} as const;

export type SystemFolderKey = keyof typeof SYSTEM_FOLDER_NAMES;

/** A mail folder: a system folder, or "folder-" and a user folder's id. */
export type MailFolderKey = SystemFolderKey | `folder-${string}`;

export const isSystemFolderKey = (key: string): key is SystemFolderKey =>
  Object.prototype.hasOwnProperty.call(SYSTEM_FOLDER_NAMES, key);

/** The user folders; before the first load, one blank folder. */
export interface InitMailList {
  folders?: UserFolder[];
}

export interface ConversationState {
  count: AsyncState<MailboxCounts | Record<string, never>>;
  init: AsyncState<InitMailList>;
  /** An empty list until a mail is loaded. */
  mailContent: AsyncState<MailContent | never[]>;
  /** The last page received. */
  mailList: AsyncState<MailSummary[]>;
  visibles: AsyncState<Visibles>;
}
