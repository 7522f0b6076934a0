import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = (Route<string> | PartialState<NavigationState>['routes'][number]) & { state?: AnyState };

/** The focused route of a state: the one at its index, the last one when the index is absent. */
export function getFocusedRoute(state: AnyState): AnyRoute | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as AnyRoute | undefined;
}

/** The innermost navigator state along the focused routes: the state whose focused route has no state of its own. */
export function getDeepestFocusedState(state: AnyState): AnyState {
  let current = state;
  for (;;) {
    const nested = getFocusedRoute(current)?.state;
    if (!nested) return current;
    current = nested;
  }
}
