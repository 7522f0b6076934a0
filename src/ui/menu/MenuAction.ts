/** The icon of a menu entry on each platform: an image resource the app ships (Android), a system symbol (iOS). */
export interface MenuActionIcon {
  android: string;
  ios: string;
}

export interface MenuActionOptions {
  /** Picker entries: the callback gets every picked file in one list. */
  callbackOnce?: boolean;
}

/** One entry of a menu (navigation-bar pop-up menus, list rows, `BottomMenu`). */
export interface MenuAction {
  /** Already translated. */
  title: string;
  icon: MenuActionIcon;
  /** Menus call it without argument. */
  action: (options?: MenuActionOptions) => void;
  destructive?: boolean;
}
