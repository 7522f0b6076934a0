/*
 * Declares the user space to the app and, as a side effect of being loaded, registers its modal
 * routes, a post-login task and the selectors for the snow. Importing it is therefore enough to
 * set all of this up.
 */
import { NavigableModule } from '~/framework/modules';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';
import { registerPostLoginTask } from '~/session/actions/postLoginTasks';
import { setSnowStateSelectors } from '~/ui/snow/snowState';

import { userModuleConfig } from './moduleConfig';
import { userReducer } from './reducer';
import { USER_MODAL_MODE_ROUTES, userRouteNames } from './routeNames';
import { updateShakeListenerLater } from './xmas/lazyActions';
import { getFlakesFalling, getXmasTheme } from './xmas/selectors';

// Once per run, when the module loads.
setModalModeForRoutes(USER_MODAL_MODE_ROUTES);

export const userModule = new NavigableModule({
  config: userModuleConfig,
  reducer: userReducer,
  // The screens come through a dynamic import, so loading the module does not load their code;
  // only the route names are needed up front.
  getRoot: () =>
    createModuleNavigator(
      userModuleConfig.name,
      lazyModuleScreens(Object.values(userRouteNames), () => import('./navigator')),
    ),
});

registerPostLoginTask({ name: 'shake listener', run: ({ dispatch }) => dispatch(updateShakeListenerLater()) });
setSnowStateSelectors({ theme: getXmasTheme, falling: getFlakesFalling });
