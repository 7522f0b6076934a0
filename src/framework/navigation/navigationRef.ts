import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ParamListBase, PartialState, NavigationState } from '@react-navigation/native';

/** The root navigation container, for units that are not screens. The root navigator binds it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route on the root container from outside any screen. */
export function navigate(name: string, params?: object): void {
  navigationRef.navigate(name, params);
}

/** The reference's own reset. */
export const reset: typeof navigationRef.reset = state => navigationRef.reset(state);

/** Resets the root container to the given routes, the route at `index` (0 by default) shown. */
export function resetNavigation(routes: PartialState<NavigationState>['routes'], index = 0): void {
  navigationRef.dispatch(CommonActions.reset({ index, routes, stale: true } as PartialState<NavigationState>));
}
