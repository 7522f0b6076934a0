/*
 * Handles the timeline's homework notifications: it takes the diary id from the resource's
 * address, selects that diary in the store, then navigates to its entries. The answer tells the
 * caller whether the notification was managed, with the tracking details when it was.
 */
import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { getAsResourceUriNotification } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandler, NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';

import { homeworkRouteNames } from './routeNames';

/** Opens the diary's entries on the timeline tab; the diary id ends the resource's address. */
export const homeworkNotificationAction: NotifHandlerThunkAction = notification => async dispatch => {
  // Covers the chunk's import and the selection too: a failure in either is logged and answered as
  // unmanaged, not thrown to the caller.
  try {
    const resource = getAsResourceUriNotification(notification);
    if (!resource) return { managed: 0 };
    // "/homeworks#/view-homeworks/57" gives "57"; an address ending in "/" gives an empty string,
    // refused below.
    const diaryId = resource.resource.uri.split('/').at(-1) ?? '';
    if (!diaryId) return { managed: 0 };
    // From the module's chunk: its actions load with its screens, not with the app.
    const { homeworkDiarySelected } = await import('./navigator');
    // Must come before the navigation: the route gets empty params, so the id travels only through
    // the store.
    await dispatch(homeworkDiarySelected(diaryId));
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), {
        initial: false,
        params: {},
        screen: homeworkRouteNames.homeworkTaskList,
      }),
    );
    return {
      managed: 1,
      trackInfo: { action: 'Homework', name: `${notification.type}.${notification['event-type']}` },
    };
  } catch (error) {
    Log.warn('[homework] a notification could not be opened:', error);
    return { managed: 0 };
  }
};

/**
 * Other event types of HOMEWORKS do not match this handler.
 */
export const homeworkNotifHandlers: NotifHandler[] = [
  { type: 'HOMEWORKS', 'event-type': ['SHARE', 'ENTRIES.MODIFIED'], notifHandlerAction: homeworkNotificationAction },
];

/** Once per run, when the module loads. */
export const registerHomeworkNotifHandlers = () => registerNotifHandlers(homeworkNotifHandlers);
