import type { PopupMenuView } from './popupMenuView.types';

export type { PopupMenuViewProps } from './popupMenuView.types';

/** Web build and tests: menus are drawn in the page by the menu host (see `popupMenu`). */
export const NativePopupMenuView: PopupMenuView = undefined;
