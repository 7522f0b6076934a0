import { Log } from '~/framework/log';
import type { AnswerStream } from '~/platform/answerStream';
import { fileSystem } from '~/platform/fileSystem';
import type { TransferHead, TransferResult, UploadRequest } from '~/platform/fileSystem';
import type { Session } from '~/session/account';
import {
  isHtmlDocument,
  isUrlSignableOn,
  PAGE_LOOK_MS,
  pageInPlaceOfAnswer,
  readAnswerStart,
  resolveOnPlatform,
  urlSigner,
} from '~/session/http';

import { assertPermissions } from './assertPermissions';
import { downloadPlaceOf, getSafeFileName } from './downloadTarget';
import { LocalFile } from './localFile';
import { extensionOf, fixMimeType, mimeTypeOf, withoutExtension } from './mimeTypes';
import { SyncedFile } from './syncedFile';

import type { DistantFile } from './distantFile';
import type { SyncedFileClass } from './syncedFile';

/** Where an upload goes: a platform path (starting with "/"), extra headers and form fields. */
export interface UploadParameters {
  url: string;
  headers?: Record<string, string>;
  fields?: Record<string, string>;
  [field: string]: unknown;
}

export type TransferBegin = TransferHead;
export type { TransferProgressInfo as TransferProgress } from '~/platform/fileSystem';

export interface TransferCallbacks {
  onBegin?: (head: TransferBegin) => void;
  onProgress?: (progress: { bytes: number; total?: number }) => void;
}

/** The descriptor of the uploaded file, from the answer's body text (and its lower-case headers). */
export type UploadAdapter = (body: string, headers: Record<string, string>) => DistantFile;

/** A transfer: the file system's job id (0 for a copy found on the phone) and its pending result. */
export interface TransferHandle<T> {
  jobId: number;
  promise: Promise<T>;
}

/** The fields a transfer reads of a local file or a copy of one. */
export type LocalFileLike = Pick<LocalFile, 'filename' | 'filepath' | 'filetype'>;

/** An upload refused by the server: `response` is the transfer's result (status, headers, body). */
export class UploadError extends Error {
  constructor(readonly response: TransferResult) {
    super(`Upload failed: server error ${JSON.stringify(response)}`);
    this.name = 'UploadError';
  }
}

let jobs = 0;
/** One download per target at a time: a second ask shares the first's result. */
const inFlight = new Map<string, Promise<LocalFile>>();

const is2xx = (status: number) => status >= 200 && status <= 299;

function applyHead(file: DistantFile, local: LocalFile, headers: Record<string, string>): void {
  const length = headers['content-length'];
  if (length !== undefined && Number.isFinite(Number(length))) file.filesize = Number(length);
  const type = headers['content-type']?.split(';')[0]?.trim();
  if (type) {
    file.filetype = fixMimeType(type);
    local.filetype = file.filetype;
  }
}

/** An earlier copy in the folder: the entry whose name without extension is the wanted name. */
async function findCopy(folder: string, filename: string): Promise<string | undefined> {
  if (!(await fileSystem.exists(folder))) return undefined;
  const wanted = filename.normalize('NFC');
  const entries = await fileSystem.readDirectory(folder);
  const found = entries.find(entry => withoutExtension(entry).normalize('NFC') === wanted);
  return found === undefined ? undefined : `${folder}/${found}`;
}

async function transfer(
  url: string,
  headers: Record<string, string>,
  folder: string,
  file: DistantFile,
  local: LocalFile,
  callbacks: TransferCallbacks | undefined,
): Promise<LocalFile> {
  await fileSystem.makeDirectory(folder);
  await fileSystem.makeDirectory(`${fileSystem.cacheDirectory}/downloads`);
  // Into a temporary file first: the target only ever holds a whole, successful download.
  const temporary = `${fileSystem.cacheDirectory}/downloads/${Date.now()}-${(jobs += 1)}`;
  try {
    const result = await fileSystem.download(url, temporary, headers, {
      onBegin: head => {
        applyHead(file, local, head.headers);
        callbacks?.onBegin?.(head);
      },
      onProgress: callbacks?.onProgress,
    });
    applyHead(file, local, result.headers);
    if (!is2xx(result.status)) throw new Error(`Download failed: server error ${JSON.stringify(result)}`);
    if (!local.filename.includes('.')) {
      const extension = extensionOf(local.filetype);
      if (extension) local.setExtension(extension);
    }
    await fileSystem.move(temporary, local.filepath);
    return local;
  } catch (error) {
    await fileSystem
      .remove(temporary)
      .catch((removal: unknown) => Log.warn('[fileTransferService] temporary file kept', removal));
    throw error;
  }
}

async function startDownloadFile<T extends SyncedFile = SyncedFile>(
  session: Session,
  file: DistantFile,
  _parameters?: unknown,
  callbacks?: TransferCallbacks,
  resultClass?: SyncedFileClass<T>,
): Promise<TransferHandle<T>> {
  const build = (local: LocalFile) => new (resultClass ?? (SyncedFile as unknown as SyncedFileClass<T>))(local, file);
  if (!file.url) throw new Error('[fileTransferService] the file has no address');
  const place = downloadPlaceOf(file.url, session.platform.url, fileSystem.documentsDirectory);
  // The last segment is decoded already: decoding it again would misread a name holding "%".
  file.filename = getSafeFileName(file.filename) || getSafeFileName(place.lastSegment);
  if (!file.filename) throw new Error('[fileTransferService] the file has no name');
  const target = `${place.folder}/${file.filename}`;
  const local = new LocalFile(
    { filename: file.filename, filepath: `file://${target}`, filetype: file.filetype ?? 'application/octet-stream' },
    { _needIOSReleaseSecureAccess: false },
  );
  const copy = await findCopy(place.folder, file.filename);
  if (copy) {
    local.setPath(copy);
    const type = mimeTypeOf(copy);
    if (type) local.filetype = type;
    return { jobId: 0, promise: Promise.resolve(build(local)) };
  }
  // The session's token goes only where the signer allows it.
  const headers = urlSigner.getIsUrlSignable(place.url) ? { ...urlSigner.getAuthHeader() } : {};
  await assertPermissions('documents.write');
  let pending = inFlight.get(target);
  if (!pending) {
    pending = transfer(place.url, headers, place.folder, file, local, callbacks).finally(() => inFlight.delete(target));
    inFlight.set(target, pending);
  }
  return { jobId: (jobs += 1), promise: pending.then(build) };
}

/** The upload's request: the platform's address, the session's token where the signer allows it. */
function uploadRequest(session: Session, file: LocalFileLike, parameters: UploadParameters): UploadRequest {
  const url = resolveOnPlatform(parameters.url, session.platform.url);
  const auth = isUrlSignableOn(url, session.platform.url) ? urlSigner.getAuthHeader() : {};
  return {
    url,
    headers: { ...auth, ...parameters.headers },
    fields: { ...parameters.fields },
    file: { name: file.filename, path: file.filepath, type: file.filetype },
  };
}

function startUploadFile<T extends SyncedFile = SyncedFile>(
  session: Session,
  file: LocalFileLike,
  parameters: UploadParameters,
  adapter: UploadAdapter,
  callbacks?: TransferCallbacks,
  resultClass?: SyncedFileClass<T>,
): TransferHandle<T> {
  const run = async (): Promise<T> => {
    const result = await fileSystem.upload(uploadRequest(session, file, parameters), callbacks);
    if (!is2xx(result.status ?? 0)) throw new UploadError(result);
    const local = file instanceof LocalFile ? file : new LocalFile({ ...file }, { _needIOSReleaseSecureAccess: false });
    return new (resultClass ?? (SyncedFile as unknown as SyncedFileClass<T>))(
      local,
      adapter(result.body ?? '', result.headers),
    );
  };
  return { jobId: (jobs += 1), promise: run() };
}

/**
 * The body of a refusal as it comes, whole, for the error: a body that stalls gives what came within the look's
 * time, so that the write still fails rather than waits.
 */
async function readRefusal(stream: AnswerStream): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), PAGE_LOOK_MS);
  });
  let body = '';
  try {
    for (;;) {
      const piece = await Promise.race([stream.read(), timeUp]);
      if (piece === undefined) break;
      body += piece;
    }
  } catch (error) {
    Log.warn('[fileTransferService] the refusal’s body could not be read whole', error);
  } finally {
    clearTimeout(timer);
    stream.cancel();
  }
  return body;
}

/**
 * Uploads a file for a write whose answer is not read. It is done when the platform accepted it: a 2xx whose body
 * is no page in place of the platform's answer, by a look at its start as it comes, for a few seconds at most.
 * Outside 2xx it fails with `UploadError`; a page fails with the bad-response error.
 */
async function sendFile(
  session: Session,
  file: LocalFileLike,
  parameters: UploadParameters,
  callbacks?: TransferCallbacks,
): Promise<void> {
  const request = uploadRequest(session, file, parameters);
  const { stream, ...result } = await fileSystem.upload({ ...request, answer: 'stream' }, callbacks);
  if (!is2xx(result.status ?? 0)) {
    throw new UploadError({ ...result, body: stream ? await readRefusal(stream) : (result.body ?? '') });
  }
  const start = stream ? await readAnswerStart(stream) : (result.body ?? '');
  if (isHtmlDocument(start, result.headers['content-type'])) throw pageInPlaceOfAnswer(result.status, request.url);
}

/** Moves files between the phone and the platform; the session comes first. */
export const fileTransferService = {
  startDownloadFile,
  startDownloadFiles: <T extends SyncedFile = SyncedFile>(
    session: Session,
    files: DistantFile[],
    parameters?: unknown,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ) => Promise.all(files.map(file => startDownloadFile(session, file, parameters, callbacks, resultClass))),
  downloadFile: <T extends SyncedFile = SyncedFile>(
    session: Session,
    file: DistantFile,
    parameters?: unknown,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ) => startDownloadFile(session, file, parameters, callbacks, resultClass).then(handle => handle.promise),
  downloadFiles: <T extends SyncedFile = SyncedFile>(
    session: Session,
    files: DistantFile[],
    parameters?: unknown,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ) =>
    Promise.all(
      files.map(file =>
        startDownloadFile(session, file, parameters, callbacks, resultClass).then(handle => handle.promise),
      ),
    ),
  sendFile,
  startUploadFile,
  startUploadFiles: <T extends SyncedFile = SyncedFile>(
    session: Session,
    files: LocalFileLike[],
    parameters: UploadParameters,
    adapter: UploadAdapter,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ) => files.map(file => startUploadFile(session, file, parameters, adapter, callbacks, resultClass)),
  uploadFile: <T extends SyncedFile = SyncedFile>(
    session: Session,
    file: LocalFileLike,
    parameters: UploadParameters,
    adapter: UploadAdapter,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ) => startUploadFile(session, file, parameters, adapter, callbacks, resultClass).promise,
  uploadFiles: <T extends SyncedFile = SyncedFile>(
    session: Session,
    files: LocalFileLike[],
    parameters: UploadParameters,
    adapter: UploadAdapter,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ) =>
    Promise.all(files.map(file => startUploadFile(session, file, parameters, adapter, callbacks, resultClass).promise)),
};
