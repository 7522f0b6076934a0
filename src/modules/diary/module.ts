import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { diaryModuleConfig } from './moduleConfig';
import { diaryReducer } from './reducer';

export const diaryModule = new NavigableModule({
  config: diaryModuleConfig,
  reducer: diaryReducer,
  getRoot: () => createModuleNavigator(diaryModuleConfig.name),
});
