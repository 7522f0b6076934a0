/*
 * Declares the Redux side of the document space: the action types of its asynchronous operations,
 * a set of typed action creators for each, and the reducer of the module's slice. Types and
 * creators are paired through `actionTypes`, so both sides of an operation share the same strings.
 * Only the folder listings and the folder tree are kept in the state; the other operations have
 * actions but no member in this slice.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { SyncedFile } from '~/content/files';
import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/framework/async';
import { Reducers } from '~/framework/store';

import { workspaceModuleConfig } from './moduleConfig';

import type { WorkspaceFile, WorkspaceFolderNode } from './model';
import type { WorkspaceState } from './moduleConfig';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The cast gives each name its literal type, such as `WORKSPACE_COPY`. It is not checked against
 * what the module's configuration returns at run time, so the prefix written here has to follow
 * that configuration.
 */
const ns = <Name extends string>(name: Name) => workspaceModuleConfig.namespaceActionType(name) as `WORKSPACE_${Name}`;

/**
 * Only `directories` and `listFolders` are handed to the reducer below. Actions of the other
 * entries leave this slice unchanged, so a listing has to be loaded again to show their effect.
 */
export const actionTypes = {
  copy: createAsyncActionTypes(ns('COPY')),
  createFolder: createAsyncActionTypes(ns('CREATE_FOLDER')),
  delete: createAsyncActionTypes(ns('DELETE')),
  directories: createAsyncActionTypes(ns('DIRECTORIES')),
  download: createAsyncActionTypes(ns('DOWNLOAD')),
  listFolders: createAsyncActionTypes(ns('LIST_FOLDERS')),
  move: createAsyncActionTypes(ns('MOVE')),
  preview: createAsyncActionTypes(ns('PREVIEW')),
  rename: createAsyncActionTypes(ns('RENAME')),
  restore: createAsyncActionTypes(ns('RESTORE')),
  share: createAsyncActionTypes(ns('SHARE')),
  trash: createAsyncActionTypes(ns('TRASH')),
  upload: createAsyncActionTypes(ns('UPLOAD')),
};

/**
 * Entries by the id of the folder that holds them; the roots of the views use the filter values as
 * ids.
 */
export type WorkspaceDirectories = Record<string, WorkspaceFile[]>;

/**
 * The type argument of each creator set is the type of the data its operation delivers.
 */
export const workspaceCopyActionsCreators = createAsyncActionCreators<number>(actionTypes.copy);
export const workspaceCreateFolderActionsCreators = createAsyncActionCreators<WorkspaceFile>(actionTypes.createFolder);
export const workspaceDeleteActionsCreators = createAsyncActionCreators<number>(actionTypes.delete);
/**
 * This data type has to stay the one given to the `directories` reducer below, as the two meet
 * only through the action type strings.
 */
export const workspaceDirectoriesActionsCreators = createAsyncActionCreators<WorkspaceDirectories>(
  actionTypes.directories,
);
export const workspaceDownloadActionsCreators = createAsyncActionCreators<SyncedFile[]>(actionTypes.download);
/**
 * The same pairing holds for the tree and the `folderTree` reducer, whose initial state is an
 * empty array.
 */
export const workspaceListFoldersActionsCreators = createAsyncActionCreators<WorkspaceFolderNode[]>(
  actionTypes.listFolders,
);
export const workspaceMoveActionsCreators = createAsyncActionCreators<number>(actionTypes.move);
export const workspacePreviewActionsCreators = createAsyncActionCreators<unknown>(actionTypes.preview);
export const workspaceRenameActionsCreators = createAsyncActionCreators<string>(actionTypes.rename);
export const workspaceRestoreActionsCreators = createAsyncActionCreators<number>(actionTypes.restore);
export const workspaceShareActionsCreators = createAsyncActionCreators<SyncedFile>(actionTypes.share);
export const workspaceTrashActionsCreators = createAsyncActionCreators<number>(actionTypes.trash);
export const workspaceUploadActionsCreators = createAsyncActionCreators<SyncedFile>(actionTypes.upload);

/** The module's slice, registered when this unit loads; both members return to their initial state at the end of a session. */
export const workspaceReducer = Reducers.register(
  workspaceModuleConfig.reducerName,
  combineReducers({
    directories: createSessionAsyncReducer<WorkspaceDirectories>({}, actionTypes.directories),
    folderTree: createSessionAsyncReducer<WorkspaceFolderNode[]>([], actionTypes.listFolders),
  }) as (state: WorkspaceState | undefined, action: UnknownAction) => WorkspaceState,
);
