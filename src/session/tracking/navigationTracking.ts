import { Log } from '~/framework/log';

import { Trackers } from './Trackers';

/** A route as view tracking reads it. */
export interface TrackedRoute {
  name: string;
  params?: object;
}

/** The navigation states it reads: the container's, or a partial state given to a reset. */
export interface TrackedNavigationState {
  index?: number;
  routes: readonly (TrackedRoute & { state?: TrackedNavigationState })[];
}

/** Gives the text tracked for a route: a path whose segments are separated by "/". */
export type RouteTrackingFunction = (route: TrackedRoute) => string;

/** Takes a navigation state and resolves once its view, if any, has been handed to the trackers. Never fails. */
export type NavigationTracker = (state: TrackedNavigationState | undefined) => Promise<void>;

const customRouteTracking = new Map<string, RouteTrackingFunction>();

/** Tracks the route under the function's text instead of its name; a later call for the name replaces it. */
export function registerCustomRouteTracking(routeName: string, pathOf: RouteTrackingFunction): void {
  customRouteTracking.set(routeName, pathOf);
}

// Navigation states are shallow; the bound only keeps a malformed one from running on.
const MAX_DEPTH = 64;

/** The focused route, at the deepest level: the route at each state's index, the first one when it has none. */
export function getTrackedRoute(state: TrackedNavigationState | undefined): TrackedRoute | undefined {
  let current = state;
  let route: (TrackedRoute & { state?: TrackedNavigationState }) | undefined;
  for (let depth = 0; current && depth < MAX_DEPTH; depth += 1) {
    route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    current = route.state;
  }
  return route;
}

function trackedTextOf(route: TrackedRoute): string {
  const pathOf = customRouteTracking.get(route.name);
  if (!pathOf) return route.name;
  try {
    return pathOf({ name: route.name, params: route.params });
  } catch (error) {
    Log.warn(`[Tracking] the view path of ${route.name} failed:`, error);
    return route.name;
  }
}

/**
 * A view tracker for one root navigator: each state whose focused route gives another text than the last one
 * becomes a view. The text counts as tracked even when the trackers drop the view (before they are ready).
 */
export function createNavigationTracker(): NavigationTracker {
  let lastTracked: string | undefined;
  return async state => {
    try {
      const route = getTrackedRoute(state);
      if (!route) return;
      const text = trackedTextOf(route);
      if (typeof text !== 'string' || text === '' || text === lastTracked) return;
      lastTracked = text;
      await Trackers.trackView(text.split('/'));
    } catch (error) {
      Log.warn('[Tracking] view tracking failed:', error);
    }
  };
}
