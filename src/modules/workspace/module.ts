import { setFileImportDocumentStore } from '~/content/fileImport/documentStore';
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { Filter } from './model';
import { workspaceModuleConfig } from './moduleConfig';
import { registerWorkspaceNotifHandlers } from './notifHandlers';
import { workspaceReducer } from './reducer';
import { workspaceRouteNames } from './routeNames';

import type { WorkspaceFileListParams } from './screens/fileListParams';

/** The module's chunk, which also carries its service. */
const loadChunk = () => import('./navigator');

/** Opening the module shows the top level, with the four root folders. */
const HOME_PARAMS: WorkspaceFileListParams = { filter: Filter.ROOT, parentId: Filter.ROOT };

export const workspaceModule = new NavigableModule({
  config: workspaceModuleConfig,
  reducer: workspaceReducer,
  getRoot: () =>
    createModuleNavigator(
      workspaceModuleConfig.name,
      lazyModuleScreens(
        { [workspaceRouteNames.home]: HOME_PARAMS, [workspaceRouteNames.filePreview]: undefined },
        loadChunk,
      ),
    ),
});

registerWorkspaceNotifHandlers();
// The rich editor's file import uploads into the document space; its service comes with the module's chunk.
setFileImportDocumentStore({
  uploadFile: async (session, file, target) =>
    (await loadChunk()).workspaceService.file.uploadFile(session, file, target),
  trash: async (session, ids) => (await loadChunk()).workspaceService.files.trash(session, ids),
});
