import { datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';
import type { Session } from '~/session/account';

import type { Dayjs } from 'dayjs';

/** One media item of a notification's preview, as the back end sends it. */
export interface NotificationMediaItem {
  type: string;
  src?: string;
  [field: string]: unknown;
}

/** A timeline item as the back end sends it, or a tapped push message's data once its parameters are parsed. */
export interface RawTimelineItem {
  _id?: string;
  type: string;
  'event-type': string;
  date?: { $date?: string | number };
  message?: string;
  sender?: string;
  resource?: string;
  params: Record<string, unknown>;
  preview?: { text?: string; medias?: NotificationMediaItem[] };
  [field: string]: unknown;
}

export interface NotificationSender {
  id: string;
  displayName: string;
}

/** A resource never has an id without an address, nor a name without an id. */
export interface NotificationResource {
  uri: string;
  id?: string;
  name?: string;
}

export interface NotificationPreview {
  text?: string;
  media?: NotificationMediaItem[];
}

/** The one record every notification becomes; a field given under a condition is absent when it does not hold. */
export interface Notification {
  backupData: RawTimelineItem;
  type: string;
  'event-type': string;
  id?: string;
  date?: Dayjs;
  message?: string;
  sender?: NotificationSender;
  resource?: NotificationResource;
  preview?: NotificationPreview;
}

export type SenderNotification = Notification & { sender: NotificationSender };
export type ResourceUriNotification = Notification & { resource: NotificationResource };
export type ResourceIdNotification = Notification & { resource: NotificationResource & { id: string } };
export type NamedResourceNotification = Notification & { resource: Required<NotificationResource> };
export type EnrichedNotification = Notification & { preview: NotificationPreview };

/** A notification as route params carry it: its date as an ISO string; the rest is the back end's plain data. */
export type NotificationRouteForm<N extends Notification = Notification> = RouteDated<N>;

export const notificationToRoute = <N extends Notification>(notification: N): NotificationRouteForm<N> =>
  datesToRoute(notification);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isSenderNotification = (n: Notification): n is SenderNotification => n.sender !== undefined;
export const isResourceUriNotification = (n: Notification): n is ResourceUriNotification => n.resource !== undefined;
export const isResourceIdNotification = (n: Notification): n is ResourceIdNotification => nonEmptyText(n.resource?.id);
export const isNamedResourceNotification = (n: Notification): n is NamedResourceNotification =>
  nonEmptyText(n.resource?.name);
export const isEnrichedNotification = (n: Notification): n is EnrichedNotification => n.preview !== undefined;

// The getters answer the very record they are given, narrowed, or nothing.
export const getAsSenderNotification = (n: Notification) => (isSenderNotification(n) ? n : undefined);
export const getAsResourceUriNotification = (n: Notification) => (isResourceUriNotification(n) ? n : undefined);
export const getAsResourceIdNotification = (n: Notification) => (isResourceIdNotification(n) ? n : undefined);
export const getAsNamedResourceNotification = (n: Notification) => (isNamedResourceNotification(n) ? n : undefined);
export const getAsEnrichedNotification = (n: Notification) => (isEnrichedNotification(n) ? n : undefined);

/** True when the session's user caused the notification. */
export function isMyNotification(notification: SenderNotification, session: Session): boolean {
  return notification.sender.id === session.user.id;
}
