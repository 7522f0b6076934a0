/*
 * Turns a tap on a schoolbook notification into navigation inside the timeline tab. Loading this
 * unit registers the handler for six event types; the timeline then runs it with the notification,
 * and the account type of the current session decides the target screen. The result tells the
 * caller whether the notification was handled and what to track.
 */
import { CommonActions } from '@react-navigation/native';

import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { notificationToRoute } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';
import { AccountType } from '~/session/account';
import { assertSession } from '~/session/authState/selectors';

import { schoolbookRouteNames } from './routeNames';

/**
 * A relative lands on the word list (the notification does not say for which child the word is read); everybody
 * else on the word's details, which find the word in the notification's address.
 */
export const handleSchoolbookNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    // Read inside the try, so a missing session ends as an unhandled notification instead of a
    // rejected promise.
    const { type } = assertSession().user;
    const params =
      type === AccountType.Relative
        ? { initial: false, screen: schoolbookRouteNames.home }
        : {
            initial: false,
            params: { notification: notificationToRoute(notification) },
            screen: schoolbookRouteNames.details,
          };
    // With initial set to false, the tab keeps its own first screen beneath the target, so going
    // back leads to the timeline.
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), params),
    );
    return {
      managed: 1,
      trackInfo: { action: 'Schoolbook', name: `${notification.type}.${notification['event-type']}` },
    };
  } catch {
    return { managed: 0 };
  }
};

export const schoolbookNotifHandlers = registerNotifHandlers([
  {
    type: 'SCHOOLBOOK',
    'event-type': ['PUBLISH', 'WORD-SHARED', 'WORD-RESEND', 'ACKNOWLEDGE', 'RESPONSE', 'MODIFYRESPONSE'],
    notifHandlerAction: handleSchoolbookNotificationAction,
  },
]);
