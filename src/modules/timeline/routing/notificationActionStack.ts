import { Log } from '~/framework/log';
import { computeTabRouteName, navigate } from '~/framework/navigation';
import type { ThunkAction } from '~/framework/store';
import { Trackers } from '~/session/tracking';
import { openUrl } from '~/ui/linking';

import { timelineModuleConfig } from '../moduleConfig';
import { getAsResourceUriNotification } from '../notification';
import { timelineRouteNames } from '../routes';
import { getNotifHandlers, handlerMatches } from './notifHandlers';

import type { Notification } from '../notification';
import type { NotifHandlerAnswer, NotifHandlerThunkAction, NotifNavigation } from './notifHandlers';

/** One step of a stack; it has the same form as a handler's action. */
export type NotificationActionStep = NotifHandlerThunkAction;

const eventName = (notification: Notification) => `${notification.type}.${notification['event-type']}`;

function track(category: string | undefined, action: string, name: string, value?: string | number): void {
  if (category !== undefined) void Trackers.trackEvent(category, action, name, value);
}

/** The timeline tab on its home screen, straight through the container. */
function openTimelineHome(): void {
  navigate(computeTabRouteName(timelineModuleConfig.routeName), { screen: timelineRouteNames.Home, initial: true });
}

/** Every matching handler at once; the answer adds up what they managed. */
export const moduleRedirection: NotificationActionStep =
  (notification, trackCategory, navigation, fromPush) => async dispatch => {
    const counts = await Promise.all(
      getNotifHandlers().map(async handler => {
        if (!handlerMatches(handler, notification)) return 0;
        const answer = await dispatch(handler.notifHandlerAction(notification, trackCategory, navigation, fromPush));
        if (answer.trackInfo)
          track(trackCategory, answer.trackInfo.action, eventName(notification), answer.trackInfo.value);
        return answer.managed;
      }),
    );
    return { managed: counts.reduce((total, count) => total + count, 0) };
  };

/** The resource address in the browser, over the timeline's home, after the user's confirmation. */
export const webRedirection: NotificationActionStep = (notification, trackCategory) => async () => {
  const withResource = getAsResourceUriNotification(notification);
  if (!withResource) return { managed: 0 };
  track(trackCategory, 'Browser', eventName(notification));
  openTimelineHome();
  void openUrl(withResource.resource.uri);
  return { managed: 1 };
};

/** The last resort: the timeline's home. */
export const timelineRedirection: NotificationActionStep = (notification, trackCategory) => async () => {
  track(trackCategory, 'Timeline', eventName(notification));
  openTimelineHome();
  return { managed: 1 };
};

export const defaultNotificationActionStack: NotificationActionStep[] = [
  moduleRedirection,
  webRedirection,
  timelineRedirection,
];

/** Runs the steps one after the other until one has managed the notification. A failing step stops the run. */
export function handleNotificationAction(
  notification: Notification,
  actionStack: NotificationActionStep[],
  navigation: NotifNavigation,
  trackCategory?: string,
  fromPush = false,
): ThunkAction<Promise<void>> {
  return async dispatch => {
    let managed = 0;
    for (const step of actionStack) {
      if (managed !== 0) return;
      const answer: NotifHandlerAnswer = await dispatch(step(notification, trackCategory, navigation, fromPush));
      managed += answer.managed;
      if (answer.trackInfo) track(trackCategory, answer.trackInfo.action, 'Post-routing', answer.trackInfo.value);
    }
  };
}

/**
 * Both callers start the run without waiting for it: a failure that escaped a handler or a step ends here, in the
 * log, instead of as an unhandled rejection.
 */
export function startNotificationAction(...args: Parameters<typeof handleNotificationAction>): ThunkAction<void> {
  return dispatch => {
    dispatch(handleNotificationAction(...args)).catch((error: unknown) =>
      Log.error('[Timeline] opening a notification failed', error),
    );
  };
}
