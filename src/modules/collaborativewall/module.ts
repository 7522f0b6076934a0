import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { collaborativewallModuleConfig } from './moduleConfig';

export const collaborativewallModule = new NavigableModule({
  config: collaborativewallModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  getRoot: () => createModuleNavigator(collaborativewallModuleConfig.name),
});
