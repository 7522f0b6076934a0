import { Log } from '~/framework/log';

import { notificationAdapter, readTimelineItem } from '../notificationAdapter';

import type { Notification } from '../notification';

/** The parameters of a push message: its JSON text parsed; a text that is not JSON reads as {} and is logged. */
function paramsOf(params: unknown): unknown {
  if (typeof params !== 'string') return params;
  try {
    return JSON.parse(params) as unknown;
  } catch {
    Log.warn('[Push] the parameters of a tapped notification are not JSON; read as none');
    return {};
  }
}

/** The notification of a tapped message's data, or nothing (logged) when it is no timeline item. */
export function notificationOfPushData(data: Record<string, unknown>): Notification | undefined {
  const payload = 'params' in data ? { ...data, params: paramsOf(data.params) } : data;
  const raw = readTimelineItem(payload);
  return raw ? notificationAdapter(raw) : undefined;
}
