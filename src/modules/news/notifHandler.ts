/*
 * Turns a tap on a news notification into a navigation to the details screen. Loading the module
 * registers the handler with the timeline's registry, which picks it by type and event type. The
 * handler then navigates and answers whether it managed.
 */
import { CommonActions } from '@react-navigation/native';

import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { notificationToRoute } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';

import { newsRouteNames } from './routeNames';

import type { NewsDetailsParams } from './screens/newsDetailsParams';

/** Opens the item on top of the timeline tab, whichever tab shows; the details screen reads the item's id. */
export const handleSomeNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    // `initial: false` keeps the tab's first screen beneath the details, so going back leads there
    // and not out of the tab.
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
        initial: false,
        screen: newsRouteNames.details,
        params: { notification: notificationToRoute(notification) } satisfies NewsDetailsParams,
      }),
    );
    return { managed: 1, trackInfo: { action: 'News', name: `${notification.type}.${notification['event-type']}` } };
  } catch {
    // A navigation that throws becomes an unmanaged answer without tracking information, so the
    // caller gets no rejected promise.
    return { managed: 0 };
  }
};

export const newsNotifHandlers = registerNotifHandlers([
  {
    type: 'NEWS',
    'event-type': ['INFO-SHARED', 'NEWS-PUBLISHED', 'NEWS-COMMENT', 'NEWS-UPDATE'],
    notifHandlerAction: handleSomeNotificationAction,
  },
]);
