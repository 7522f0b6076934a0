import { appTheme } from '~/app/theme';
import type { AsyncState } from '~/framework/async';
import { NavigableModuleConfig } from '~/framework/modules';

import type { WorkspaceFile, WorkspaceFolderNode } from './model';

/** The module's slice: each listed folder's entries by parent id, and the tree of the user's own folders. */
export interface WorkspaceState {
  directories: AsyncState<Record<string, WorkspaceFile[]>>;
  folderTree: AsyncState<WorkspaceFolderNode[]>;
}

/** The documents space, listed in my apps. */
export const workspaceModuleConfig = new NavigableModuleConfig<'workspace', WorkspaceState>({
  name: 'workspace',
  storageName: 'workspace',
  mirthalScope: ['workspace'],
  // The back end names its document-space app with these words, in any case and among others.
  matchMirthalApp: app => app.name.toUpperCase().includes('ESPACE DOCUMENTAIRE'),
  displayAs: 'myAppsModule',
  displayI18n: 'workspace-moduleconfig-modulename',
  displayPicture: { type: 'NamedSvg', name: 'files', fill: appTheme.palette.complementary.red.regular },
});
