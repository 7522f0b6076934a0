import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Log } from '~/framework/log';
import { navigationRef } from '~/framework/navigation';
import type { AppDispatch, RootState } from '~/framework/store';
import { pushMessaging } from '~/platform/pushMessaging';
import type { PushMessage } from '~/platform/pushMessaging';
import { accountIsActive } from '~/session/account';
import { getState as getAuthState } from '~/session/authState/selectors';

import { startLoadNotificationsAction } from '../actions';
import { hasPushData, notificationOfPushData } from './pushPayload';
import { defaultNotificationActionStack, startNotificationAction } from '../routing/notificationActionStack';

import type { ReactNode } from 'react';

export const PUSH_NOTIFICATION_TRACKING_CATEGORY = 'Push Notification';

const selectLoggedIn = (rootState: RootState): boolean => {
  const { accounts, connected } = getAuthState(rootState);
  return accountIsActive(connected !== undefined ? accounts[connected] : undefined);
};

/**
 * Opens what a tapped push message is about. The message waits (the latest one only) until a session with rights is
 * active; then the timeline reloads and the notification is routed, neither awaited.
 */
export function AppPushNotificationHandlerComponent({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(selectLoggedIn);
  // The message waiting to be handled; each new one bumps the count, which runs the handling again.
  const pending = useRef<PushMessage | undefined>(undefined);
  const [received, setReceived] = useState(0);

  useEffect(() => {
    const keep = (message: PushMessage) => {
      pending.current = message;
      setReceived(count => count + 1);
    };
    const unsubscribe = pushMessaging.onNotificationOpened(keep);
    pushMessaging
      .getInitialNotification()
      .then(initial => {
        if (initial) keep(initial);
      })
      .catch((error: unknown) => Log.warn('[Push] the initial notification could not be read', error));
    return unsubscribe;
  }, []);

  useEffect(() => {
    const message = pending.current;
    if (!message || !loggedIn || !hasPushData(message)) return;
    pending.current = undefined;
    const notification = notificationOfPushData(message.data);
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
  }, [received, loggedIn, dispatch]);

  return <>{children}</>;
}
