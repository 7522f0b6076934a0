import type { DisplayNameEntry, MailAttachment, MailContent, MailDraftData, MailSummary, UserFolder } from './model';

type Answer = Record<string, unknown>;

const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(item => typeof item === 'string') : [];
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The back end sends milliseconds or a date text. */
const dateOf = (value: unknown): Date => new Date(typeof value === 'number' || typeof value === 'string' ? value : NaN);

function displayNamesOf(value: unknown): DisplayNameEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item): DisplayNameEntry[] =>
    Array.isArray(item) && typeof item[0] === 'string' ? [[item[0], text(item[1]), item[2] === true]] : [],
  );
}

function participantsOf(answer: Answer) {
  return {
    from: text(answer.from),
    ...(typeof answer.fromName === 'string' ? { fromName: answer.fromName } : {}),
    to: texts(answer.to),
    cc: texts(answer.cc),
    cci: texts(answer.cci),
    toName: texts(answer.toName),
    ccName: texts(answer.ccName),
    cciName: texts(answer.cciName),
    displayNames: displayNamesOf(answer.displayNames),
  };
}

/** What every mail record has: id, subject, date, participants and state. */
function headerOf(answer: Answer) {
  return {
    id: text(answer.id),
    subject: text(answer.subject),
    date: dateOf(answer.date),
    ...participantsOf(answer),
    state: text(answer.state),
  };
}

function summaryOf(answer: Answer): MailSummary {
  return {
    ...headerOf(answer),
    unread: answer.unread === true,
    hasAttachment: answer.hasAttachment === true,
    count: answer.count,
    response: answer.response,
  };
}

/** The entries of a mail list answer; anything but a list gives none, and entries without an id are dropped. */
export function mailListAdapter(answer: unknown): MailSummary[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map(summaryOf)
    .filter(mail => mail.id !== '');
}

function attachmentsOf(value: unknown): MailAttachment[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(item => ({
    id: text(item.id),
    filename: text(item.filename),
    contentType: text(item.contentType),
    size: count(item.size),
  }));
}

/** One whole mail; an empty or malformed answer fails. */
export function mailContentAdapter(answer: unknown): MailContent {
  if (!isRecord(answer)) throw new Error('(mailContentAdapter) data is not populated.');
  return {
    ...headerOf(answer),
    body: text(answer.body),
    attachments: attachmentsOf(answer.attachments),
    language: answer.language,
    parent_id: answer.parent_id,
    text_searchable: answer.text_searchable,
    thread_id: answer.thread_id,
  };
}

/** The user folders, one flat list in the answer's order. */
export function initMailListAdapter(answer: unknown): UserFolder[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map(item => ({
    id: text(item.id),
    folderName: text(item.name),
    depth: count(item.depth),
    parent_id: text(item.parent_id),
    unread: count(item.nbUnread),
    trashed: item.trashed === true,
    skip_uniq: item.skip_uniq === true,
    user_id: text(item.user_id),
    folders: [],
  }));
}

/** The body of the draft and send calls: the attachments, when given, as the back end describes them. */
export function formatMailDatas(data: MailDraftData): Record<string, unknown> {
  const { attachments, ...rest } = data;
  if (!attachments) return { ...rest };
  return {
    ...rest,
    attachments: attachments.map(file => ({
      contentType: file.filetype,
      filename: file.filename,
      id: 'id' in file ? file.id : undefined,
      size: file.filesize,
    })),
  };
}
