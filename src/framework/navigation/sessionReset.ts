import { navigationRef } from './navigationRef';

import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

// The states the root navigator was reset to for the session: kept by identity, as the reset's payload.
const sessionStates = new WeakSet<object>();

/**
 * Resets the root navigator to the state that the session calls for (a login, a switch, a logout, an invalidation,
 * a requirement met). No leave guard holds it: the screens it removes belong to a session that has ended or
 * changed, and the navigator does not try again.
 */
export function resetRootForSession(state: PartialState<NavigationState> | NavigationState): void {
  sessionStates.add(state);
  navigationRef.resetRoot(state);
}

/** Whether a navigation action is one of those resets. */
export function isSessionReset(action: NavigationAction): boolean {
  const payload: unknown = action.payload;
  return action.type === 'RESET' && typeof payload === 'object' && payload !== null && sessionStates.has(payload);
}
