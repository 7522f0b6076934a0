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

async function sendFromDevice({ url, body }: AnalyticsHit): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  if (!response.ok) throw new Error(`[Analytics] the endpoint answered ${response.status}`);
}

/**
 * The native builds carry no analytics SDK: the bridges are our own layer. The analytics service sends to the
 * build's endpoint once it is given one, the debug service only records; calls are recorded in development.
 */
export const { analyticsService, debugAnalytics, analyticsControl } = createAnalyticsBridges({
  send: sendFromDevice,
  record: __DEV__,
});
