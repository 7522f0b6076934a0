/*
 * Holds the one open menu in module state and tells subscribers when it changes; they then read
 * the record through `getOpenPopupMenu`. Showing a menu replaces record and callback together, and
 * choosing or dismissing clears both. Ids rise by one per menu, so a late choice or dismissal
 * aimed at a replaced menu does nothing.
 */
import type { OpenPopupMenu, PopupMenuCallback, PopupMenuLayer } from './popupMenu.types';

export type {
  OpenPopupMenu,
  PopupMenuAnchor,
  PopupMenuCallback,
  PopupMenuEntry,
  PopupMenuLayer,
  PopupMenuRequest,
} from './popupMenu.types';

let open: OpenPopupMenu | undefined;
let openCallback: PopupMenuCallback | undefined;
let lastId = 0;
const listeners = new Set<() => void>();

function setOpen(next: OpenPopupMenu | undefined, callback: PopupMenuCallback | undefined) {
  open = next;
  openCallback = callback;
  // Runs over a copy, so a listener that subscribes or unsubscribes while being told does not
  // alter this round.
  for (const listener of [...listeners]) listener();
}

/** The in-app menu: it waits here and the menu host draws it (the web build; phones show `NativePopupMenuView`). */
export const showPopupMenu: PopupMenuLayer['showPopupMenu'] = (request, callback) => {
  lastId += 1;
  // The entries are copied so that a caller changing its array later cannot shift the indexes of
  // the open menu.
  setOpen({ id: lastId, request: { ...request, entries: [...request.entries] } }, callback);
};

export function getOpenPopupMenu(): OpenPopupMenu | undefined {
  return open;
}

export function subscribePopupMenu(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function choosePopupMenuEntry(id: number, index: number): void {
  if (!open || open.id !== id || index < 0 || index >= open.request.entries.length) return;
  const callback = openCallback;
  // Closing comes before the callback, so a menu that the callback opens stays open; the callback
  // is saved first because `setOpen` clears it.
  setOpen(undefined, undefined);
  callback?.(index);
}

export function dismissPopupMenu(id: number): void {
  if (open?.id === id) setOpen(undefined, undefined);
}
