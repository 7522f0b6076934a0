import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { formModuleConfig } from './moduleConfig';
import { formReducer } from './reducer';

export const formModule = new NavigableModule({
  config: formModuleConfig,
  reducer: formReducer,
  getRoot: () => createModuleNavigator(formModuleConfig.name),
});
