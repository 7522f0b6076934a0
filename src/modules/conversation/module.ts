/*
 * Loading this unit wires the mail feature into the app: the top-level calls mark the composer
 * route as modal, register the notification handler and give the home route its own tracking path.
 * The exported module then joins config, reducer and root navigator for the framework.
 */
import { NavigableModule } from '~/framework/modules';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';
import { registerCustomRouteTracking } from '~/session/tracking/navigationTracking';

import { conversationModuleConfig } from './moduleConfig';
import { registerConversationNotifHandlers } from './notifHandler';
import { conversationReducer } from './reducer';
import { conversationRouteNames } from './routeNames';
import { mailListViewPath } from './viewTracking';

// Once per run, when the module loads.
setModalModeForRoutes([conversationRouteNames.newMail]);
registerConversationNotifHandlers();
registerCustomRouteTracking(conversationRouteNames.home, mailListViewPath);

/**
 * Route names are handed over at once while the screens wait behind the import function, so a name
 * added to the routes also needs its screen in the navigator.
 */
export const conversationModuleNavigator = () =>
  createModuleNavigator(
    conversationModuleConfig.name,
    lazyModuleScreens(Object.values(conversationRouteNames), () => import('./navigator')),
  );

export const conversationModule = new NavigableModule({
  config: conversationModuleConfig,
  reducer: conversationReducer,
  getRoot: conversationModuleNavigator,
});
