import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { presencesModuleConfig } from './moduleConfig';
import { presencesReducer } from './reducer';

export const presencesModule = new NavigableModule({
  config: presencesModuleConfig,
  reducer: presencesReducer,
  getRoot: () => createModuleNavigator(presencesModuleConfig.name),
});
