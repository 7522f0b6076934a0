import { findUserById } from './queries';

import type { MailboxEntry, MailMessage, SystemFolder } from './mailTypes';
import type { PlatformData } from './types';

/** The back end pages its lists by 20. */
export const MAIL_PAGE_SIZE = 20;

export const newMailId = (data: PlatformData, prefix: string): string => {
  data.mail.serial += 1;
  return `${prefix}-${data.mail.serial}`;
};

export const boxOf = (data: PlatformData, userId: string): MailboxEntry[] => (data.mail.boxes[userId] ??= []);

export const entryOf = (data: PlatformData, userId: string, messageId: string): MailboxEntry | undefined =>
  boxOf(data, userId).find(entry => entry.messageId === messageId);

/** [id, display name, is a group] for every participant of the mail. */
export function displayNamesOf(data: PlatformData, message: MailMessage): [string, string, boolean][] {
  const ids = [...new Set([message.from, ...message.to, ...message.cc, ...message.cci])];
  return ids.flatMap((id): [string, string, boolean][] => {
    const user = findUserById(data, id);
    if (user) return [[id, user.displayName, false]];
    const group = data.groups.find(candidate => candidate.id === id);
    return group ? [[id, group.name, true]] : [];
  });
}

/** The user ids that the ids name, groups expanded to their members. */
export function expandRecipients(data: PlatformData, ids: readonly string[]): string[] {
  const users = new Set<string>();
  for (const id of ids) {
    if (findUserById(data, id)) users.add(id);
    else for (const user of data.users) if (user.groups.includes(id)) users.add(user.id);
  }
  return [...users];
}

/** A list entry as the back end answers it. */
export function summaryOf(data: PlatformData, message: MailMessage, entry: MailboxEntry) {
  return {
    id: message.id,
    subject: message.subject,
    date: message.date,
    from: message.from,
    fromName: null,
    to: message.to,
    cc: message.cc,
    cci: message.cci,
    toName: null,
    ccName: null,
    cciName: null,
    displayNames: displayNamesOf(data, message),
    state: message.state,
    unread: entry.unread,
    hasAttachment: message.attachments.length > 0,
    response: message.parentId !== undefined,
    count: 1,
    systemFolders: [entry.folder.toUpperCase()],
  };
}

/** A whole mail as the back end answers it. */
export function messageOf(data: PlatformData, message: MailMessage, entry: MailboxEntry) {
  return {
    ...summaryOf(data, message, entry),
    body: message.body,
    attachments: message.attachments.map(({ id, filename, contentType, bytes }) => ({
      id,
      filename,
      contentType,
      size: bytes.length,
    })),
    language: 'fr',
    parent_id: message.parentId ?? null,
    thread_id: message.threadId,
    text_searchable: message.body.replace(/<[^>]*>/g, ' '),
  };
}

/** Whether the entry is listed in the folder: a system folder name, "trash", or a user folder id. */
export function inFolder(entry: MailboxEntry, folder: string): boolean {
  if (folder === 'trash') return entry.trashed;
  if (entry.trashed) return false;
  if (folder === 'inbox' || folder === 'outbox' || folder === 'draft')
    return entry.folder === folder && entry.userFolderId === undefined;
  return entry.userFolderId === folder;
}

/** One page of the folder, newest first. */
export function listPage(data: PlatformData, userId: string, folder: string, page: number) {
  return boxOf(data, userId)
    .filter(entry => inFolder(entry, folder))
    .flatMap(entry => {
      const message = data.mail.messages[entry.messageId];
      return message ? [{ message, entry }] : [];
    })
    .sort((a, b) => b.message.date - a.message.date)
    .slice(page * MAIL_PAGE_SIZE, (page + 1) * MAIL_PAGE_SIZE)
    .map(({ message, entry }) => summaryOf(data, message, entry));
}

const FILL_SUBJECTS = ['Information aux familles', 'Note de service', 'Rappel', 'Compte rendu', 'Invitation'];

/** Puts `count` generated mails from the sender into the user's folder, newest first, dated an hour apart. */
export function fillMailbox(
  data: PlatformData,
  userId: string,
  folder: SystemFolder,
  count: number,
  senderId: string,
  now = Date.now(),
): void {
  for (let index = 0; index < count; index++) {
    const id = newMailId(data, 'm-fill');
    data.mail.messages[id] = {
      id,
      subject: `${FILL_SUBJECTS[index % FILL_SUBJECTS.length] ?? ''} n° ${index + 1}`,
      body: `<div>Message généré n° ${index + 1}.</div>`,
      date: now - index * 3600_000,
      from: senderId,
      to: [userId],
      cc: [],
      cci: [],
      state: folder === 'draft' ? 'DRAFT' : 'SENT',
      threadId: id,
      attachments: [],
    };
    boxOf(data, userId).push({ messageId: id, folder, trashed: false, unread: index % 3 === 0 });
  }
}
