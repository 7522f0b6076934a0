/** A value sent with an event: a count or a code. */
export type AnalyticsValue = number | string;

export interface AnalyticsEventOptions {
  name?: string;
  url?: string;
  value?: AnalyticsValue;
}

export interface AnalyticsContentOptions {
  piece?: string;
  target?: string;
}

export interface AnalyticsContentInteractionOptions extends AnalyticsContentOptions {
  interaction: string;
}

export interface AnalyticsGoalOptions {
  revenue?: number;
}

export interface AnalyticsSearchOptions {
  category?: string;
  resultCount?: number;
}

/**
 * The analytics service, as the trackers use it. Nothing is sent until `initTracker` has been given an http(s)
 * endpoint; every call is recorded in development and tests.
 */
export interface AnalyticsServiceBridge {
  /** Fails when the address is not an http(s) address or the site is not a positive whole number. */
  initTracker(url: string, siteId: number): Promise<void>;
  /** Nothing is passed on for an absent id. */
  setUserId(id: string | number | null | undefined): Promise<void>;
  /** An empty or absent value clears the dimension. */
  setCustomDimension(index: number, value: string | number | null | undefined): Promise<void>;
  trackEvent(category: string, action: string, options?: AnalyticsEventOptions): Promise<void>;
  trackScreen(path: string, title?: string): Promise<void>;
  setAppOptOut(optOut: boolean): Promise<void>;
  trackAppDownload(): Promise<void>;
  trackCampaign(name: string, url: string): Promise<void>;
  trackContentImpression(name: string, options?: AnalyticsContentOptions): Promise<void>;
  trackContentInteraction(name: string, options: AnalyticsContentInteractionOptions): Promise<void>;
  trackGoal(goalId: number, options?: AnalyticsGoalOptions): Promise<void>;
  trackSiteSearch(query: string, options?: AnalyticsSearchOptions): Promise<void>;
}

/** The debug analytics service: named events with text properties. It has no endpoint: it only records. */
export interface DebugAnalyticsBridge {
  setUserId(id: string | null): Promise<void>;
  trackEvent(title: string, properties?: Record<string, string>): Promise<void>;
}

export type AnalyticsServiceName = 'analytics' | 'debug';

/** One call received by a bridge, as development builds and tests read it. */
export interface AnalyticsRecord {
  service: AnalyticsServiceName;
  operation: string;
  args: unknown[];
}

/** One request for the analytics endpoint: the endpoint and the form-encoded parameters. */
export interface AnalyticsHit {
  url: string;
  body: string;
}

/** Puts a request on the wire; a failure is the sender's to report. */
export type AnalyticsSender = (hit: AnalyticsHit) => Promise<void>;

export interface AnalyticsControl {
  /** The calls received so far, oldest first (the latest few hundred). */
  records(): AnalyticsRecord[];
  clear(): void;
}
