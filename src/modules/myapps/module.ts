import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { myAppsTabModuleConfig } from './moduleConfig';

export const myAppsTabModule = new NavigableModule({
  config: myAppsTabModuleConfig,
  // No state of its own: nothing is registered in the store.
  reducer: () => null,
  getRoot: () => createModuleNavigator(myAppsTabModuleConfig.name),
});
