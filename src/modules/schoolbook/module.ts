import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { schoolbookModuleConfig } from './moduleConfig';
import { schoolbookReducer } from './reducer';

export const schoolbookModule = new NavigableModule({
  config: schoolbookModuleConfig,
  reducer: schoolbookReducer,
  getRoot: () => createModuleNavigator(schoolbookModuleConfig.name),
});
