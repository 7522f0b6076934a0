import type { Session } from '~/session/account';

import type { DistantFile } from './distantFile';
import type { LocalFile } from './localFile';
import type { SyncedFile, SyncedFileClass } from './syncedFile';

/** Where an upload goes: a platform path (starting with "/"), extra headers and form fields. */
export interface UploadParameters {
  url: string;
  headers?: Record<string, string>;
  fields?: Record<string, string>;
}

/** The answer's head, when it comes. */
export interface TransferBegin {
  status: number;
  headers: Record<string, string>;
  contentLength?: number;
}

export interface TransferProgress {
  /** Bytes sent or received so far. */
  bytes: number;
  /** The expected length, when known. */
  total?: number;
}

export interface TransferCallbacks {
  onBegin?: (begin: TransferBegin) => void;
  onProgress?: (progress: TransferProgress) => void;
}

/** The descriptor of the uploaded file, from the answer's body text. */
export type UploadAdapter = (body: string) => DistantFile;

/** Moves files between the phone and the platform. */
export interface FileTransferService {
  uploadFile<T extends SyncedFile>(
    session: Session,
    file: LocalFile,
    parameters: UploadParameters,
    adapter: UploadAdapter,
    callbacks?: TransferCallbacks,
    resultClass?: SyncedFileClass<T>,
  ): Promise<T>;
}

export const fileTransferService: FileTransferService = {
  uploadFile: () => Promise.reject(new Error('[fileTransferService] uploads are not available yet')),
};
