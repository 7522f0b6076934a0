import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { homeworkModuleConfig } from './moduleConfig';
import { homeworkReducer } from './reducer';

export const homeworkModule = new NavigableModule({
  config: homeworkModuleConfig,
  reducer: homeworkReducer,
  getRoot: () => createModuleNavigator(homeworkModuleConfig.name),
});
