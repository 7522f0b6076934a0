import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { dashboardModuleConfig } from './moduleConfig';
import { dashboardReducer } from './reducer';

export const dashboardModule = new NavigableModule({
  config: dashboardModuleConfig,
  reducer: dashboardReducer,
  getRoot: () => createModuleNavigator(dashboardModuleConfig.name),
});
