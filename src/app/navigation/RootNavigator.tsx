import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { prefetchSessionScreensAfterPaint } from '~/app/startup/prefetchSessionScreens';
import { startup } from '~/app/startup/startupSequence';
import { getIsReady } from '~/app/startup/startupSlice';
import { appTheme } from '~/app/theme';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { resetRootForSession } from '~/framework/navigation/sessionReset';
import type { AppDispatch } from '~/framework/store';
import { getAuthNavigationState, getFirstTabRoute } from '~/modules/auth/navigation';
import { authScreens } from '~/modules/auth/screens/authScreens';
import { AppPushNotificationHandlerComponent } from '~/modules/timeline/push/AppPushNotificationHandlerComponent';
import { LaunchSplash } from '~/platform/splashScreen';
import { accountIsActive } from '~/session/account';
import { authState } from '~/session/authState/selectors';
import { useNavigationTracker } from '~/session/tracking';
import { SnowOverlay } from '~/ui/snow/SnowOverlay';
import { RootToastHandler } from '~/ui/toast/ToastHandler';

import { getMainNavigation } from './mainNavigation';
import { rootModalScreens } from './rootModalScreens';
import { logRootReset } from './rootStateLog';
import { stopSnowOnRouteChange } from './snowHandler';
import { SplashScreenComponent } from './SplashScreenComponent';

import type { NavigationState } from '@react-navigation/native';

export interface RootNavigatorProps {
  /** False while the interface fonts load: the splash stays until they have. */
  fontsReady?: boolean;
}

/**
 * Decides what the application shows: the launch splash until start-up is done, then the authentication screens
 * or the main tabs, always beside the shared modals. Whenever the state computed from the session changes, the
 * container is reset to it; while a session lasts that state is constant, so a session is never reset under the
 * user's feet.
 */
export function RootNavigator({ fontsReady = true }: RootNavigatorProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Started during the first rendering, once per instance; the rendering does not wait for it.
  useState(() => startup(dispatch));

  useLayoutEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(appTheme.palette.primary.regular);
  }, []);

  const readyMark = useSelector(getIsReady);
  const { accounts, connected, lastDeletedAccount, pending, requirement, showOnboarding } = useSelector(authState);
  // The splash stays until the fonts are in as well.
  const isReady = fontsReady ? readyMark : undefined;

  const connectedAccount = connected !== undefined ? accounts[connected] : undefined;
  const session = accountIsActive(connectedAccount) ? connectedAccount : undefined;
  const logged = session !== undefined && requirement === undefined;

  const computedState = useMemo(
    () =>
      isReady !== undefined && !logged
        ? getAuthNavigationState(accounts, pending, showOnboarding, requirement, lastDeletedAccount)
        : getFirstTabRoute(),
    [accounts, isReady, logged, lastDeletedAccount, pending, requirement, showOnboarding],
  );
  // The connected account is part of the key: a switch or an added account opens the tabs again for that account
  // (the state alone is the same first tab, which would leave the previous account's screens, or the add-account
  // modal, in place).
  const comparisonKey = `${JSON.stringify(computedState)}|${logged ? session.user.id : ''}`;

  const mainNavigation = getMainNavigation(session);
  // Built once translations are in (their titles are looked up here); nothing shows them before.
  const screens = isReady === undefined ? null : logged ? mainNavigation : authScreens();

  // Once the sign-in screens are drawn, the first tab's chunks are fetched for after the login.
  const signingIn = isReady !== undefined && !logged;
  useEffect(() => {
    if (signingIn) prefetchSessionScreensAfterPaint();
  }, [signingIn]);

  const trackView = useNavigationTracker();
  const [onRouteChange] = useState(() => stopSnowOnRouteChange(dispatch));

  // The key the container shows: the one it was mounted with, then each one it was reset to.
  const appliedKey = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const previous = appliedKey.current;
    appliedKey.current = isReady !== undefined ? comparisonKey : undefined;
    if (previous !== undefined && previous !== comparisonKey && navigationRef.isReady()) {
      logRootReset(computedState);
      // On the root navigator: a reset sent to the focused navigator would land in a tab's stack. No leave guard
      // holds it.
      resetRootForSession(computedState);
    }
    void trackView(computedState);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the state's text and the readiness, on purpose
  }, [comparisonKey, isReady !== undefined, trackView]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      void trackView(state);
      onRouteChange();
    },
    [trackView, onRouteChange],
  );

  return (
    <>
      <SplashScreenComponent key={String(isReady)} />
      {isReady !== undefined ? (
        <NavigationContainer ref={navigationRef} initialState={computedState} onStateChange={onStateChange}>
          <AppPushNotificationHandlerComponent>
            <ModuleStack.Navigator screenOptions={{ headerShown: true }}>
              {screens}
              {rootModalScreens}
            </ModuleStack.Navigator>
          </AppPushNotificationHandlerComponent>
          <RootToastHandler />
          <SnowOverlay />
        </NavigationContainer>
      ) : (
        <LaunchSplash />
      )}
    </>
  );
}
