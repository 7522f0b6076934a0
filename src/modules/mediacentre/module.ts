import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { mediacentreModuleConfig } from './moduleConfig';
import { mediacentreReducer } from './reducer';

export const mediacentreModule = new NavigableModule({
  config: mediacentreModuleConfig,
  reducer: mediacentreReducer,
  getRoot: () => createModuleNavigator(mediacentreModuleConfig.name),
});
