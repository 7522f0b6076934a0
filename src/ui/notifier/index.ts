export {
  Notifier,
  NOTIFIER_BAR_HEIGHT,
  NOTIFIER_COLORS,
  NOTIFIER_MOVE_DELAY,
  NOTIFIER_MOVE_DURATION,
} from './Notifier';
export type { NotifierProps } from './Notifier';
export { NOTIFIER_DEFAULT_DURATION, notifierHideAction, notifierShowAction } from './notifierActions';
export { getNotifierRecord, getNotifierState, notifierReducer, NOTIFIERS_SLICE } from './notifierReducer';
export { notifierActionTypes } from './notifierTypes';
export type {
  NotifierAction,
  NotifierHideActionType,
  NotifierRecord,
  NotifierShowActionType,
  NotifierShowOptions,
  NotifierState,
  NotifierType,
} from './notifierTypes';
