/*
 * Turns a matching notification into a navigation action for the shared, locked navigation, and
 * reports the outcome as an answer instead of throwing. The target comes from the module's
 * configuration, so of the four arguments a handler receives only the notification is used, for
 * the tracking name.
 */
import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { computeTabRouteName, handleNotificationNavigationAction } from '~/framework/navigation';

import { timelineModuleConfig } from '../moduleConfig';
import { timelineRouteNames } from '../routes';

import type { NotifHandler } from './notifHandlers';

/** A tapped flash-message push opens the timeline tab on its home, where the message shows once reloaded. */
export const timelineNotifHandler: NotifHandler = {
  type: 'TIMELINE',
  'event-type': 'SEND-FLASH-MESSAGE-PUSH',
  notifHandlerAction: notification => async () => {
    try {
      handleNotificationNavigationAction(
        CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
          screen: timelineRouteNames.Home,
          initial: true,
        }),
      );
      return {
        managed: 1,
        trackInfo: { action: 'Timeline', name: `${notification.type}.${notification['event-type']}` },
      };
    } catch (error) {
      Log.warn('[Timeline] opening the timeline for a flash message failed', error);
      // With 0 the action stack can go on to its next steps.
      return { managed: 0 };
    }
  },
};
