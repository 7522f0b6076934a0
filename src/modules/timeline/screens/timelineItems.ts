/*
 * Merges flash messages and notifications into the single list of rows the timeline shows. Each
 * row carries a type tag, a key made from the id, and the untouched source object.
 */
import type { FlashMessage, TimelineState } from '../model';
import type { Notification } from '../notification';

/** The timeline screen's own loading state. */
export enum TimelineLoadingState {
  PRISTINE = 'PRISTINE',
  INIT = 'INIT',
  REFRESH = 'REFRESH',
  DONE = 'DONE',
}

export enum ITimelineItemType {
  NOTIFICATION = 0,
  FLASHMSG = 1,
}

/**
 * Testing `type` narrows `data`, so a handler for one kind cannot receive the other.
 */
export type ITimelineItem =
  | { type: ITimelineItemType.NOTIFICATION; key: string; data: Notification }
  | { type: ITimelineItemType.FLASHMSG; key: string; data: FlashMessage };

/** The rows: the flash messages not being dismissed, then the notifications, each in slice order. */
export function getTimelineItems(
  flashMessages: readonly FlashMessage[] | undefined,
  notifications: Pick<TimelineState['notifications'], 'data'> | undefined,
): ITimelineItem[] {
  // With messages 1 and 2, the second dismissed, and notifications 7 and 8, the keys are '1', '7',
  // '8'. Missing slices add no rows.
  const items: ITimelineItem[] = [];
  for (const message of flashMessages ?? [])
    if (!message.dismiss) items.push({ type: ITimelineItemType.FLASHMSG, key: String(message.id), data: message });
  for (const notification of notifications?.data ?? [])
    items.push({ type: ITimelineItemType.NOTIFICATION, key: String(notification.id), data: notification });
  return items;
}
