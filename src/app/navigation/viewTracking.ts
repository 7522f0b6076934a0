import { Log } from '~/framework/log';
import { getFocusedRoute } from '~/framework/navigation/focusedState';
import { Trackers } from '~/session/tracking';

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route's name: at each level the route at the index, the first without an index. */
function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current !== undefined) {
    const route = current.index === undefined ? current.routes[0] : getFocusedRoute(current);
    if (route === undefined) return name;
    name = route.name;
    current = (route as { state?: AnyState }).state;
  }
  return name;
}

/**
 * The view-tracking callback of one root navigator: each state whose focused route differs from the last one
 * tracked becomes a view, the route's name split at "/".
 *
 * Kept here until the tracking layer's own tracker lands (with the routes that modules name for themselves); it
 * takes this unit's place.
 */
export function navigationViewTracker(): (state: AnyState | undefined) => void {
  let last: string | undefined;
  return state => {
    const name = focusedRouteName(state);
    if (!name || name === last) return;
    last = name;
    Trackers.trackView(name.split('/')).catch(error => Log.warn('[Tracking] view not tracked', String(error)));
  };
}
