import { StackActions } from '@react-navigation/native';

import { getDeepestFocusedState, getFocusedRoute } from './focusedState';
import { isModalModeOnThisRoute } from './modalModeRoutes';
import { navigationRef } from './navigationRef';
import { setConfirmQuitAction, setModalCloseAction } from './pendingActions';

import type { NavigationAction } from '@react-navigation/native';

/** How long the lock stays once a notification's navigation has run (ms). */
export const NOTIFICATION_NAVIGATION_LOCK_DELAY = 250;

let locked = false;

const readRootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

// The container builds a new state record at every read: compare contents, not identities.
const stateText = (state: unknown) => JSON.stringify(state ?? null);

/**
 * Runs the navigation of a tapped notification, one at a time: a call made while another is in progress is dropped.
 * A deeper screen is first popped to the top of its stack. When a leave guard blocks that pop, or a modal is shown,
 * the navigation waits in the matching slot and runs, delayed, once the user has left the screen or closed the modal.
 * A failure to read the state or to pop frees the lock, so that later notifications still open.
 */
export function handleNotificationNavigationAction(action: NavigationAction): void {
  if (locked) return;
  locked = true;
  try {
    const rootState = readRootState();
    const deepest = rootState ? getDeepestFocusedState(rootState) : undefined;
    if (deepest?.index !== undefined && deepest.index !== 0) {
      const before = stateText(rootState);
      const popToTop = StackActions.popToTop();
      navigationRef.dispatch(popToTop);
      if (stateText(readRootState()) === before) {
        setConfirmQuitAction([popToTop, action], true);
        locked = false;
        return;
      }
    }
    // The screen shown before the pop: a modal it closed still ends with a transition, which the queue waits for.
    if (isModalModeOnThisRoute(deepest ? getFocusedRoute(deepest)?.name : undefined)) {
      setModalCloseAction([action], true);
      locked = false;
      return;
    }
  } catch (error) {
    locked = false;
    throw error;
  }
  setTimeout(() => {
    try {
      navigationRef.dispatch(action);
    } finally {
      setTimeout(() => {
        locked = false;
      }, NOTIFICATION_NAVIGATION_LOCK_DELAY);
    }
  }, 0);
}
