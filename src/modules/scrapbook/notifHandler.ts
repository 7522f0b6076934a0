import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';

import { scrapbookRouteNames } from './routeNames';
import { scrapbookIdOf } from './viewerAddress';

/**
 * Opens the viewer above the timeline tab, whichever tab shows, so that closing it leads to the timeline. Only a
 * scrapbook's own address is taken; any other leaves the notification to the registry's fall-backs.
 */
export const handleSomeNotificationAction: NotifHandlerThunkAction = notification => async () => {
  const resourceUri = notification.resource?.uri;
  if (scrapbookIdOf(resourceUri) === undefined) return { managed: 0 };
  try {
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
        initial: false,
        params: { resourceUri },
        screen: scrapbookRouteNames.details,
      }),
    );
  } catch (error) {
    Log.warn('[Scrapbook] the notification could not be opened:', error);
    return { managed: 0 };
  }
  return {
    managed: 1,
    trackInfo: { action: 'Scrapbook', name: `${notification.type}.${notification['event-type']}` },
  };
};

export const scrapbookNotifHandlers = registerNotifHandlers([
  { type: 'SCRAPBOOK', 'event-type': ['SHARE', 'MODIFIED'], notifHandlerAction: handleSomeNotificationAction },
]);
