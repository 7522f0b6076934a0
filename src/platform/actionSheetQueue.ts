/*
 * Keeps the action sheets that wait for a choice, with their callbacks held apart from the list
 * that is drawn. Showing a sheet adds to both; choosing or dismissing removes it from both before
 * the callback runs, so that callback may show another sheet. Every change replaces the list and
 * then tells the subscribers.
 */
import type {
  ActionSheetCallback,
  ActionSheetLayer,
  ActionSheetRequest,
  PendingActionSheet,
} from './actionSheet.types';

type QueueOperations = Omit<ActionSheetLayer, 'drawsInPage'> & { clear(): void };

/** The in-app sheets: requests wait in a list that the sheet host draws, and its presses come back here. */
export function createActionSheetQueue(): QueueOperations {
  let pending: readonly PendingActionSheet[] = [];
  const callbacks = new Map<number, ActionSheetCallback>();
  const listeners = new Set<() => void>();
  let lastId = 0;

  const setPending = (next: readonly PendingActionSheet[]) => {
    pending = next;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called without
    // altering this round.
    for (const listener of [...listeners]) listener();
  };

  // The callback is removed before the listeners run, so a second answer for the same id finds
  // nothing and no callback runs twice.
  const take = (id: number): ActionSheetCallback | undefined => {
    const callback = callbacks.get(id);
    if (!callback) return undefined;
    callbacks.delete(id);
    setPending(pending.filter(sheet => sheet.id !== id));
    return callback;
  };

  return {
    showActionSheet(request: ActionSheetRequest, callback: ActionSheetCallback) {
      lastId += 1;
      callbacks.set(lastId, callback);
      setPending([...pending, { id: lastId, request: { ...request, options: [...request.options] } }]);
    },
    getPendingActionSheets: () => pending,
    subscribeActionSheets(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    chooseActionSheetEntry(id, index) {
      const sheet = pending.find(candidate => candidate.id === id);
      // An index outside the options leaves the sheet waiting: with three entries, only 0 to 2
      // close it.
      if (!sheet || index < 0 || index >= sheet.request.options.length) return;
      take(id)?.(index);
    },
    dismissActionSheet(id) {
      const sheet = pending.find(candidate => candidate.id === id);
      if (!sheet) return;
      const callback = take(id);
      const cancel = sheet.request.cancelButtonIndex;
      if (cancel !== undefined) callback?.(cancel);
    },
    // The id counter is not reset, so an id from before the clearing cannot match a later sheet.
    clear() {
      callbacks.clear();
      setPending([]);
    },
  };
}
