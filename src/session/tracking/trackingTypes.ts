/** A value sent with an event: a count or a code. */
export type TrackingValue = number | string;

/** Anything that names a tracking category, a module configuration usually. */
export interface TrackingCategoryHolder {
  trackingName: string;
}

/** Anything that names a module's route, a module configuration usually. */
export interface TrackingRouteHolder {
  routeName: string;
}

/** [record whose `trackingName` is the category, action, name, value]: what the action wrappers send. */
export type TrackingEventTuple = [
  moduleConfig: TrackingCategoryHolder,
  action: string,
  name?: string,
  value?: TrackingValue,
];
