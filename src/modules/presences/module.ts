/*
 * Ties the attendance screens, reducer and notification handler into one navigable module. Loading
 * it registers the modal routes and the handler as side effects; the navigator itself is built
 * later, when getRoot is called, because it depends on the account connected at that moment.
 */
import { NavigableModule } from '~/framework/modules';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';
import { getSession } from '~/session/authState/selectors';

import { presencesModuleConfig } from './moduleConfig';
import { registerPresencesNotifHandlers } from './notifHandler';
import { presencesReducer } from './reducer';
import { PRESENCES_MODAL_MODE_ROUTES, PRESENCES_ROUTES_OF, presencesScreensKindOf } from './screenGroups';

import type { PresencesScreensKind } from './screenGroups';

// Once per run, when the module loads.
setModalModeForRoutes(PRESENCES_MODAL_MODE_ROUTES);
registerPresencesNotifHandlers();

/** The attendance screen group of the connected account's type; its first screen becomes the module's route. */
export function presencesModuleNavigator() {
  const kind = presencesScreensKindOf(getSession()?.user.type);
  const routes = PRESENCES_ROUTES_OF[kind];
  // Written on the shared config at each build, so a change of account type moves the module's
  // route too: presences/call-list for a teacher, presences/history for a relative.
  presencesModuleConfig.assignValues({ routeName: routes[0] });
  return createModuleNavigator(
    presencesModuleConfig.name,
    lazyModuleScreens<PresencesScreensKind>(
      Object.fromEntries(routes.map(route => [route, {}])),
      async () => ({ default: (await import('~/modules/dashboard/schoolLifeChunk')).presencesScreens }),
      kind,
    ),
  );
}

export const presencesModule = new NavigableModule({
  config: presencesModuleConfig,
  reducer: presencesReducer,
  getRoot: () => presencesModuleNavigator(),
});
