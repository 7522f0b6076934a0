/** The internal mail of the test platform: messages shared by their participants, one mailbox entry per user. */

export interface MailAttachmentRecord {
  id: string;
  filename: string;
  /** As the back end answers it, "image/jpg" included. */
  contentType: string;
  bytes: Buffer;
}

export interface MailMessage {
  id: string;
  subject: string;
  /** HTML. */
  body: string;
  /** Milliseconds since the epoch. */
  date: number;
  from: string;
  to: string[];
  cc: string[];
  cci: string[];
  state: 'SENT' | 'DRAFT';
  /** The mail this one answers or forwards. */
  parentId?: string;
  threadId: string;
  attachments: MailAttachmentRecord[];
}

/** The system folders as the back end names them. */
export type SystemFolder = 'inbox' | 'outbox' | 'draft';

/** A message in one user's mailbox. */
export interface MailboxEntry {
  messageId: string;
  folder: SystemFolder;
  /** A user folder the mail was moved into. */
  userFolderId?: string;
  trashed: boolean;
  unread: boolean;
}

export interface MailUserFolder {
  id: string;
  ownerId: string;
  name: string;
  parentId?: string;
  trashed: boolean;
}

export interface MailState {
  messages: Record<string, MailMessage>;
  /** By user id. */
  boxes: Record<string, MailboxEntry[]>;
  folders: MailUserFolder[];
  /** Ids of new records, from 1. */
  serial: number;
}
