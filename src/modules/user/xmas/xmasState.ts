/** The seasonal theme's slice: the user's two choices and whether snow falls now. */
export interface XmasState {
  flakesFalling: boolean;
  xmasTheme: boolean;
  xmasMusic: boolean;
}

/** The module's action prefix "USER_" and the action's own name. */
export const actionTypes = {
  setFlakes: 'USER_SET_FLAKES',
  toggleXmasMusic: 'USER_TOGGLE_XMAS_MUSIC',
  toggleXmasTheme: 'USER_TOGGLE_XMAS_THEME',
} as const;

/** Each action replaces exactly one field of the slice. */
export interface XmasAction {
  type: (typeof actionTypes)[keyof typeof actionTypes];
  value: boolean;
}
