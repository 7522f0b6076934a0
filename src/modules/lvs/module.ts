import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { lvsModuleConfig } from './moduleConfig';

export const lvsModule = new NavigableModule({
  config: lvsModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  getRoot: () => createModuleNavigator(lvsModuleConfig.name),
});
