import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { newsModuleConfig } from './moduleConfig';
import { newsReducer } from './reducer';

export const newsModule = new NavigableModule({
  config: newsModuleConfig,
  reducer: newsReducer,
  getRoot: () => createModuleNavigator(newsModuleConfig.name),
});
