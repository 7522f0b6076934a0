import type { NavigationAction } from '@react-navigation/native';

/** The spacing of a delayed replay: each action, the first one included, waits this long (ms). */
export const NAVIGATE_CLOSE_DELAY = 333;

export type PendingNavigationActions = NavigationAction | NavigationAction[] | undefined;

/** What a replay needs of a navigation object. */
export interface NavigationDispatcher {
  dispatch: (action: NavigationAction) => void;
}

let confirmQuitSlot: PendingNavigationActions;
let modalCloseSlot: PendingNavigationActions;
// One flag for both slots: setting either slot sets it, taking either clears it.
let delayedFlag = false;

const toList = (actions: PendingNavigationActions): NavigationAction[] =>
  actions === undefined ? [] : Array.isArray(actions) ? [...actions] : [actions];

/** Actions to run once the user confirms leaving a guarded screen; replaces what the slot held. */
export function setConfirmQuitAction(actions: PendingNavigationActions, delayed = false): void {
  confirmQuitSlot = actions;
  delayedFlag = delayed;
}

/** Actions to run once a modal has closed (at the end of a stack transition); replaces what the slot held. */
export function setModalCloseAction(actions: PendingNavigationActions, delayed = false): void {
  modalCloseSlot = actions;
  delayedFlag = delayed;
}

/** Empties the "confirmQuit" slot: its actions as a list, and the delayed flag as it was. */
export function consumeConfirmQuitAction(): [NavigationAction[], boolean] {
  const taken: [NavigationAction[], boolean] = [toList(confirmQuitSlot), delayedFlag];
  confirmQuitSlot = undefined;
  delayedFlag = false;
  return taken;
}

/** Empties the "modalClose" slot: its actions as a list, and the delayed flag as it was. */
export function consumeModalCloseAction(): [NavigationAction[], boolean] {
  const taken: [NavigationAction[], boolean] = [toList(modalCloseSlot), delayedFlag];
  modalCloseSlot = undefined;
  delayedFlag = false;
  return taken;
}

/**
 * Dispatches the actions in order: all at once, or, when delayed, one every `NAVIGATE_CLOSE_DELAY`, the first one
 * after the first delay. Actions queued meanwhile wait for the next take.
 */
export function replayNavigationActions(
  navigation: NavigationDispatcher,
  actions: NavigationAction[],
  delayed: boolean,
): void {
  if (!delayed) {
    for (const action of actions) navigation.dispatch(action);
    return;
  }
  const runFrom = (position: number) => {
    const action = actions[position];
    if (action === undefined) return;
    setTimeout(() => {
      navigation.dispatch(action);
      runFrom(position + 1);
    }, NAVIGATE_CLOSE_DELAY);
  };
  runFrom(0);
}

/** The user confirmed leaving: the blocked action runs first, then whatever the "confirmQuit" slot held. */
export function handleRemoveConfirmNavigationEvent(blocked: NavigationAction, navigation: NavigationDispatcher): void {
  const [queued, delayed] = consumeConfirmQuitAction();
  replayNavigationActions(navigation, [blocked, ...queued], delayed);
}

/** A stack transition ended: runs what was waiting for the modal to close. */
export function handleCloseModalActions(navigation: NavigationDispatcher): void {
  const [queued, delayed] = consumeModalCloseAction();
  replayNavigationActions(navigation, queued, delayed);
}

/** The user stays on the guarded screen: the queued actions are dropped. */
export function clearConfirmNavigationEvent(): void {
  consumeConfirmQuitAction();
}
