import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { creativeschoolModuleConfig } from './moduleConfig';

export const creativeschoolModule = new NavigableModule({
  config: creativeschoolModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  getRoot: () => createModuleNavigator(creativeschoolModuleConfig.name),
});
