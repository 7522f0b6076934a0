import { Platform } from 'react-native';

import { fileTransferService, openDocument } from '~/content/files';
import type { DistantFile, LocalFile, SyncedFile, TransferCallbacks } from '~/content/files';
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n';
import { shareSheet } from '~/platform/shareSheet';
import { assertSession } from '~/session/authState/selectors';
import { urlSigner } from '~/session/http';
import { showError, showSuccess } from '~/ui/toast';

import { asError, runWorkspaceAction } from './actions';
import {
  workspaceDownloadActionsCreators,
  workspacePreviewActionsCreators,
  workspaceShareActionsCreators,
  workspaceUploadActionsCreators,
} from './reducer';
import { workspaceService } from './service';

import type { WorkspaceFile } from './model';

/** The platform descriptor of an entry; a folder has no address. */
export function convertIFileToIDistantFile(file: WorkspaceFile): DistantFile {
  return {
    filename: file.name,
    filesize: file.size,
    filetype: file.contentType,
    url: urlSigner.getAbsoluteUrl(file.url),
  };
}

const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { status?: number; statusCode?: number } } | null)?.response;
  return response?.statusCode ?? response?.status;
};

/**
 * One file into a folder of the document space. A refusal for lack of space (400) shows the full-storage toast;
 * any other failure the upload error toast. Either way the action resolves, so the caller carries on.
 */
export const uploadWorkspaceFileAction =
  (parentId: string, file: LocalFile, callbacks?: TransferCallbacks): ThunkAction<Promise<SyncedFile | undefined>> =>
  async dispatch => {
    const creators = workspaceUploadActionsCreators;
    try {
      dispatch(creators.request());
      const session = assertSession();
      const synced = await workspaceService.file.uploadFile(session, file, { parent: parentId }, callbacks);
      dispatch(creators.receipt(synced));
      showSuccess(I18n.get('workspace-filelist-filetransfer-file-added'));
      return synced;
    } catch (error) {
      Log.warn('[Workspace] upload failed', error);
      dispatch(creators.error(asError(error)));
      showError(I18n.get(statusOf(error) === 400 ? 'workspace-filetransfer-fullstorage' : 'import-uploaderror'));
      return undefined;
    }
  };

/** Opens an entry: pictures in the carousel, sound and video in the player, anything else downloaded and viewed. */
export const downloadThenOpenWorkspaceFileAction =
  (file: WorkspaceFile, callbacks?: TransferCallbacks): ThunkAction<Promise<unknown>> =>
  async dispatch => {
    const creators = workspacePreviewActionsCreators;
    try {
      dispatch(creators.request());
      const opened = await openDocument(convertIFileToIDistantFile(file), callbacks);
      dispatch(creators.receipt(opened));
      return opened;
    } catch (error) {
      dispatch(creators.error(asError(error)));
      throw error;
    }
  };

/** The local address the share sheet takes: "file://" and the path on Android, the bare path elsewhere. */
export const shareAddressOf = (path: string, os: string = Platform.OS): string =>
  os === 'android' ? `file://${path}` : path;

/** Downloads the entry into the app's documents, then offers it to the apps that can view it. */
export const downloadThenShareWorkspaceFileAction =
  (file: WorkspaceFile, callbacks?: TransferCallbacks): ThunkAction<Promise<void>> =>
  dispatch =>
    runWorkspaceAction(
      dispatch,
      workspaceShareActionsCreators,
      async session => {
        const synced = await fileTransferService.downloadFile(session, convertIFileToIDistantFile(file), {}, callbacks);
        const path = synced.filepath.replace(/^file:\/\//, '');
        await shareSheet.shareFile(shareAddressOf(path), synced.filetype || 'text/html');
        return { data: synced, result: undefined };
      },
      undefined,
      true,
    );

/** Downloads the entries one after the other, each copied into the device's download folder. */
export const downloadWorkspaceFilesAction =
  (files: readonly WorkspaceFile[], callbacks?: TransferCallbacks): ThunkAction<Promise<void>> =>
  dispatch =>
    runWorkspaceAction(
      dispatch,
      workspaceDownloadActionsCreators,
      async session => {
        const results: SyncedFile[] = [];
        for (const file of files) {
          const synced = await fileTransferService.downloadFile(
            session,
            convertIFileToIDistantFile(file),
            {},
            callbacks,
          );
          await synced.mirrorToDownloadFolder();
          results.push(synced);
        }
        return { data: results, result: undefined };
      },
      () =>
        files.length > 1
          ? I18n.get('workspace-filetransfer-downloadsuccess-all')
          : I18n.get('workspace-filetransfer-downloadsuccess-name', { name: files[0]?.name ?? '' }),
      true,
    );
