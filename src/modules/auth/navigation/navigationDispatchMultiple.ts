/*
 * Hands navigation actions to a navigator one at a time, in the order given.
 */
import type { NavigationAction } from '@react-navigation/native';

/** Dispatches one action, or a list in order. */
export function navigationDispatchMultiple(
  navigation: { dispatch: (action: NavigationAction) => void },
  actions: NavigationAction | readonly NavigationAction[],
): void {
  // An empty list dispatches nothing. Array.isArray does not narrow a readonly array, hence the
  // casts.
  if (Array.isArray(actions)) for (const action of actions as readonly NavigationAction[]) navigation.dispatch(action);
  else navigation.dispatch(actions as NavigationAction);
}
