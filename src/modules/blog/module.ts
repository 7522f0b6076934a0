import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { blogModuleConfig } from './moduleConfig';
import { blogReducer } from './reducer';

export const blogModule = new NavigableModule({
  config: blogModuleConfig,
  reducer: blogReducer,
  getRoot: () => createModuleNavigator(blogModuleConfig.name),
});
