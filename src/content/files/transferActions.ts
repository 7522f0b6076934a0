/*
 * Turns the operations of the transfer service into thunks that supply the session themselves.
 * Calling an action creator only stores its arguments; the session is read when the store runs the
 * thunk, so a transfer uses whoever is connected at dispatch. As the thunk is async, a missing
 * session rejects its promise instead of throwing at the caller.
 */
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/session/authState/selectors';

import { fileTransferService } from './fileTransferService';

import type { DistantFile } from './distantFile';
import type { LocalFileLike, TransferCallbacks, UploadAdapter, UploadParameters } from './fileTransferService';
import type { SyncedFile, SyncedFileClass } from './syncedFile';

/** The transfers as store actions, with the connected session; without one they fail with "[assertSession] no session". */
const withSession =
  <Args extends unknown[], Result>(operation: (session: ReturnType<typeof assertSession>, ...args: Args) => Result) =>
  (...args: Args): ThunkAction<Promise<Awaited<Result>>> =>
  async (): Promise<Awaited<Result>> =>
    await operation(assertSession(), ...args);

/**
 * Fixes the result class to `SyncedFile`, giving `withSession` one concrete argument list to
 * infer; only the result `R` differs between the two uploads.
 */
type Upload<R> = (
  session: ReturnType<typeof assertSession>,
  file: LocalFileLike,
  parameters: UploadParameters,
  adapter: UploadAdapter,
  callbacks?: TransferCallbacks,
  resultClass?: SyncedFileClass<SyncedFile>,
) => R;

/**
 * The service's functions are handed over detached and called plainly, so they must not rely on
 * `this`.
 */
export const startUploadFileAction = withSession(fileTransferService.startUploadFile as Upload<unknown>);
export const uploadFileAction = withSession(fileTransferService.uploadFile as Upload<Promise<SyncedFile>>);
export const startUploadFilesAction = withSession(fileTransferService.startUploadFiles);
export const uploadFilesAction = withSession(fileTransferService.uploadFiles);
/**
 * The wrapper limits callers to a file, parameters and callbacks; a further argument would not be
 * forwarded.
 */
export const startDownloadFileAction = withSession(
  (session, file: DistantFile, parameters?: unknown, callbacks?: TransferCallbacks) =>
    fileTransferService.startDownloadFile(session, file, parameters, callbacks),
);
export const startDownloadFilesAction = withSession(fileTransferService.startDownloadFiles);
export const downloadFileAction = withSession(
  (session, file: DistantFile, parameters?: unknown, callbacks?: TransferCallbacks) =>
    fileTransferService.downloadFile(session, file, parameters, callbacks),
);
export const downloadFilesAction = withSession(fileTransferService.downloadFiles);
