export { assertPermissions, permissionTableFor } from './assertPermissions';
export type { PermissionKind } from './assertPermissions';
export { UploadStatus } from './distantFile';
export type { DistantFile } from './distantFile';
export { getSafeFileName, isTransferableAddress } from './downloadTarget';
export { fileTransferService, UploadError } from './fileTransferService';
export type {
  LocalFileLike,
  TransferBegin,
  TransferCallbacks,
  TransferHandle,
  TransferProgress,
  UploadAdapter,
  UploadParameters,
} from './fileTransferService';
export { IMAGE_MAX_DIMENSION, LocalFile } from './localFile';
export { mediaKindOf, openDocument } from './openDocument';
export { SyncedFile, SyncedFileWithId } from './syncedFile';
export type { SyncedFileClass } from './syncedFile';
export {
  downloadFileAction,
  downloadFilesAction,
  startDownloadFileAction,
  startDownloadFilesAction,
  startUploadFileAction,
  startUploadFilesAction,
  uploadFileAction,
  uploadFilesAction,
} from './transferActions';
