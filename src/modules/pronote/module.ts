import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { pronoteModuleConfig } from './moduleConfig';
import { pronoteReducer } from './reducer';

export const pronoteModule = new NavigableModule({
  config: pronoteModuleConfig,
  reducer: pronoteReducer,
  getRoot: () => createModuleNavigator(pronoteModuleConfig.name),
});
