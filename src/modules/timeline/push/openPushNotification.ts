import { navigationRef } from '~/framework/navigation';
import type { AppDispatch } from '~/framework/store';

import { startLoadNotificationsAction } from '../actions';
import { notificationOfPushData } from './pushPayload';
import { defaultNotificationActionStack, startNotificationAction } from '../routing/notificationActionStack';

export const PUSH_NOTIFICATION_TRACKING_CATEGORY = 'Push Notification';

/**
 * Opens what a tapped message's data is about: the timeline reloads and the notification is routed, neither awaited.
 * Data that is no timeline item is logged and left. Loaded with the first tapped message: reading and routing it
 * brings the timeline's service and the HTML entity tables, which the start does not need.
 */
export function openPushNotification(data: Record<string, unknown>, dispatch: AppDispatch): void {
  const notification = notificationOfPushData(data);
  if (!notification) return;
  void dispatch(startLoadNotificationsAction());
  dispatch(
    startNotificationAction(
      notification,
      defaultNotificationActionStack,
      navigationRef,
      PUSH_NOTIFICATION_TRACKING_CATEGORY,
      true,
    ),
  );
}
