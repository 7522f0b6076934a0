/*
 * Fans each tracking call out to a list of trackers and waits until all have settled. Public
 * operations meet in each(), which starts the trackers side by side and turns a rejection into a
 * debug log line. Events, views, user ids and dimensions are also logged once for the whole set,
 * with the text redacted, before they are passed on.
 */
import { Log, redactText } from '~/framework/log';

import type { AbstractTracker } from './AbstractTracker';
import type { TrackingCategoryHolder, TrackingRouteHolder, TrackingValue } from './trackingTypes';

// Trackers of any settings kind: the set only calls their public operations.
type AnyTracker = AbstractTracker<unknown>;

/** What the application calls; every operation resolves once each tracker is done, and none ever fails. */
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
  trackView(path: readonly string[]): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCustomDimension(index: number, name: string, value: string): Promise<void>;
}

/**
 * An absent part becomes an empty column, so the log line keeps its four positions; a value of 0
 * is still written as '0'.
 */
const field = (value: TrackingValue | undefined): string => (value === undefined ? '' : String(value));

/** The trackers, in the order given; each report goes to all of them side by side. */
export class ConcreteTrackerSet implements TrackerSet {
  private readonly trackers: AnyTracker[];

  constructor(trackers: readonly AnyTracker[]) {
    // A copy, so addTracker does not change the caller's array.
    this.trackers = [...trackers];
  }

  /**
   * Only stores the tracker: one added after init() has run does nothing until it is initialised
   * itself.
   */
  addTracker(tracker: AnyTracker): void {
    this.trackers.push(tracker);
  }

  get isReady(): boolean {
    // One tracker that is off makes the whole set not ready, though the others still report. An
    // empty set counts as ready.
    return this.trackers.every(tracker => tracker.isReady);
  }

  private async each(trackers: readonly AnyTracker[], run: (tracker: AnyTracker) => Promise<void>): Promise<void> {
    // Calling run inside then() turns even a synchronous throw into a rejection of that tracker
    // alone. allSettled then waits for the slowest tracker, where Promise.all would reject at the
    // first failure.
    const results = await Promise.allSettled(trackers.map(tracker => Promise.resolve().then(() => run(tracker))));
    for (const result of results) {
      if (result.status === 'rejected') Log.debug('[Tracking] a tracker failed:', result.reason);
    }
  }

  // Names and paths may quote an address: its credentials never reach the log.
  private log(label: string, text: string): void {
    Log.debug(label, redactText(text));
  }

  init(): Promise<void> {
    return this.each(this.trackers, tracker => tracker.init());
  }

  trackEvent(category: string, action: string, name?: string, value?: TrackingValue): Promise<void> {
    this.log('[Tracking] Event :', [category, action, name, value].map(field).join(' | '));
    return this.each(this.trackers, tracker => tracker.trackEvent(category, action, name, value));
  }

  trackEventOfModule(
    moduleConfig: TrackingCategoryHolder,
    action: string,
    name?: string,
    value?: TrackingValue,
  ): Promise<void> {
    // Goes through trackEvent, so the event is logged there once.
    return this.trackEvent(moduleConfig.trackingName, action, name, value);
  }

  trackDebugEvent(category: string, action: string, name?: string, value?: TrackingValue): Promise<void> {
    // Chosen at each call, so trackers added later are included. With no debug tracker the call
    // simply resolves. Unlike trackEvent, it writes no log line of its own.
    const debugTrackers = this.trackers.filter(tracker => tracker.isDebugTracker());
    return this.each(debugTrackers, tracker => tracker.trackEvent(category, action, name, value));
  }

  trackView(path: readonly string[]): Promise<void> {
    this.log('[Tracking] View :', path.join('/'));
    return this.each(this.trackers, tracker => tracker.trackView(path));
  }

  trackViewOfModule(moduleConfig: TrackingRouteHolder, path: readonly string[]): Promise<void> {
    // The full path is built before the set logs it, so routeName 'blog' with ['post'] is logged
    // and sent as blog/post.
    return this.trackView([moduleConfig.routeName, ...path]);
  }

  setUserId(id: string): Promise<void> {
    this.log('[Tracking] Set ID :', id);
    return this.each(this.trackers, tracker => tracker.setUserId(id));
  }

  setCustomDimension(index: number, name: string, value: string): Promise<void> {
    this.log('[Tracking] Set Dimension :', [String(index), name, value].join(' | '));
    return this.each(this.trackers, tracker => tracker.setCustomDimension(index, name, value));
  }
}
