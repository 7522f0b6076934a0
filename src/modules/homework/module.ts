import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { homeworkModuleConfig } from './moduleConfig';
import { registerHomeworkNotifHandlers } from './notifHandler';
import { homeworkReducer } from './reducer';
import { registerHomeworkWorkflow } from './workflow';

// Once per run, when the module loads.
registerHomeworkWorkflow();
registerHomeworkNotifHandlers();

export const homeworkModule = new NavigableModule({
  config: homeworkModuleConfig,
  reducer: homeworkReducer,
  getRoot: () => createModuleNavigator(homeworkModuleConfig.name),
});
