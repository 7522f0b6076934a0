/*
 * Assembles the module from its config, reducer and preferences, and builds its root navigator
 * from the layout that the session's matching apps and widgets call for.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';

import { pronoteLayout } from './layout';
import { pronoteModuleConfig } from './moduleConfig';
import { pronotePreferences } from './preferences';
import { pronoteReducer } from './reducer';

// No notification leads to the connector.
registerNotifHandlers([]);

export const pronoteModule = new NavigableModule({
  config: pronoteModuleConfig,
  reducer: pronoteReducer,
  preferences: pronotePreferences,
  // The layout follows the session: the my-apps entry opens its first screen.
  getRoot: ({ matchingApps, matchingWidgets }) => {
    const layout = pronoteLayout(matchingApps, matchingWidgets);
    pronoteModuleConfig.routeName = layout.routeName;
    // The key order of the layout's routes becomes the order of the screens, so reordering them
    // there changes the stack here.
    return createModuleNavigator(
      pronoteModuleConfig.name,
      lazyModuleScreens(layout.routes, () => import('./navigator'), Object.keys(layout.routes)),
    );
  },
});
