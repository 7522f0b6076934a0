import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { conversationModuleConfig } from './moduleConfig';
import { conversationReducer } from './reducer';

export const conversationModule = new NavigableModule({
  config: conversationModuleConfig,
  reducer: conversationReducer,
  getRoot: () => createModuleNavigator(conversationModuleConfig.name),
});
