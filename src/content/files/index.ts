export { UploadStatus } from './distantFile';
export type { DistantFile } from './distantFile';
export { LocalFile } from './localFile';
export { SyncedFile, SyncedFileWithId } from './syncedFile';
export type { SyncedFileClass } from './syncedFile';
export { fileTransferService } from './fileTransferService';
export type { TransferCallbacks, UploadAdapter, UploadParameters } from './fileTransferService';
