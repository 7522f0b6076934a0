import { CommonActions, StackActions } from '@react-navigation/native';

import { setConfirmQuitAction } from '~/framework/navigation/pendingActions';
import { Feedback } from '~/ui/feedback/Feedback';

import type { EventArg, NavigationAction, NavigationState, ParamListBase } from '@react-navigation/native';

/** What the handler needs of the tab navigator's navigation. */
export interface TabPressNavigation {
  getState(): NavigationState<ParamListBase>;
  dispatch(action: NavigationAction): void;
}

/** The bar's press event; its data, when it has some, tells the library's own default handling. */
export type TabPressEvent = EventArg<'tabPress', true, unknown>;

/**
 * A press on a tab. A tab that shows more than its first screen is first popped to it, whichever tab was pressed;
 * a press on another tab then switches to it. When a leave guard blocks the pop, the switch waits in the
 * "confirmQuit" slot and runs after the user confirms. A press on the focused tab at its first screen is left to
 * the navigator (back to the top of its list).
 */
export function handleTabPress(event: TabPressEvent, navigation: TabPressNavigation): void {
  const target = event.target;
  if (target === undefined) return;
  const state = navigation.getState();
  const focused = state.routes[state.index];
  const otherTab = focused?.key !== target;
  const stack = focused?.state as NavigationState | undefined;
  let popNeeded = false;
  let popped = false;
  if (stack !== undefined && stack.index !== undefined && stack.index !== 0) {
    popNeeded = true;
    event.preventDefault();
    const before = JSON.stringify(navigation.getState());
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    // A leave guard that holds the pop leaves the state as it was.
    popped = JSON.stringify(navigation.getState()) !== before;
  }
  if (otherTab) event.preventDefault();
  const pressed = state.routes.find(route => route.key === target);
  if (pressed === undefined) return;
  const goToTab: NavigationAction = { ...CommonActions.navigate(pressed.name), target: state.key };
  if (!popNeeded || popped) navigation.dispatch(goToTab);
  else setConfirmQuitAction(goToTab, false);
  Feedback.tabPressed();
}
