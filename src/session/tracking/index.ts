export { Trackers } from './Trackers';
export type { TrackerSet, TrackingCategoryHolder, TrackingValue } from './Trackers';
export {
  TRACKING_ACTION_SUFFIX_FAILURE,
  TRACKING_ACTION_SUFFIX_SUCCESS,
  trackingActionAddSuffix,
} from './trackingActionAddSuffix';
