import type { AnswerStream } from './answerStream';

/** The head of a transfer's answer, when it comes. */
export interface TransferHead {
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  contentLength?: number;
}

export interface TransferProgressInfo {
  /** Bytes sent or written so far. */
  bytes: number;
  /** The expected length, when known. */
  total?: number;
}

export interface TransferListeners {
  onBegin?: (head: TransferHead) => void;
  onProgress?: (progress: TransferProgressInfo) => void;
}

/**
 * How a transfer ended: the answer's status and head, and for an upload its body as text, or, when the upload asked
 * for it as it comes, its body unread in `stream` (the upload's promise then settles with the answer's head).
 */
export interface TransferResult {
  status: number;
  headers: Record<string, string>;
  body?: string;
  stream?: AnswerStream;
}

export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  /** The one file part, named "file". */
  file: { name: string; path: string; type: string };
  /** How the answer's body is given: whole as text (by default), or as it comes, for a look at its start. */
  answer?: 'text' | 'stream';
}

/**
 * The app's own folders and the transfers into them. Paths are plain absolute paths (no "file://"), under the
 * folders this layer names; a path from elsewhere (a picker's address) is only read.
 */
export interface FileSystemLayer {
  /** Where downloads are kept. */
  readonly documentsDirectory: string;
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The entries' names; a missing folder fails with "ENOENT". */
  readDirectory(path: string): Promise<string[]>;
  /** With its parents; downloads are left out of device backups. */
  makeDirectory(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Removes a file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** Writes the answer's body into the target, whatever its status. */
  download(
    url: string,
    target: string,
    headers: Record<string, string>,
    listeners?: TransferListeners,
  ): Promise<TransferResult>;
  /** POSTs a multipart form; settles with the whole answer, or with its head when its body is asked as it comes. */
  upload(request: UploadRequest, listeners?: TransferListeners): Promise<TransferResult>;
  /** A copy of the file for the user, in the device's download folder (the browser's downloads on the web build). */
  saveToDownloads(path: string, name: string, type: string): Promise<void>;
  /** Whether a file of that name is already in the download folder (the web build cannot tell: false). */
  isInDownloads(name: string): Promise<boolean>;
}

/** The error a missing file fails with, as the phone's file systems name it. */
export class FileSystemError extends Error {
  constructor(
    readonly code: 'ENOENT' | 'EEXIST' | 'EFAILED',
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'FileSystemError';
  }
}
