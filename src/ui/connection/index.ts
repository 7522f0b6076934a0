export {
  BACK_LISTENERS_KEY,
  Connection,
  ConnectionManager,
  feedConnection,
  GONE_LISTENERS_KEY,
  useIsOnline,
} from './Connection';
export type { ConnectionListener } from './Connection';
export {
  CONNECTION_BAR_HEIGHT,
  CONNECTION_BAR_MOVE_DELAY,
  CONNECTION_BAR_MOVE_DURATION,
  DEPRECATED_ConnectionTrackingBar,
  getConnectionBarLook,
} from './ConnectionTrackingBar';
export type { ConnectionTrackingBarProps } from './ConnectionTrackingBar';
export {
  CONNECTION_TRACKER_SLICE,
  connectionTrackerActionTypes,
  connectionTrackerInitialState,
  connectionTrackerReducer,
  getConnectionTrackerState,
  INVALIDATE_CONVERSATION,
  INVALIDATE_TIMELINE,
} from './connectionTrackerReducer';
export type {
  ConnectionTrackerAction,
  ConnectionTrackerActionType,
  ConnectionTrackerState,
} from './connectionTrackerReducer';
export {
  checkConnection,
  CONNECTION_HIDE_DELAY,
  createConnectionTracking,
  handleConnection,
  watchConnection,
} from './connectionTracking';
export type { ConnectionTracking } from './connectionTracking';
export { isConnectedReport, systemReachability } from './reachability';
export type { ReachabilityService } from './reachability';
export { StatusBar } from './StatusBar';
export { getStatusBarLook } from './statusBarLook';
export type { StatusBarLook, StatusBarProps, StatusBarType } from './statusBarLook';
