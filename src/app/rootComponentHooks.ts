import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { appState } from '~/platform/appState';
import type { AppStateStatus } from '~/platform/appState';
import { getBadgeCount, setBadgeCount } from '~/platform/badge';
import { deviceInfo } from '~/platform/deviceInfo';
import { setInAppMessagesSuppressed } from '~/platform/inAppMessaging';
import { addRemoteNotificationListener, FetchResult, finishRemoteNotification } from '~/platform/remoteNotifications';
import { Trackers } from '~/session/tracking';

import type { RefObject } from 'react';

const logFailure = (what: string) => (error: unknown) =>
  Log.warn(`[App] ${what} failed:`, error instanceof Error ? error.message : String(error));

/**
 * Keeps the interface language and the icon badge in step with the foreground: each return to "active" applies
 * the language choice again and clears the badge. The root holds the language the texts are in, from the lookup
 * itself: when they switch (a new device language, also one whose texts could only be loaded at a later return, or
 * the first start), the root draws again, and every mounted screen with it, in place (what the user typed stays).
 * Gives that language, and the last state seen (nothing until the first change).
 */
export function useAppStateHandling(): {
  lastAppState: RefObject<AppStateStatus | undefined>;
  language: string | undefined;
} {
  const lastAppState = useRef<AppStateStatus | undefined>(undefined);
  const language = useSyncExternalStore(I18n.subscribeTextsLanguage, I18n.getTextsLanguage);

  useEffect(() => {
    const unsubscribe = appState.subscribe(next => {
      if (next === lastAppState.current) return;
      lastAppState.current = next;
      if (next !== 'active') return;
      Trackers.trackDebugEvent('Application', 'DISPLAY').catch(logFailure('Tracking the display'));
      // The lookup switches the texts once the new language's are in; a later return's choice decides.
      I18n.setLanguage().catch(logFailure('Applying the language'));
      setBadgeCount(0);
    });
    setBadgeCount(0);
    return unsubscribe;
  }, []);

  return { lastAppState, language };
}

/**
 * iOS: a remote notification clears the badge when the user opened it or the app is in front, else adds one to it;
 * in-app messages wait for the end of the launch splash.
 */
export function useRemoteNotificationHandling(lastAppState: RefObject<AppStateStatus | undefined>): void {
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const remove = addRemoteNotificationListener(notification => {
      if (notification.data.userInteraction === 1 || lastAppState.current === 'active') setBadgeCount(0);
      else setBadgeCount(getBadgeCount() + 1);
      finishRemoteNotification(notification, FetchResult.NoData);
    });
    setInAppMessagesSuppressed(true);
    return remove;
  }, [lastAppState]);
}

let trackersStarted = false;

/** Starts the trackers once per run, then reports the start and the application's name. */
export function useTrackersStart(): void {
  useEffect(() => {
    if (trackersStarted) return;
    trackersStarted = true;
    Trackers.init()
      .then(() => Trackers.trackDebugEvent('Application', ''))
      .then(() => Trackers.setCustomDimension(4, 'App Name', deviceInfo.applicationName))
      .catch(logFailure('Starting the trackers'));
  }, []);
}
