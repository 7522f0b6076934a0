import { createAnalyticsBridges } from './analyticsBridges';

import type { AnalyticsHit } from './analytics.types';

export type {
  AnalyticsControl,
  AnalyticsEventOptions,
  AnalyticsRecord,
  AnalyticsServiceBridge,
  AnalyticsValue,
  DebugAnalyticsBridge,
} from './analytics.types';

const FORM = 'application/x-www-form-urlencoded';

/** A beacon survives the page being closed; without one, a fetch the page does not wait for. */
async function sendFromBrowser({ url, body }: AnalyticsHit): Promise<void> {
  const beacon = globalThis.navigator?.sendBeacon?.bind(globalThis.navigator);
  if (beacon && typeof Blob !== 'undefined' && beacon(url, new Blob([body], { type: FORM }))) return;
  await fetch(url, { method: 'POST', headers: { 'Content-Type': FORM }, body, keepalive: true, mode: 'no-cors' });
}

/**
 * Web and tests: the bridges record every call in development and tests (`analyticsControl` reads them) and send
 * nothing until the analytics service is given an endpoint.
 */
export const { analyticsService, debugAnalytics, analyticsControl } = createAnalyticsBridges({
  send: sendFromBrowser,
  record: __DEV__,
});
