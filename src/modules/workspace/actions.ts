import type { AsyncActionCreators, AsyncActionTypes } from '~/framework/async';
import type { AppDispatch, ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n';
import type { Session } from '~/session/account';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';
import { showSuccess } from '~/ui/toast';

import { Filter, rootFolders } from './model';
import { workspaceModuleConfig } from './moduleConfig';
import {
  workspaceCopyActionsCreators,
  workspaceCreateFolderActionsCreators,
  workspaceDeleteActionsCreators,
  workspaceDirectoriesActionsCreators,
  workspaceListFoldersActionsCreators,
  workspaceMoveActionsCreators,
  workspaceRenameActionsCreators,
  workspaceRestoreActionsCreators,
  workspaceTrashActionsCreators,
} from './reducer';
import { workspaceService } from './service';

import type { WorkspaceFile, WorkspaceFolderNode } from './model';

export const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

type Creators<Data> = AsyncActionCreators<AsyncActionTypes, Data>;

/**
 * The frame of the document-space actions: the session and the request (in the order asked), the work, the receipt
 * and the toast. A failure, a missing session included, dispatches the family's error and reaches the caller. An
 * outcome that lands once the session changed reaches the caller only.
 */
export async function runWorkspaceAction<Data, Result>(
  dispatch: AppDispatch,
  creators: Creators<Data>,
  work: (session: Session) => Promise<{ data: Data; result: Result }>,
  toast?: (data: Data) => string,
  requestFirst = false,
): Promise<Result> {
  const read = startRead();
  try {
    if (requestFirst) dispatch(creators.request());
    const session = assertSession();
    if (!requestFirst) dispatch(creators.request());
    const { data, result } = await work(session);
    if (!read.mayKeep()) return result;
    dispatch(creators.receipt(data));
    if (toast) showSuccess(toast(data));
    return result;
  } catch (error) {
    if (read.mayKeep()) dispatch(creators.error(asError(error)));
    throw error;
  }
}

/** A write over some documents: its receipt carries their number. */
const counted =
  (
    creators: Creators<number>,
    toastKey: string,
    ids: readonly string[],
    call: (session: Session) => Promise<unknown>,
  ): ThunkAction<Promise<void>> =>
  dispatch =>
    runWorkspaceAction(
      dispatch,
      creators,
      async session => {
        await call(session);
        return { data: ids.length, result: undefined };
      },
      () => I18n.get(toastKey),
    );

/**
 * One folder's entries, stored under its parent id. The four roots need no request. The receipt replaces this
 * parent's entry in the map the store holds when the answer arrives, so overlapping listings all land.
 */
export const fetchWorkspaceFilesAction =
  (filter: Filter, parentId: string): ThunkAction<Promise<WorkspaceFile[]>> =>
  async (dispatch, getState) => {
    const creators = workspaceDirectoriesActionsCreators;
    const read = startRead();
    try {
      const session = assertSession();
      dispatch(creators.request());
      const list = filter === Filter.ROOT ? rootFolders() : await workspaceService.files.get(session, filter, parentId);
      const current = workspaceModuleConfig.getState(getState())?.directories.data ?? {};
      if (read.mayKeep()) dispatch(creators.receipt({ ...current, [parentId]: list }));
      return list;
    } catch (error) {
      if (read.mayKeep()) dispatch(creators.error(asError(error)));
      throw error;
    }
  };

export const copyWorkspaceFilesAction = (parentId: string, ids: string[], destinationId: string) =>
  counted(workspaceCopyActionsCreators, 'workspace-filelist-filetransfer-successfully-copied', ids, session =>
    workspaceService.files.copy(session, parentId, ids, destinationId),
  );

export const moveWorkspaceFilesAction = (parentId: string, ids: string[], destinationId: string) =>
  counted(workspaceMoveActionsCreators, 'workspace-filelist-filetransfer-successfully-moved', ids, session =>
    workspaceService.files.move(session, parentId, ids, destinationId),
  );

export const restoreWorkspaceFilesAction = (parentId: string, ids: string[]) =>
  counted(workspaceRestoreActionsCreators, 'workspace-filelist-filetransfer-successfully-restored', ids, session =>
    workspaceService.files.restore(session, parentId, ids),
  );

/** The service takes the ids before the parent here. */
export const trashWorkspaceFilesAction = (parentId: string, ids: string[]) =>
  counted(workspaceTrashActionsCreators, 'workspace-filelist-filetransfer-successfully-deleted', ids, session =>
    workspaceService.files.trash(session, ids, parentId),
  );

export const deleteWorkspaceFilesAction = (parentId: string, ids: string[]) =>
  counted(workspaceDeleteActionsCreators, 'workspace-filelist-filetransfer-successfully-deleted', ids, session =>
    workspaceService.files.delete(session, parentId, ids),
  );

/** A folder through the folder endpoint, a file through the file endpoint. */
export const renameWorkspaceFileAction =
  (file: WorkspaceFile, name: string): ThunkAction<Promise<void>> =>
  dispatch =>
    runWorkspaceAction(
      dispatch,
      workspaceRenameActionsCreators,
      async session => {
        if (file.isFolder) await workspaceService.folder.rename(session, file.id, name);
        else await workspaceService.file.rename(session, file.id, name);
        return { data: name, result: undefined };
      },
      () => I18n.get('workspace-filelist-filetransfer-successfully-edited'),
    );

/** The tree of the folder selector: the personal root, named now, holding the user's folders. */
export const listWorkspaceFoldersAction = (): ThunkAction<Promise<WorkspaceFolderNode[]>> => async dispatch => {
  const creators = workspaceListFoldersActionsCreators;
  const root: WorkspaceFolderNode = {
    id: Filter.OWNER,
    name: I18n.get('workspace-filelist-owner'),
    parentId: '0',
    sortNo: Filter.OWNER,
    children: [],
  };
  const read = startRead();
  try {
    const session = assertSession();
    dispatch(creators.request());
    root.children = await workspaceService.folders.list(session);
    const tree = [root];
    if (read.mayKeep()) dispatch(creators.receipt(tree));
    return tree;
  } catch (error) {
    if (read.mayKeep()) dispatch(creators.error(asError(error)));
    throw error;
  }
};

export const createWorkspaceFolderAction =
  (name: string, parentId: string): ThunkAction<Promise<WorkspaceFile>> =>
  dispatch =>
    runWorkspaceAction(
      dispatch,
      workspaceCreateFolderActionsCreators,
      async session => {
        const folder = await workspaceService.folder.create(session, name, parentId);
        return { data: folder, result: folder };
      },
      () => I18n.get('workspace-filelist-folder-foldercreated'),
      true,
    );
