/*
 * Builds an analytics service, a debug service and a control that reads back their calls, all
 * closing over one set of private variables. A service call is first recorded by `keep` when
 * recording is on; the analytics service's tracking calls then await `hit`, which joins their
 * parameters with the shared site, visitor, user and dimensions and hands the form-encoded result
 * to the injected `send`. Until `initTracker` has accepted an endpoint, `hit` drops what it is
 * given and does not queue it, so start the tracker before any call that must be reported.
 */
import { Log } from '~/framework/log';

import type {
  AnalyticsControl,
  AnalyticsRecord,
  AnalyticsSender,
  AnalyticsServiceBridge,
  AnalyticsServiceName,
  DebugAnalyticsBridge,
} from './analytics.types';

/** Records are for reading in development and tests: the oldest go once there are this many. */
export const MAX_ANALYTICS_RECORDS = 500;

export interface AnalyticsBridgesOptions {
  /** Puts a request for the analytics endpoint on the wire. */
  send: AnalyticsSender;
  /** Whether calls are recorded (development and tests). */
  record: boolean;
  /** The address that stands for the application's screens in the endpoint's reports. */
  appUrl?: string;
}

export interface AnalyticsBridges {
  analyticsService: AnalyticsServiceBridge;
  debugAnalytics: DebugAnalyticsBridge;
  analyticsControl: AnalyticsControl;
}

type Params = Record<string, string | number | undefined>;

const randomHex = (length: number): string =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

function checkEndpoint(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('[Analytics] the endpoint is not an address');
  }
  // `new URL` parses other schemes too, `javascript:` among them, so the scheme needs a check of
  // its own.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    throw new Error('[Analytics] the endpoint is not an http(s) address');
  return parsed.href;
}

// The endpoint takes numbers as event values only.
const numericValue = (value: unknown): number | undefined => {
  // The empty string is ruled out first because Number('') is 0 and would be reported as a real
  // value. '502' gives 502, while 'CODE' gives NaN, then undefined, which `hit` leaves out.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The analytics bridges as our own layer: the analytics service speaks the endpoint's HTTP tracking interface once it
 * is given an endpoint, and the debug service only records. A failed send is logged and lost: tracking never holds
 * anything up.
 */
export function createAnalyticsBridges({
  send,
  record,
  appUrl = 'app://mobile',
}: AnalyticsBridgesOptions): AnalyticsBridges {
  const records: AnalyticsRecord[] = [];
  const keep = (service: AnalyticsServiceName, operation: string, args: unknown[]): void => {
    if (!record) return;
    records.push({ service, operation, args });
    // Drops from the front, so the order stays oldest first: at 501 records, one goes.
    if (records.length > MAX_ANALYTICS_RECORDS) records.splice(0, records.length - MAX_ANALYTICS_RECORDS);
  };

  let endpoint: string | undefined;
  let siteId = 0;
  let optedOut = false;
  let userId: string | undefined;
  // Drawn once and held in memory only: the hits of these bridges share it, and a new run starts
  // with another.
  const visitorId = randomHex(16);
  const dimensions = new Map<number, string>();

  const hit = async (params: Params): Promise<void> => {
    if (endpoint === undefined || optedOut) return;
    const body = new URLSearchParams({ idsite: String(siteId), rec: '1', apiv: '1', send_image: '0', _id: visitorId });
    // Fresh for each request, so that two otherwise equal hits still differ.
    body.set('rand', randomHex(8));
    if (userId !== undefined) body.set('uid', userId);
    for (const [index, value] of dimensions) body.set(`dimension${index}`, value);
    // Undefined is skipped because String(undefined) would send the word "undefined"; 0 is kept.
    // These parameters are set last, so one would replace a shared parameter of the same name.
    for (const [name, value] of Object.entries(params)) if (value !== undefined) body.set(name, String(value));
    // The rejection ends here, so a tracking call still resolves when its request fails. It does
    // wait for `send` to settle, and there is no retry.
    try {
      await send({ url: endpoint, body: body.toString() });
    } catch (error) {
      Log.debug('[Analytics] a report could not be sent:', error instanceof Error ? error.message : String(error));
    }
  };
  const screenUrl = (path: string) => `${appUrl}/${path.replace(/^\/+/, '')}`;

  const analyticsService: AnalyticsServiceBridge = {
    async initTracker(url, site) {
      keep('analytics', 'initTracker', [url, site]);
      // Both checks come before either assignment, so a refused call leaves an earlier endpoint
      // and site in use. The refused call itself has already been recorded.
      const checked = checkEndpoint(url);
      if (!Number.isInteger(site) || site <= 0) throw new Error('[Analytics] the site is not a positive number');
      endpoint = checked;
      siteId = site;
    },
    async setUserId(id) {
      // An id set earlier stays in use for later hits.
      if (id === undefined || id === null) return;
      keep('analytics', 'setUserId', [String(id)]);
      userId = String(id);
    },
    async setCustomDimension(index, value) {
      // Only absent and empty values clear the dimension: 0 becomes '0' and is sent. A clearing is
      // recorded as null.
      const text = value === undefined || value === null || value === '' ? null : String(value);
      keep('analytics', 'setCustomDimension', [index, text]);
      if (text === null) dimensions.delete(index);
      else dimensions.set(index, text);
    },
    async trackEvent(category, action, options = {}) {
      // The record keeps the value as the caller gave it, whereas the hit carries only its numeric
      // form.
      keep('analytics', 'trackEvent', [
        category,
        action,
        { name: options.name, url: options.url, value: options.value },
      ]);
      await hit({
        e_c: category,
        e_a: action,
        e_n: options.name,
        e_v: numericValue(options.value),
        url: options.url ?? appUrl,
      });
    },
    async trackScreen(path, title) {
      keep('analytics', 'trackScreen', [path, title]);
      await hit({ action_name: title ?? path, url: screenUrl(path) });
    },
    async setAppOptOut(optOut) {
      keep('analytics', 'setAppOptOut', [optOut]);
      // Only the flag changes: endpoint, user and dimensions stay, and can still be updated, so
      // opting back in resumes with their current values.
      optedOut = optOut;
    },
    async trackAppDownload() {
      keep('analytics', 'trackAppDownload', []);
      await hit({ action_name: 'application/downloaded', url: `${appUrl}/application/downloaded` });
    },
    async trackCampaign(name, url) {
      keep('analytics', 'trackCampaign', [name, url]);
      await hit({ _rcn: name, url });
    },
    async trackContentImpression(name, options = {}) {
      keep('analytics', 'trackContentImpression', [name, options]);
      await hit({ c_n: name, c_p: options.piece, c_t: options.target, url: appUrl });
    },
    async trackContentInteraction(name, options) {
      keep('analytics', 'trackContentInteraction', [name, options]);
      await hit({ c_n: name, c_i: options.interaction, c_p: options.piece, c_t: options.target, url: appUrl });
    },
    async trackGoal(goalId, options = {}) {
      keep('analytics', 'trackGoal', [goalId, options]);
      await hit({ idgoal: goalId, revenue: options.revenue, url: appUrl });
    },
    async trackSiteSearch(query, options = {}) {
      keep('analytics', 'trackSiteSearch', [query, options]);
      await hit({ search: query, search_cat: options.category, search_count: options.resultCount, url: appUrl });
    },
  };

  const debugAnalytics: DebugAnalyticsBridge = {
    async setUserId(id) {
      keep('debug', 'setUserId', [id]);
    },
    async trackEvent(title, properties) {
      // The properties are copied, so a caller that later changes its object does not alter the
      // record.
      keep('debug', 'trackEvent', properties === undefined ? [title] : [title, { ...properties }]);
    },
  };

  const analyticsControl: AnalyticsControl = {
    // Each entry and its argument list are copied, so a reader can reorder or edit them without
    // touching the store; objects inside the arguments are still shared.
    records: () => records.map(entry => ({ ...entry, args: [...entry.args] })),
    clear: () => {
      // Emptied in place, because `keep` and `records` hold this same array.
      records.length = 0;
    },
  };

  return { analyticsService, debugAnalytics, analyticsControl };
}
