// The gesture handler's own Jest set-up: its native module is not there under Jest.
import 'react-native-gesture-handler/jestSetup';

import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Reducers } from '~/framework/store/reducers';
import { I18n } from '~/i18n/I18n';
import type { AppStateStatus } from '~/platform/appState';
import { appStateControl } from '~/platform/appStateEmitter';
import { getBadgeCount, setBadgeCount } from '~/platform/badge';
import { areInAppMessagesSuppressed } from '~/platform/inAppMessaging';
import { deviceLocales } from '~/platform/locales';
import { remoteNotificationControl } from '~/platform/remoteNotifications';
import { Trackers } from '~/session/tracking';

import AppRoot from './AppRoot';
import { useAppStateHandling, useRemoteNotificationHandling, useTrackersStart } from './rootComponentHooks';

import type { RefObject } from 'react';

jest.mock('~/app/startup/startupSequence', () => ({ startup: jest.fn(async () => undefined) }));

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// First: the trackers start once per run, and the root's rendering below starts them too.
describe('the trackers', () => {
  it('start once per run, then report the start and the application’s name', async () => {
    const init = jest.spyOn(Trackers, 'init').mockResolvedValue();
    const debugEvent = jest.spyOn(Trackers, 'trackDebugEvent').mockResolvedValue();
    const dimension = jest.spyOn(Trackers, 'setCustomDimension').mockResolvedValue();
    renderHook(() => useTrackersStart());
    renderHook(() => useTrackersStart());
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);
    expect(debugEvent).toHaveBeenCalledWith('Application', '');
    expect(dimension).toHaveBeenCalledWith(4, 'App Name', expect.any(String));
  });
});

describe('AppRoot', () => {
  it('builds the store at the first render from the reducers registered by then, and holds the splash', () => {
    const probe = jest.fn((state: string = 'ready') => state);
    Reducers.register('probe', probe);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(probe).toHaveBeenCalled();
  });
});

describe('the app-state handling', () => {
  it('clears the badge at mount and at each return to the foreground, and applies the language again', async () => {
    const setLanguage = jest.spyOn(I18n, 'setLanguage').mockResolvedValue('fr');
    const display = jest.spyOn(Trackers, 'trackDebugEvent');
    jest.spyOn(deviceLocales, 'getFirstLanguageCode').mockReturnValue('fr');
    setBadgeCount(4);
    const { result } = renderHook(() => useAppStateHandling());
    expect(getBadgeCount()).toBe(0);
    const before = result.current.language;

    setBadgeCount(3);
    await act(async () => appStateControl.change('background'));
    expect(getBadgeCount()).toBe(3);
    expect(setLanguage).not.toHaveBeenCalled();

    await act(async () => appStateControl.change('active'));
    expect(display).toHaveBeenCalledWith('Application', 'DISPLAY');
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(getBadgeCount()).toBe(0);
    expect(result.current.lastAppState.current).toBe('active');
    // The device's language differs from the one held: the applied one is held now, and the tree renders again.
    expect(before).not.toBe('fr');
    expect(result.current.language).toBe('fr');
    setLanguage.mockRestore();
  });

  it('stops listening when the root goes', () => {
    const { unmount } = renderHook(() => useAppStateHandling());
    const listening = appStateControl.listenerCount;
    unmount();
    expect(appStateControl.listenerCount).toBe(listening - 1);
  });
});

describe('the remote notifications (iOS)', () => {
  const lastAppState: RefObject<AppStateStatus | undefined> = { current: undefined };

  it('counts an untapped notification on the badge, and clears it for a tapped one or in the foreground', () => {
    const { unmount } = renderHook(() => useRemoteNotificationHandling(lastAppState));
    expect(areInAppMessagesSuppressed()).toBe(true);
    setBadgeCount(0);
    remoteNotificationControl.deliver({ data: {} });
    remoteNotificationControl.deliver({ data: {} });
    expect(getBadgeCount()).toBe(2);
    remoteNotificationControl.deliver({ data: { userInteraction: 1 } });
    expect(getBadgeCount()).toBe(0);
    setBadgeCount(5);
    lastAppState.current = 'active';
    remoteNotificationControl.deliver({ data: {} });
    expect(getBadgeCount()).toBe(0);
    expect(remoteNotificationControl.finished).toHaveLength(4);
    unmount();
    expect(remoteNotificationControl.listenerCount).toBe(0);
  });
});
