/*
 * Turns a "new mail" notification into navigation. Registration ties the handler to one pair of
 * type and event type; the handler then reads the mail's id, dispatches a navigation action and
 * answers with the tracking data. Whatever fails on the way ends as an answer of 0 managed, not as
 * a rejection.
 */
import { CommonActions } from '@react-navigation/native';

import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import type { ThunkAction } from '~/framework/store';
import { getAsResourceIdNotification, notificationToRoute } from '~/modules/timeline/notification';
import type { Notification } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerAnswer } from '~/modules/timeline/routing/notifHandlers';

import { conversationRouteNames } from './routeNames';

import type { MailContentParams } from './routeNames';

/** Opens the mail of a "new mail" notification: inside the mail tab from a push, on the current tab from the timeline. */
export const handleConversationNotificationAction =
  (
    notification: Notification,
    _trackCategory: string | undefined,
    _navigation: unknown,
    fromPush: boolean,
  ): ThunkAction<Promise<NotifHandlerAnswer>> =>
  async () => {
    try {
      const mail = getAsResourceIdNotification(notification);
      // A notification without a resource, or whose URI lacks "conversation", is left unmanaged,
      // because its id could not be used as a mail id.
      if (!mail || !mail.resource.uri.includes('conversation')) return { managed: 0 };
      const params: MailContentParams = { mailId: mail.resource.id, notification: notificationToRoute(notification) };
      // From a push the tab route is the target and the mail its nested screen; initial: false
      // keeps the mail list beneath it, so going back leads there.
      handleNotificationNavigationAction(
        fromPush
          ? CommonActions.navigate(computeTabRouteName(conversationRouteNames.home), {
              initial: false,
              screen: conversationRouteNames.mailContent,
              params,
            })
          : CommonActions.navigate(conversationRouteNames.mailContent, params),
      );
      return {
        managed: 1,
        trackInfo: { action: 'Conversation', name: `${notification.type}.${notification['event-type']}` },
      };
    } catch {
      // Not managed: the registry's own redirections take over.
      return { managed: 0 };
    }
  };

export function registerConversationNotifHandlers() {
  return registerNotifHandlers([
    { type: 'MESSAGERIE', 'event-type': 'SEND-MESSAGE', notifHandlerAction: handleConversationNotificationAction },
  ]);
}
