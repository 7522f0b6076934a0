import type { LocalFile, SyncedFile, TransferCallbacks } from '~/content/files';
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/modules/auth/selectors';

/** Where uploaded files go: the public media library, or under a parent ("protected", or a folder id). */
export type WorkspaceUploadParams = { public: true; parent?: undefined } | { parent: string; public?: undefined };

/**
 * Uploads each file into the document space, all at once, and answers them in the order given. The transfer itself
 * comes with the document space's data; until then the action fails clearly rather than pretending to upload.
 */
export const uploadFilesAction =
  (
    files: readonly LocalFile[],
    target: WorkspaceUploadParams,
    callbacks?: TransferCallbacks,
  ): ThunkAction<Promise<SyncedFile[]>> =>
  async () => {
    assertSession();
    void files;
    void target;
    void callbacks;
    throw new Error('[uploadFilesAction] uploads into the document space are not available in this build yet');
  };
