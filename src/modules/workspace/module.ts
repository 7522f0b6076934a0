import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { workspaceModuleConfig } from './moduleConfig';
import { workspaceReducer } from './reducer';

export const workspaceModule = new NavigableModule({
  config: workspaceModuleConfig,
  reducer: workspaceReducer,
  getRoot: () => createModuleNavigator(workspaceModuleConfig.name),
});
