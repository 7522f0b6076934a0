/**
 * The notification routing registry. Every feature module registers its handlers once, when its unit loads (next to
 * its reducer), for example in src/modules/blog/notifHandler.ts, imported by the blog's module.ts:
 *
 *   registerNotifHandlers([{
 *     type: 'BLOG',
 *     'event-type': ['PUBLISH-POST', 'SUBMIT-POST'], // absent: every event type of the app type
 *     notifHandlerAction: (notification, trackCategory, navigation, fromPush) => async () => {
 *       const resource = getAsResourceUriNotification(notification);
 *       if (!resource) return { managed: 0 };
 *       handleNotificationNavigationAction(
 *         CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
 *           initial: false, screen: 'blog/details', params: { ... },
 *         }),
 *       );
 *       return { managed: 1, trackInfo: { action: 'Blog', name: `${notification.type}.${notification['event-type']}` } };
 *     },
 *   }]);
 *
 * A handler never throws (it catches its failures and answers managed 0) and never navigates by itself: it hands
 * its navigation action to `handleNotificationNavigationAction`.
 */
import type { ThunkAction } from '~/framework/store';
import type { TrackingValue } from '~/session/tracking';

import type { Notification } from '../notification';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a handler, and each step of an action stack, answers. */
export interface NotifHandlerAnswer {
  /** 1 when the notification was opened, 0 when not. */
  managed: number;
  trackInfo?: { action: string; name: string; value?: TrackingValue };
}

/** The caller's navigation, passed through unchanged: the timeline screen's, or the root navigation for pushes. */
export type NotifNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'> | undefined;

/** What opens a notification: (notification, tracking category or none, navigation, from push). */
export type NotifHandlerThunkAction = (
  notification: Notification,
  trackCategory: string | undefined,
  navigation: NotifNavigation,
  fromPush: boolean,
) => ThunkAction<Promise<NotifHandlerAnswer>>;

export interface NotifHandler {
  type: string;
  /** Absent: every event type of the app type. */
  'event-type'?: string | string[];
  notifHandlerAction: NotifHandlerThunkAction;
}

// One list for the whole run, filled while the modules load and never emptied.
const registry: NotifHandler[] = [];

/** Appends the handlers, in order. */
export function registerNotifHandlers(handlers: NotifHandler[]): NotifHandler[] {
  registry.push(...handlers);
  return handlers;
}

export function registerNotifHandler(handler: NotifHandler): NotifHandler {
  registry.push(handler);
  return handler;
}

/** The registered handlers, in registration order. */
export const getNotifHandlers = (): readonly NotifHandler[] => registry;

/** True when the handler takes the notification's type and event type. */
export function handlerMatches(handler: NotifHandler, notification: Notification): boolean {
  if (handler.type !== notification.type) return false;
  const eventTypes = handler['event-type'];
  if (eventTypes === undefined) return true;
  return (Array.isArray(eventTypes) ? eventTypes : [eventTypes]).includes(notification['event-type']);
}
