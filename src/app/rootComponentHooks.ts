import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { appState } from '~/platform/appState';
import type { AppStateStatus } from '~/platform/appState';
import { getBadgeCount, setBadgeCount } from '~/platform/badge';
import { deviceInfo } from '~/platform/deviceInfo';
import { setInAppMessagesSuppressed } from '~/platform/inAppMessaging';
import { deviceLocales } from '~/platform/locales';
import { addRemoteNotificationListener, FetchResult, finishRemoteNotification } from '~/platform/remoteNotifications';
import { Trackers } from '~/session/tracking';

import type { RefObject } from 'react';

const logFailure = (what: string) => (error: unknown) =>
  Log.warn(`[App] ${what} failed:`, error instanceof Error ? error.message : String(error));

/**
 * Keeps the interface language and the icon badge in step with the foreground: each return to "active" applies
 * the language choice again and clears the badge. When the device's language differs from the one held, the applied
 * language is held instead: the root draws again, and the tree with it, in place (what the user typed stays). Gives
 * that language, and the last state seen (nothing until the first change).
 */
export function useAppStateHandling(): { lastAppState: RefObject<AppStateStatus | undefined>; language: string } {
  const lastAppState = useRef<AppStateStatus | undefined>(undefined);
  const [language, setLanguage] = useState(() => I18n.getLanguage());
  const held = useRef(language);
  // Only the latest return's choice is held: an earlier one may end after it.
  const returns = useRef(0);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = appState.subscribe(next => {
      if (next === lastAppState.current) return;
      lastAppState.current = next;
      if (next !== 'active') return;
      Trackers.trackDebugEvent('Application', 'DISPLAY').catch(logFailure('Tracking the display'));
      const device = deviceLocales.getFirstLanguageCode();
      const current = ++returns.current;
      I18n.setLanguage()
        .then(applied => {
          if (!mounted || current !== returns.current || device === held.current) return;
          held.current = applied;
          setLanguage(applied);
        })
        .catch(logFailure('Applying the language'));
      setBadgeCount(0);
    });
    setBadgeCount(0);
    return () => {
      mounted = false;
      unsubscribe();
    };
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
