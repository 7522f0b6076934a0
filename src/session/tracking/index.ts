export { AbstractTracker } from './AbstractTracker';
export { authTrackEvents } from './authTrackEvents';
export { ConcreteAppCenterTracker } from './ConcreteAppCenterTracker';
export { ConcreteMatomoTracker } from './ConcreteMatomoTracker';
export {
  ConcreteMirthalTracker,
  MAX_FAILURES_IN_A_ROW,
  MAX_REPORT_ATTEMPTS,
  MODULE_STATISTICS_NAMES,
  MODULE_STATISTICS_PATH,
  moduleWordOf,
} from './ConcreteMirthalTracker';
export { ConcreteTrackerSet } from './ConcreteTrackerSet';
export { createTrackEvents, TRACK_DEFAULT, TRACK_ERROR } from './createTrackEvents';
export type {
  TrackEventAction,
  TrackEventEntry,
  TrackEventFunction,
  TrackEventRow,
  TrackEventValues,
} from './createTrackEvents';
export type {
  ModuleStatisticsAccount,
  ModuleStatisticsReport,
  ModuleStatisticsTransport,
} from './moduleStatisticsTypes';
export { createNavigationTracker, getTrackedRoute, registerCustomRouteTracking } from './navigationTracking';
export type {
  NavigationTracker,
  RouteTrackingFunction,
  TrackedNavigationState,
  TrackedRoute,
} from './navigationTracking';
export { moduleStatisticsTracker, setModuleStatisticsTransport, Trackers } from './Trackers';
export type { TrackerSet, TrackingCategoryHolder, TrackingValue } from './Trackers';
export { trackingAccountEvents } from './trackingAccountEvents';
export {
  TRACKING_ACTION_SUFFIX_FAILURE,
  TRACKING_ACTION_SUFFIX_SUCCESS,
  trackingActionAddSuffix,
} from './trackingActionAddSuffix';
export type { TrackingEventTuple, TrackingRouteHolder } from './trackingTypes';
export { trackingWayfEvents, wayfAddressOf } from './trackingWayfEvents';
export { useNavigationTracker } from './useNavigationTracker';
