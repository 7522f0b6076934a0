import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { edtModuleConfig } from './moduleConfig';
import { edtReducer } from './reducer';

export const edtModule = new NavigableModule({
  config: edtModuleConfig,
  reducer: edtReducer,
  getRoot: () => createModuleNavigator(edtModuleConfig.name),
});
