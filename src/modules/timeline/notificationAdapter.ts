import { decodeHTML } from 'entities/decode';

import { Log } from '~/framework/log';
import { dayjs } from '~/ui/dates';

import type { Notification, NotificationPreview, NotificationResource, RawTimelineItem } from './notification';

// The reading of timeline items and push messages into records: apart from the record's types and getters, which
// the modules' notification handlers use at start, since it brings the HTML entity tables.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The raw item, checked at the boundary: a record with text `type` and `event-type`. `params` that is absent or not a
 * record reads as {}. Anything else is logged and gives nothing, so one bad item never breaks a page.
 */
export function readTimelineItem(value: unknown): RawTimelineItem | undefined {
  if (!isRecord(value) || typeof value.type !== 'string' || typeof value['event-type'] !== 'string') {
    Log.warn('[Timeline] skipped a notification without text type and event-type');
    return undefined;
  }
  return { ...value, params: isRecord(value.params) ? value.params : {} } as RawTimelineItem;
}

function resourceOf(raw: RawTimelineItem): NotificationResource | undefined {
  const { resourceUri, resourceName } = raw.params;
  if (!nonEmptyText(resourceUri)) return undefined;
  if (!nonEmptyText(raw.resource)) return { uri: resourceUri };
  if (!nonEmptyText(resourceName)) return { uri: resourceUri, id: raw.resource };
  return { uri: resourceUri, id: raw.resource, name: resourceName };
}

function previewOf(raw: RawTimelineItem): NotificationPreview | undefined {
  if (!isRecord(raw.preview)) return undefined;
  const { text, medias } = raw.preview;
  return {
    ...(typeof text === 'string' ? { text: decodeHTML(text) } : {}),
    ...(Array.isArray(medias) ? { media: medias } : {}),
  };
}

/** Builds the record of a timeline item or a push message. */
export function notificationAdapter(raw: RawTimelineItem): Notification {
  const notification: Notification = { backupData: raw, type: raw.type, 'event-type': raw['event-type'] };
  if (nonEmptyText(raw._id)) notification.id = raw._id;
  const when = isRecord(raw.date) ? raw.date.$date : undefined;
  if (when !== undefined) notification.date = dayjs(when);
  if (nonEmptyText(raw.message)) notification.message = raw.message;
  const username = raw.params.username;
  if (nonEmptyText(raw.sender) && nonEmptyText(username))
    notification.sender = { id: raw.sender, displayName: username };
  const resource = resourceOf(raw);
  if (resource) notification.resource = resource;
  const preview = previewOf(raw);
  if (preview) notification.preview = preview;
  return notification;
}
