import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { scrapbookModuleConfig } from './moduleConfig';

export const scrapbookModule = new NavigableModule({
  config: scrapbookModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  getRoot: () => createModuleNavigator(scrapbookModuleConfig.name),
});
