/*
 * Turns document-space operations into HTTP requests and their answers into the module's own
 * types. Listings and the folder tree go through a cached read, changes through a signed request,
 * and uploads through the shared transfer service with an address and an answer adapter built
 * here. The methods hold no state: each takes the session, whose platform gives the base address.
 * Ids that become part of a path pass through `pathSegment`, and query values are encoded.
 */
import { fileTransferService } from '~/content/files';
import type { LocalFile, SyncedFile, TransferCallbacks, TransferHandle } from '~/content/files';
import type { Session } from '~/session/account';
import { answerList, answerRecord, isRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';
import { signedFetchJson } from '~/session/http/signedFetch';

import { compareFiles, workspaceFileAdapter, workspaceFilesOf, workspaceFolderListAdapter } from './adapters';
import { Filter, isFilter } from './model';

import type { WorkspaceFile, WorkspaceFolderNode, WorkspaceUploadParams } from './model';

/** A cached read of the session's platform; nothing at all (offline, never read) is a clear failure. */
async function read(session: Session, path: string): Promise<unknown> {
  const answer = await fetchJSONWithCache(path, {}, true, session.platform.url);
  // The message leaves out the query: "/workspace/documents?filter=owner" is reported as
  // "/workspace/documents".
  if (answer === undefined) throw new Error(`[workspaceService] no answer for ${path.split('?')[0]}`);
  return answer;
}

/** A signed write; only a 2xx answer resolves. The body is JSON text, its fields in the order given. */
const write = (session: Session, method: string, path: string, body?: Record<string, unknown>) =>
  signedFetchJson(`${session.platform.url}${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

const query = (value: string) => encodeURIComponent(value);

/** The listing query: filter, the parent unless it is a root, directShared at the shared root, includeall. */
export function listingQuery(filter: Filter, parentId: string): string {
  // The fields are appended in a fixed order. At the shared root the result is
  // "?filter=shared&directShared=true&includeall=true"; in a shared folder `parentId` takes the
  // place of `directShared`.
  let result = `?filter=${query(filter)}`;
  // A parent that is itself a filter value stands for a root, not a folder, so it is not sent as
  // an id.
  if (!isFilter(parentId)) result += `&parentId=${query(parentId)}`;
  if (filter === Filter.SHARED && parentId === Filter.SHARED) result += '&directShared=true';
  return `${result}&includeall=true`;
}

/** The personal root is written "root" in copy and move paths. */
const destinationSegment = (destination: string) => pathSegment(destination === Filter.OWNER ? 'root' : destination);

/** The query fields a parent implies. */
export function getImplicitWorkspaceUploadParams(parent: string | undefined): Record<string, string> {
  if (parent === undefined) return {};
  // Tested before the general root case, which would answer no fields for a filter value.
  if (parent === Filter.PROTECTED) return { application: 'media-library', protected: 'true' };
  if (isFilter(parent)) return {};
  return { parentId: parent };
}

/** The upload address for the target, its query keys in alphabetical order and values encoded. */
export function uploadUrl(target: WorkspaceUploadParams): string {
  // `public` wins over a parent given with it. A folder id is sent twice, as `parent` and as
  // `parentId`. For the parent "protected" the address ends in
  // "?application=media-library&parent=protected&protected=true".
  const fields: Record<string, string> = target.public
    ? { application: 'media-library', public: 'true', quality: '1' }
    : target.parent === undefined
      ? {}
      : { parent: target.parent, ...getImplicitWorkspaceUploadParams(target.parent) };
  // Compares the keys by character code, so the order doesn't depend on the device's language. The
  // keys of an object are distinct, so ties don't arise.
  const entries = Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const search = entries.map(([key, value]) => `${key}=${query(value)}`).join('&');
  return search ? `/workspace/document?${search}` : '/workspace/document';
}

/** The uploaded file's descriptor, from the answer's text. */
function uploadAnswerAdapter(file: Pick<LocalFile, 'filename' | 'filetype'>) {
  // The returned function runs on the answer's text once the upload is done; it keeps `file` for
  // what the answer doesn't tell.
  return (body: string) => {
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch {
      // Replaces the parser's own error with one that names the service.
      throw new Error('[workspaceService] the upload answer is not JSON');
    }
    const record = answerRecord(answer, 'uploaded document');
    const id = typeof record._id === 'string' ? record._id : '';
    // The id is the one field without a fallback, because the document's address is built from it.
    if (!id) throw new Error('[workspaceService] the upload answer has no document id');
    const metadata = isRecord(record.metadata) ? record.metadata : {};
    // Strictly `true`: a missing or other value gives the ordinary address.
    const base = record.public === true ? '/workspace/pub/document/' : '/workspace/document/';
    // A missing or empty name falls back to the local one, and the type is always the local
    // file's. Without a numeric size the `filesize` key is left out altogether.
    return {
      filename: typeof record.name === 'string' && record.name ? record.name : file.filename,
      filetype: file.filetype,
      ...(typeof metadata.size === 'number' ? { filesize: metadata.size } : {}),
      id,
      url: `${base}${pathSegment(id)}`,
    };
  };
}

function startUploadFile(
  session: Session,
  file: LocalFile,
  target: WorkspaceUploadParams,
  callbacks?: TransferCallbacks,
): TransferHandle<SyncedFile> {
  // Hands back the transfer handle rather than its promise, so a caller can keep hold of the
  // running transfer.
  return fileTransferService.startUploadFile(
    session,
    file,
    { url: uploadUrl(target) },
    uploadAnswerAdapter(file),
    callbacks,
  );
}

/**
 * `JSON.stringify` keeps this order, so the body reads ids first, then the parent. Without a
 * parent the key is absent.
 */
const idsBody = (parentId: string | undefined, ids: readonly string[]) => ({
  ids,
  ...(parentId === undefined ? {} : { parentId }),
});

/** The document space's back end, under "/workspace". Listings go through the request cache; writes are signed. */
export const workspaceService = {
  file: {
    // `async` matters here: an id that `pathSegment` refuses becomes a rejected promise instead of
    // a throw at the call.
    rename: async (session: Session, id: string, name: string) =>
      write(session, 'PUT', `/workspace/rename/${pathSegment(id)}`, { name }),
    startUploadFile,
    uploadFile: (session: Session, file: LocalFile, target: WorkspaceUploadParams, callbacks?: TransferCallbacks) =>
      startUploadFile(session, file, target, callbacks).promise,
  },
  files: {
    /** One folder's entries, folders first, then by name. */
    async get(session: Session, filter: Filter, parentId: string): Promise<WorkspaceFile[]> {
      const answer = await read(session, `/workspace/documents${listingQuery(filter, parentId)}`);
      return workspaceFilesOf(answerList(answer, 'workspace documents')).sort(compareFiles);
    },
    // The destination goes into the path and the source folder into the body, as for a move.
    // Copying to "owner" posts to "/workspace/documents/copy/root".
    copy: async (session: Session, parentId: string, ids: readonly string[], destinationId: string) =>
      write(session, 'POST', `/workspace/documents/copy/${destinationSegment(destinationId)}`, idsBody(parentId, ids)),
    move: async (session: Session, parentId: string, ids: readonly string[], destinationId: string) =>
      write(session, 'PUT', `/workspace/documents/move/${destinationSegment(destinationId)}`, idsBody(parentId, ids)),
    /** Removes the documents for good. */
    delete: async (session: Session, parentId: string, ids: readonly string[]) =>
      write(session, 'DELETE', '/workspace/documents', idsBody(parentId, ids)),
    /** The ids come first here; without a parent the body holds the ids alone. */
    trash: async (session: Session, ids: readonly string[], parentId?: string) =>
      write(session, 'PUT', '/workspace/documents/trash', idsBody(parentId, ids)),
    restore: async (session: Session, parentId: string, ids: readonly string[]) =>
      write(session, 'PUT', '/workspace/documents/restore', idsBody(parentId, ids)),
    // Starts every file at once and returns the handles in the order of the files. They share one
    // set of callbacks, so a progress report can come from any of them.
    startUploadFiles: (
      session: Session,
      files: readonly LocalFile[],
      target: WorkspaceUploadParams,
      callbacks?: TransferCallbacks,
    ) => files.map(file => startUploadFile(session, file, target, callbacks)),
    // The results follow the order of the files, whichever ends first. One failure rejects the
    // whole, but `Promise.all` doesn't stop the other uploads, so some files may still arrive.
    uploadFiles: (
      session: Session,
      files: readonly LocalFile[],
      target: WorkspaceUploadParams,
      callbacks?: TransferCallbacks,
    ): Promise<SyncedFile[]> =>
      Promise.all(files.map(file => startUploadFile(session, file, target, callbacks).promise)),
  },
  folder: {
    async create(session: Session, name: string, parentFolderId: string): Promise<WorkspaceFile> {
      // Form encoding keeps special characters inside their field: "Projets & sorties" is sent as
      // "Projets+%26+sorties".
      const form = new URLSearchParams({ externalId: '', name });
      // A folder at the personal root is sent without a parent field; "owner" is a filter value,
      // not a folder id.
      if (parentFolderId !== Filter.OWNER) form.append('parentFolderId', parentFolderId);
      form.sort();
      const answer = await signedFetchJson(`${session.platform.url}/workspace/folder`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: form.toString(),
      });
      return workspaceFileAdapter(answerRecord(answer, 'new folder'));
    },
    rename: async (session: Session, id: string, name: string) =>
      write(session, 'PUT', `/workspace/folder/rename/${pathSegment(id)}`, { name }),
  },
  folders: {
    async list(session: Session): Promise<WorkspaceFolderNode[]> {
      // A cached read like the listings, so it throws when there is neither an answer nor a stored
      // one.
      const answer = await read(session, '/workspace/folders/list?filter=owner&hierarchical=true');
      return workspaceFolderListAdapter(answerList(answer, 'workspace folders'));
    },
  },
};
