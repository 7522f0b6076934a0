/*
 * Turns an attendance notification into a navigation to the history screen, and registers that
 * handler with the timeline for event creations and updates.
 */
import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { computeTabRouteName, handleNotificationNavigationAction } from '~/framework/navigation';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { notificationToRoute } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';

import { presencesRouteNames } from './routeNames';

/** Opens the history above the timeline's home, in the timeline tab. */
export const handlePresencesEventNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
        screen: presencesRouteNames.history,
        initial: false,
        params: { notification: notificationToRoute(notification) },
      }),
    );
    // Reached only when navigating did not throw. An update gives the tracking name
    // PRESENCES.EVENT-UPDATE.
    return {
      managed: 1,
      trackInfo: { action: 'Presences', name: `${notification.type}.${notification['event-type']}` },
    };
  } catch (error) {
    Log.warn('[Presences] the notification could not be opened:', error);
    // A failure is logged and reported as zero handled instead of rejecting, so the caller gets a
    // normal answer.
    return { managed: 0 };
  }
};

/**
 * Lives as long as the loaded module, across sessions; registerPresencesNotifHandlers sets it
 * before registering, so a later call returns at once.
 */
let registered = false;

/** Registers the attendance notification handler, once per run. */
export function registerPresencesNotifHandlers(): void {
  if (registered) return;
  registered = true;
  registerNotifHandlers([
    {
      type: 'PRESENCES',
      'event-type': ['EVENT-CREATION', 'EVENT-UPDATE'],
      notifHandlerAction: handlePresencesEventNotificationAction,
    },
  ]);
}
