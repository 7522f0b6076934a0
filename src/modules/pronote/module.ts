import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { pronoteModuleConfig } from './moduleConfig';
import { pronotePreferences } from './preferences';
import { pronoteReducer } from './reducer';

export const pronoteModule = new NavigableModule({
  config: pronoteModuleConfig,
  reducer: pronoteReducer,
  preferences: pronotePreferences,
  getRoot: () => createModuleNavigator(pronoteModuleConfig.name),
});
