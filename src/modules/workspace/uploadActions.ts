import type { LocalFile, SyncedFile, TransferCallbacks } from '~/content/files';
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/session/authState/selectors';

import { workspaceService } from './service';

import type { WorkspaceUploadParams } from './model';

export type { WorkspaceUploadParams } from './model';

/**
 * Uploads each file into the document space, all at once, and answers them in the order given, or the first
 * failure. It dispatches and shows nothing: the caller reports.
 */
export const uploadFilesAction =
  (
    files: readonly LocalFile[],
    target: WorkspaceUploadParams,
    callbacks?: TransferCallbacks,
  ): ThunkAction<Promise<SyncedFile[]>> =>
  () =>
    workspaceService.files.uploadFiles(assertSession(), files, target, callbacks);
