/** A value sent with an event: a count or a code. */
export type TrackingValue = number | string;

/** Anything that names a tracking category, a module configuration usually. */
export interface TrackingCategoryHolder {
  trackingName: string;
}

export interface TrackerSet {
  init(): Promise<void>;
  trackEvent(category: string, action: string, name?: string, value?: TrackingValue): Promise<void>;
  trackEventOfModule(
    moduleConfig: TrackingCategoryHolder,
    action: string,
    name?: string,
    value?: TrackingValue,
  ): Promise<void>;
  trackDebugEvent(category: string, action: string, name?: string, value?: TrackingValue): Promise<void>;
  trackView(path: string[]): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCustomDimension(index: number, name: string, value: string): Promise<void>;
}

/**
 * The application's tracker set. No tracker is plugged in yet, so every report is dropped, as reports made before
 * the trackers are ready always are. No call ever throws or rejects.
 */
export const Trackers: TrackerSet = {
  async init() {},
  async trackEvent(category, action, name, value) {},
  async trackEventOfModule(moduleConfig, action, name, value) {
    return Trackers.trackEvent(moduleConfig.trackingName, action, name, value);
  },
  async trackDebugEvent(category, action, name, value) {},
  async trackView(path) {},
  async setUserId(id) {},
  async setCustomDimension(index, name, value) {},
};
