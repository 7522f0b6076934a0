/** The colour family of a notice; a record without one draws as "info". */
export type NotifierType = 'error' | 'info' | 'success' | 'warning';

/** The last notice sent to a notifier id. It stays in the slice after hiding. */
export interface NotifierRecord {
  notifierType?: NotifierType;
  text?: string;
  /** Icon-font glyph on the right. */
  icon?: string;
  /** A spinner on the right instead of the icon. */
  loading?: boolean;
  /** The display time the sender asked for, in ms. */
  duration?: number;
  visible: boolean;
}

/** The "notifiers" slice: notifier id → its last notice. */
export type NotifierState = Readonly<Record<string, NotifierRecord>>;

export const notifierActionTypes = {
  show: 'NOTIFIER_SHOW',
  hide: 'NOTIFIER_HIDE',
} as const;

/* Type aliases, not interfaces: the store's dispatch takes records with an open set of keys. */
export type NotifierShowActionType = {
  type: typeof notifierActionTypes.show;
  id: string;
  notifierType?: NotifierType;
  text?: string;
  icon?: string;
  loading?: boolean;
  duration?: number;
};

export type NotifierHideActionType = {
  type: typeof notifierActionTypes.hide;
  id: string;
};

export type NotifierAction = NotifierShowActionType | NotifierHideActionType;

/** What a sender gives `notifierShowAction`. */
export interface NotifierShowOptions {
  id: string;
  type?: NotifierType;
  text?: string;
  icon?: string;
  loading?: boolean;
  /** Display time in ms; absent or 0 means the default. */
  duration?: number;
  /** Stays until `notifierHideAction` is dispatched for its id. */
  persistent?: boolean;
}
