/*
 * Carries the mail module's requests to the platform and turns the answers into model types.
 * Cached reads go through fetchJSONWithCache, then an adapter or a shape check; writes go through
 * sendWrite when the answer is dropped and through writeJson when a field of it is needed. Nothing
 * is kept between calls, so callers hold the ids themselves. A draft comes first: its id, given by
 * makeDraftMail, is part of the path for updating it, forwarding into it and attaching files to
 * it.
 */
import { SyncedFileWithId, fileTransferService } from '~/content/files';
import type { LocalFile, TransferCallbacks } from '~/content/files';
import type { Session } from '~/session/account';
import { personPath } from '~/session/auth/userPublicInfo';
import { HTTPError } from '~/session/errors';
import { fetchJSONWithCache, pathSegment, sendWrite, signedFetchJson } from '~/session/http';

import { formatMailDatas, initMailListAdapter, mailContentAdapter, mailListAdapter } from './adapters';
import { SYSTEM_FOLDER_NAMES, isSystemFolderKey } from './model';

import type { MailboxCounts, MailContent, MailDraftData, MailSummary, UserFolder, Visibles } from './model';

/**
 * Arrays and null are ruled out because typeof gives 'object' for both. Answers typed as unknown
 * pass through here before a field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A write whose answer is not read: offline it fails with the network error, and it is done only when the platform
 * answered it (a page at 200 from a captive portal is a failure).
 */
const write = (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  sendWrite(path, body === undefined ? { method } : { method, body: JSON.stringify(body) });

/**
 * T is asserted, not checked at run time, so callers that need a field ask for unknown and test
 * the answer themselves.
 */
const writeJson = <T>(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  fetchJSONWithCache<T>(path, body === undefined ? { method } : { method, body: JSON.stringify(body) });

const idsBody = (ids: readonly string[]) => ({ id: ids });

/** "?key=value&…" of the pairs whose value is given; nothing when none is. */
function queryOf(pairs: [string, string | undefined][]): string {
  // An empty string is dropped like undefined: an empty id with an In-Reply-To of "m1" gives
  // "?In-Reply-To=m1".
  const given = pairs.filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '');
  if (given.length === 0) return '';
  // Only the values are encoded; the keys go in as written, so they must already be fit for a URL.
  return `?${given.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export const mailListService = {
  /** A page of a system folder ("inbox" when none is given); a user folder's key gives nothing and asks nothing. */
  get: async (page: number, folder: string = 'inbox'): Promise<MailSummary[]> => {
    // The check also narrows the folder to a key of SYSTEM_FOLDER_NAMES, which the path below
    // relies on.
    if (!isSystemFolderKey(folder)) return [];
    const path = `/conversation/list/${SYSTEM_FOLDER_NAMES[folder]}?page=${pathSegment(page)}&unread=false`;
    return mailListAdapter(await fetchJSONWithCache(path));
  },
  // The user folder counterpart of get: the folder's own id goes into the path, and the shared
  // adapter gives the same summaries.
  getFromFolder: async (folderId: string, page: number): Promise<MailSummary[]> => {
    const path = `/conversation/list/${pathSegment(folderId)}?restrain=&page=${pathSegment(page)}&unread=false`;
    return mailListAdapter(await fetchJSONWithCache(path));
  },
};

export const initMailService = {
  get: async (): Promise<{ folders?: UserFolder[] }> => {
    const answer = await fetchJSONWithCache('/conversation/userfolders/list?unread=true');
    // Without an answer, `folders` is left out rather than set to an empty list, and the adapter
    // is not called.
    return answer === null || answer === undefined ? {} : { folders: initMailListAdapter(answer) };
  },
};

function countOf(answer: unknown): number {
  // Throws rather than falling back to 0, so that a malformed answer does not pass for an empty
  // mailbox; a real count of 0 is accepted.
  if (!isRecord(answer) || typeof answer.count !== 'number') throw new Error('[conversation] malformed count answer');
  return answer.count;
}

/** The answer of a folder creation: `{id}`, or the refusal `{error}` that the back end sends with a 400. */
export interface FolderCreationAnswer {
  id?: string;
  error?: string;
  [field: string]: unknown;
}

export const foldersService = {
  count: async (): Promise<MailboxCounts> => {
    // Both requests start before the first await, so they run side by side. If either fails,
    // neither count is given.
    const inbox = fetchJSONWithCache('/conversation/count/INBOX?unread=true');
    const drafts = fetchJSONWithCache('/conversation/count/DRAFT?unread=false');
    const [INBOX, DRAFT] = await Promise.all([inbox, drafts]);
    return { INBOX: countOf(INBOX), DRAFT: countOf(DRAFT) };
  },
  /** A refusal (4xx) is read from the HTTP error's body, so that the caller still sees the back end's `error`. */
  post: async (name: string, parentId?: string): Promise<FolderCreationAnswer> => {
    // An empty parentId counts as none: the key is then absent from the body.
    const body = parentId ? { name, parentId } : { name };
    try {
      const answer = await writeJson<unknown>('POST', '/conversation/folder', body);
      // The id is not checked here: an answer that is not an object becomes {}, with neither id
      // nor error.
      return isRecord(answer) ? answer : {};
    } catch (error) {
      // Statuses 400 to 499 go on to be read as refusals; network failures, 500 and above are
      // thrown again untouched.
      if (!(error instanceof HTTPError) || error.status < 400 || error.status >= 500) throw error;
      // A body that is not JSON becomes undefined, so the caller gets the HTTP error below and not
      // a parsing error.
      const refusal: unknown = await error.json().catch(() => undefined);
      if (isRecord(refusal) && typeof refusal.error === 'string') return refusal;
      throw error;
    }
  },
};

export const mailContentService = {
  get: async (mailId: string): Promise<MailContent> =>
    mailContentAdapter(await fetchJSONWithCache(`/conversation/message/${pathSegment(mailId)}`)),
  getUserInfos: async (userId: string): Promise<{ result?: unknown }> => {
    const answer = await fetchJSONWithCache(personPath(userId));
    // `result` is passed on unchecked, hence its unknown type: the caller must test its shape.
    return isRecord(answer) ? { result: answer.result } : {};
  },
};

/**
 * Each action covers the whole list of ids in one request and gives nothing back; a failed write
 * rejects, so callers must handle it.
 */
export const mailService = {
  trashMails: async (ids: readonly string[]): Promise<void> =>
    void (await write('PUT', '/conversation/trash', idsBody(ids))),
  restoreMails: async (ids: readonly string[]): Promise<void> =>
    void (await write('PUT', '/conversation/restore', idsBody(ids))),
  deleteMails: async (ids: readonly string[]): Promise<void> =>
    void (await write('PUT', '/conversation/delete', idsBody(ids))),
  moveMailsToFolder: async (ids: readonly string[], folderId: string): Promise<void> =>
    void (await write('PUT', `/conversation/move/userfolder/${pathSegment(folderId)}`, idsBody(ids))),
  // The ids travel in the query and there is no body: "a" and "b" give "?id=a&id=b&", so the
  // address grows with the selection.
  moveMailsToInbox: async (ids: readonly string[]): Promise<void> =>
    void (await write('PUT', `/conversation/move/root?${ids.map(id => `id=${encodeURIComponent(id)}&`).join('')}`)),
  // `read` is the state wanted, not a flip of the current one, and it is sent inverted: true goes
  // out as unread: false.
  toggleRead: async (ids: readonly string[], read: boolean): Promise<void> =>
    void (await write('POST', '/conversation/toggleUnread', { id: ids, unread: !read })),
};

export const newMailService = {
  /** Gives the new draft's id. */
  makeDraftMail: async (data: MailDraftData, inReplyTo?: string): Promise<string> => {
    const path = `/conversation/draft${queryOf([['In-Reply-To', inReplyTo]])}`;
    const answer = await writeJson<unknown>('POST', path, formatMailDatas(data));
    // Later calls build their paths from this id, so an answer without one fails here instead of
    // giving a draft nobody can address.
    if (!isRecord(answer) || typeof answer.id !== 'string') throw new Error('[conversation] the draft has no id');
    return answer.id;
  },
  updateDraftMail: async (draftId: string, data: MailDraftData): Promise<void> =>
    void (await write('PUT', `/conversation/draft/${pathSegment(draftId)}`, formatMailDatas(data))),
  /** Fails unless the platform accepted it, so that the composer keeps a mail that was not sent. */
  sendMail: async (session: Session, data: MailDraftData, draftId?: string, inReplyTo?: string): Promise<void> => {
    // Either id may be missing: a draftId of "d1" alone gives "?id=d1", and with neither the path
    // has no query at all.
    const path = `/conversation/send${queryOf([
      ['id', draftId],
      ['In-Reply-To', inReplyTo],
    ])}`;
    // Calls sendWrite directly because `write` has no parameter for the platform's address.
    await sendWrite(path, { method: 'POST', body: JSON.stringify(formatMailDatas(data)) }, session.platform.url);
  },
  // The draft that receives the mail comes first, the forwarded mail second; both are strings, so
  // the compiler will not notice a swap.
  forwardMail: async (draftId: string, forwardedId: string): Promise<void> =>
    void (await write('PUT', `/conversation/message/${pathSegment(draftId)}/forward/${pathSegment(forwardedId)}`)),
  addAttachment: async (
    session: Session,
    draftId: string,
    file: LocalFile,
    callbacks?: TransferCallbacks,
  ): Promise<SyncedFileWithId> => {
    // Serves both as the upload's target and as the base of the stored file's address.
    const attachmentsPath = `/conversation/message/${pathSegment(draftId)}/attachment`;
    return fileTransferService.uploadFile(
      session,
      file,
      { url: attachmentsPath, headers: { Accept: 'application/json' } },
      body => {
        // The upload hands over its answer as text. Invalid JSON throws here, just as a missing id
        // does on the next line.
        const answer: unknown = JSON.parse(body);
        if (!isRecord(answer) || typeof answer.id !== 'string') throw new Error('[conversation] the upload has no id');
        return { id: answer.id, url: `${attachmentsPath}/${pathSegment(answer.id)}` };
      },
      callbacks,
      SyncedFileWithId,
    );
  },
  deleteAttachment: async (draftId: string, attachmentId: string): Promise<unknown> =>
    writeJson('DELETE', `/conversation/message/${pathSegment(draftId)}/attachment/${pathSegment(attachmentId)}`),
};

export const visiblesService = {
  /** Never cached: the list follows the directory. */
  get: async (session: Session): Promise<Visibles> => {
    const answer = await signedFetchJson<unknown>(`${session.platform.url}/conversation/visible`);
    // Both lists are required: a missing one is an error, not an empty directory.
    if (!isRecord(answer) || !Array.isArray(answer.users) || !Array.isArray(answer.groups))
      throw new Error('[conversation] malformed visibles answer');
    // Entries that are not objects are dropped silently; the cast then asserts the fields of the
    // others without checking them.
    return { users: answer.users.filter(isRecord), groups: answer.groups.filter(isRecord) } as Visibles;
  },
};
