import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { timelineModuleConfig } from './moduleConfig';
import { timelineReducer } from './reducer';

export const timelineModule = new NavigableModule({
  config: timelineModuleConfig,
  reducer: timelineReducer,
  getRoot: () => createModuleNavigator(timelineModuleConfig.name),
});
