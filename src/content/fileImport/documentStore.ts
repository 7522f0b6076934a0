import type { LocalFile, SyncedFile } from '~/content/files';
import type { WorkspaceUploadParams } from '~/content/richEditor/form/importResult';
import type { Session } from '~/session/account';

/** Where the file import puts its pictures: the document space, handed in by its module when it loads. */
export interface FileImportDocumentStore {
  uploadFile(session: Session, file: LocalFile, target: WorkspaceUploadParams): Promise<SyncedFile>;
  trash(session: Session, ids: readonly string[]): Promise<unknown>;
}

let store: FileImportDocumentStore | undefined;

export function setFileImportDocumentStore(documents: FileImportDocumentStore): void {
  store = documents;
}

/** The store handed in; a build without the document space cannot import files, which is a fault of the build. */
export function fileImportDocumentStore(): FileImportDocumentStore {
  if (!store) throw new Error('[FileImport] no document store was handed in');
  return store;
}
