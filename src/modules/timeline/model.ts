import type { AsyncPagedState, AsyncState } from '~/framework/async';

import type { Notification } from './notification';

/** A notification kind the platform registers; the push preferences are keyed by `key`. */
export interface RegisteredNotification {
  type: string;
  key: string;
  'app-name'?: string;
  'app-address'?: string;
  'push-notif'?: boolean;
}

/** A flash message as the platform lists it, plus the local flag of a dismissal under way. */
export interface FlashMessage {
  id: number | string;
  /** Language code to HTML text. */
  contents: Record<string, string>;
  color?: string;
  signature?: string;
  /** True while its dismissal runs: the timeline hides it. */
  dismiss?: boolean;
}

/** One app type the user may filter the timeline on. */
export interface NotificationFilter {
  type: string;
  'app-name'?: string;
  'app-address'?: string;
  /** "timeline-apptype-" and the type, lower case, "_" as "-". */
  i18n: string;
}

/** App type to shown or not. */
export type NotificationFilterSettings = Record<string, boolean>;

/** Notification key to pushed or not. */
export type PushNotifsSettings = Record<string, boolean>;

/** App type to notification key to pushed or not. */
export type PushNotifsSettingsByType = Record<string, PushNotifsSettings>;

export interface TimelineState {
  notifications: AsyncPagedState<Notification>;
  flashMessages: AsyncState<FlashMessage[]>;
  notifDefinitions: {
    notifFilters: AsyncState<NotificationFilter[]>;
    notifTypes: AsyncState<RegisteredNotification[]>;
  };
  notifSettings: {
    notifFilterSettings: AsyncState<NotificationFilterSettings>;
    pushNotifsSettings: AsyncState<PushNotifsSettings>;
  };
}

/** The page size of the notifications. */
export const TIMELINE_PAGE_SIZE = 25;
