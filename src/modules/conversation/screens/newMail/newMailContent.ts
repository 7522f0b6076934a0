import type { LocalFile, SyncedFileWithId } from '~/content/files';

import type { MailAttachment } from '../../model';
import type { MailRecipient } from '../../routeNames';

/** An attachment of the mail being written: uploaded from the phone, or already on the back end. */
export type ComposerAttachment = SyncedFileWithId | MailAttachment;

/** What the form shows as an attachment row; the file being uploaded has no id yet. */
export type FormAttachment = ComposerAttachment | LocalFile;

export interface MailHeaders {
  to: MailRecipient[];
  cc: MailRecipient[];
  cci: MailRecipient[];
  subject: string;
}

/** The mail being written. `body` is HTML: the typed text escaped, its line breaks as "<br>", or a draft's own HTML. */
export interface NewMailContent extends MailHeaders {
  body: string;
  attachments: ComposerAttachment[];
}

export const EMPTY_MAIL: NewMailContent = { to: [], cc: [], cci: [], subject: '', body: '', attachments: [] };
