import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { appState } from '~/platform/appState';
import type { AppStateStatus } from '~/platform/appState';
import { getBadgeCount, setBadgeCount } from '~/platform/badge';
import { deviceInfo } from '~/platform/deviceInfo';
import { setInAppMessagesSuppressed } from '~/platform/inAppMessaging';
import { addRemoteNotificationListener, FetchResult, finishRemoteNotification } from '~/platform/remoteNotifications';
import { restartApp } from '~/platform/restart';
import { Trackers } from '~/session/tracking';

import type { RefObject } from 'react';

const logFailure = (what: string) => (error: unknown) =>
  Log.warn(`[App] ${what} failed:`, error instanceof Error ? error.message : String(error));

/**
 * Keeps the interface language and the icon badge in step with the foreground: each return to "active" applies
 * the language choice again and clears the badge. When the applied language differs from the one the texts were
 * built in (the device's language changed meanwhile), the application restarts, as after a choice in the app, so that
 * the texts follow and not only the requests' language. Gives the last state seen, nothing until the first change.
 */
export function useAppStateHandling(): { lastAppState: RefObject<AppStateStatus | undefined> } {
  const lastAppState = useRef<AppStateStatus | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = appState.subscribe(next => {
      if (next === lastAppState.current) return;
      lastAppState.current = next;
      if (next !== 'active') return;
      Trackers.trackDebugEvent('Application', 'DISPLAY').catch(logFailure('Tracking the display'));
      // Before the translations start, no text was built yet: their start applies the language itself.
      const built = I18n.engine.isInitialized ? I18n.getLanguage() : undefined;
      I18n.setLanguage()
        .then(applied => {
          if (built !== undefined && applied !== built) return restartApp('device language change');
          return undefined;
        })
        .catch(logFailure('Applying the language'));
      setBadgeCount(0);
    });
    setBadgeCount(0);
    return unsubscribe;
  }, []);

  return { lastAppState };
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
