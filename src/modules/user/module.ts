import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { userModuleConfig } from './moduleConfig';
import { userReducer } from './reducer';

export const userModule = new NavigableModule({
  config: userModuleConfig,
  reducer: userReducer,
  getRoot: () => createModuleNavigator(userModuleConfig.name),
});
