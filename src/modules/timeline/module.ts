/*
 * Assembles the timeline module and connects it to the app. Loading it has effects beyond the
 * exported object: it marks its modal routes and registers a badge updater, a notification handler
 * and a task to run after login. Screens are reached through dynamic imports, so loading this code
 * does not load them.
 */
import { NavigableModule } from '~/framework/modules';
import { setAppBadgesUpdater } from '~/framework/modules/appBadgesUpdate';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';
import { registerPostLoginTask } from '~/session/actions/postLoginTasks';

import { updateAppBadges } from './appBadges';
import { loadTimelineHome } from './homeChunk';
import { timelineModuleConfig } from './moduleConfig';
import { timelineReducer } from './reducer';
import { TIMELINE_MODAL_ROUTES, timelineRouteNames } from './routes';
import { registerNotifHandlers } from './routing/notifHandlers';
import { timelineNotifHandler } from './routing/timelineNotifHandler';
import { checkAndShowSplashAds } from './splashads';
import { timelinePreferences } from './storage';

// Once per run, when the module loads.
setModalModeForRoutes(TIMELINE_MODAL_ROUTES);

/** The home and the modal screens are chunks of their own: the first screen after login needs only the home. */
const MODAL_GROUP = `${timelineModuleConfig.name}/modal`;

/**
 * Configuration, reducer and preferences are handed over at once, while the navigators wait for
 * getRoot.
 */
export const timelineModule = new NavigableModule({
  config: timelineModuleConfig,
  reducer: timelineReducer,
  preferences: timelinePreferences,
  // Sets up two navigators but returns only the home's; the modal one is created for the effect of
  // the call.
  getRoot: () => {
    // The route name is given up front, so the home can be declared before its chunk is loaded.
    const home = createModuleNavigator(
      timelineModuleConfig.name,
      lazyModuleScreens({ [timelineRouteNames.Home]: {} }, loadTimelineHome),
    );
    // Has a name of its own, "timeline/modal", apart from the home's "timeline". The route list is
    // copied, so the shared constant is not handed over.
    createModuleNavigator(
      MODAL_GROUP,
      lazyModuleScreens([...TIMELINE_MODAL_ROUTES], () => import('./modalNavigator')),
    );
    return home;
  },
});

setAppBadgesUpdater(updateAppBadges);
// Takes a list, even for this single handler.
registerNotifHandlers([timelineNotifHandler]);
registerPostLoginTask({
  name: 'splash advertisements',
  // A session without a user type gets no splash advertisement check.
  run: ({ platform, userType }) => (userType !== undefined ? checkAndShowSplashAds(platform, userType) : undefined),
});
