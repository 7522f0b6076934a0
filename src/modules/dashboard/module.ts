/*
 * Declares the dashboard module: its configuration, its reducer and the function that builds its
 * root for a session. The screens come through a dynamic import, so their code loads only when
 * needed.
 */
import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { dashboardKindOf } from './dashboardKind';
import { dashboardModuleConfig } from './moduleConfig';
import { dashboardReducer } from './reducer';
import { dashboardRouteNames } from './routeNames';

import type { DashboardKind } from './routeNames';

export const dashboardModule = new NavigableModule({
  config: dashboardModuleConfig,
  reducer: dashboardReducer,
  // One screen, chosen by the account type at each set-up of the session's modules.
  getRoot: ({ session }) => {
    // Without a session the type is undefined and the kind is 'teacher'.
    const kind = dashboardKindOf(session?.user.type);
    const route = dashboardRouteNames[kind];
    // The configuration is shared, so its route must be set again whenever the kind may have
    // changed.
    dashboardModuleConfig.assignValues({ routeName: route });
    return createModuleNavigator(
      dashboardModuleConfig.name,
      lazyModuleScreens<DashboardKind>(
        { [route]: {} },
        async () => ({ default: (await import('./schoolLifeChunk')).dashboardScreens }),
        kind,
      ),
    );
  },
});
