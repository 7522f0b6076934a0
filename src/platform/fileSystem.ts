export { FileSystemError } from './fileSystem.types';
export type {
  FileSystemLayer,
  TransferHead,
  TransferListeners,
  TransferProgressInfo,
  TransferResult,
  UploadRequest,
} from './fileSystem.types';
/** The web build and the tests: the in-memory tree, fetch transfers and the browser's downloads. */
export { memoryFileSystem as fileSystem } from './fileSystemMemory';
