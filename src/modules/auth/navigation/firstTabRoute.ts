/*
 * Builds the nested state that opens the tabs, in them the timeline's tab, and in that tab the
 * timeline screen.
 */
import { MainRouteNames } from '~/framework/navigation/mainRouteNames';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';

import type { NavigationState, PartialState } from '@react-navigation/native';

/** The main tabs opened on the timeline's first screen. */
export function getFirstTabRoute(): PartialState<NavigationState> {
  // The name serves twice: computeTabRouteName derives the tab's route from it, and unchanged it
  // names the screen inside.
  const timeline = timelineModuleConfig.routeName;
  return {
    routes: [
      {
        name: MainRouteNames.Tabs,
        state: { routes: [{ name: computeTabRouteName(timeline), state: { routes: [{ name: timeline }] } }] },
      },
    ],
    stale: true,
  };
}
