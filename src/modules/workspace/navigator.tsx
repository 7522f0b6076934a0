import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { workspaceRouteNames } from './routeNames';
import { computeNavBar as listNavBar, WorkspaceFileListScreen } from './screens/fileList/WorkspaceFileListScreen';
import { computeNavBar as previewNavBar, WorkspaceFilePreviewScreen } from './screens/filePreview';

// The list's initial parameters come with the route names, in the module's screen group.
const workspaceScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name={workspaceRouteNames.home} component={WorkspaceFileListScreen} options={listNavBar} />
    <Stack.Screen
      name={workspaceRouteNames.filePreview}
      component={WorkspaceFilePreviewScreen}
      options={previewNavBar}
    />
  </>
);

export default workspaceScreens;

// What the module's registration (the rich editor's file import) calls: it comes with this chunk, so that the start
// bundle does not carry the document space's service and the file layer under it.
export { workspaceService } from './service';
