/*
 * Turns the notification of a shared wall into navigation to its viewer. The handler goes from the
 * notification to its resource address, then to the wall's identifier, and reports through
 * `managed` whether it took the notification.
 */
import { CommonActions } from '@react-navigation/native';

import { AppConf } from '~/app/config';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { getAsResourceUriNotification } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandler, NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';

import { collaborativewallRouteNames } from './routeNames';
import { collaborativewallUriParser } from './uriParser';

/** Opens the shared wall in the viewer, above the timeline, whichever tab shows. */
export const handleCollaborativeWallNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    const resource = getAsResourceUriNotification(notification);
    if (!resource) return { managed: 0 };
    const id = collaborativewallUriParser.parse(resource.resource.uri);
    if (!id) return { managed: 0 };
    // With `initial: false` the timeline's first route is kept under the viewer, so there is a
    // screen to go back to.
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
        initial: false,
        screen: collaborativewallRouteNames.viewer,
        params: { id },
      }),
    );
    // The tracked name joins both types, as in "COLLABORATIVEWALL.SHARE".
    return {
      managed: 1,
      trackInfo: { action: 'Mur Collaboratif', name: `${notification.type}.${notification['event-type']}` },
    };
  } catch {
    // A failure while parsing or navigating counts as not managed instead of rejecting the
    // dispatch.
    return { managed: 0 };
  }
};

/** The wall's handlers: only alpha builds open walls. */
export function collaborativewallNotifHandlers(isDevOrAlpha: boolean): NotifHandler[] {
  if (!isDevOrAlpha) return [];
  return [
    { type: 'COLLABORATIVEWALL', 'event-type': 'SHARE', notifHandlerAction: handleCollaborativeWallNotificationAction },
  ];
}

// The flag is read once, on loading; a later change does not alter what was registered.
registerNotifHandlers(collaborativewallNotifHandlers(AppConf.isDevOrAlpha));
