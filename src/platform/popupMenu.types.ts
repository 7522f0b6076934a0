/** One entry of a pop-up menu; the icon names are the platforms' own (an Android image resource, an iOS symbol). */
export interface PopupMenuEntry {
  title: string;
  icon?: { android?: string; ios?: string };
  destructive?: boolean;
}

/** Where the menu opens: a point of the window, in window coordinates (the press on the trigger). */
export interface PopupMenuAnchor {
  x: number;
  y: number;
}

export interface PopupMenuRequest {
  entries: readonly PopupMenuEntry[];
  anchor?: PopupMenuAnchor;
}

/** Called with the index of the entry chosen; a menu closed without a choice calls nothing. */
export type PopupMenuCallback = (index: number) => void;

export interface OpenPopupMenu {
  id: number;
  request: PopupMenuRequest;
}

/** The in-app pop-up menu that the menu host draws, where the system has no menu of its own (the web build). */
export interface PopupMenuLayer {
  /** Opens the menu; a menu still open is closed first, without a choice. */
  showPopupMenu(request: PopupMenuRequest, callback: PopupMenuCallback): void;
  /** The open menu, or nothing; the same record until it changes. */
  getOpenPopupMenu(): OpenPopupMenu | undefined;
  subscribePopupMenu(listener: () => void): () => void;
  /** Closes the menu, then calls back with the index. */
  choosePopupMenuEntry(id: number, index: number): void;
  dismissPopupMenu(id: number): void;
}
