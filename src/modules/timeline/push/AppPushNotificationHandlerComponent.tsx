import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { pushMessaging } from '~/platform/pushMessaging';
import type { PushMessage } from '~/platform/pushMessaging';
import { accountIsActive } from '~/session/account';
import { getState as getAuthState } from '~/session/authState/selectors';

import { hasPushData } from './pushData';

import type { ReactNode } from 'react';

/** The reading and routing of a tapped message, a chunk of its own (see the unit). */
const loadOpening = () => import('./openPushNotification');

const selectLoggedIn = (rootState: RootState): boolean => {
  const { accounts, connected } = getAuthState(rootState);
  return accountIsActive(connected !== undefined ? accounts[connected] : undefined);
};

/**
 * Opens what a tapped push message is about. The message waits (the latest one only) until a session with rights is
 * active; then the timeline reloads and the notification is routed, neither awaited. A newer message or the end of
 * the session while the opening's code loads leaves that message.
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
    let live = true;
    loadOpening()
      .then(({ openPushNotification }) => {
        if (live) openPushNotification(message.data, dispatch);
      })
      .catch((error: unknown) => Log.error('[Push] the tapped notification could not be opened', error));
    return () => {
      live = false;
    };
  }, [received, loggedIn, dispatch]);

  return <>{children}</>;
}
