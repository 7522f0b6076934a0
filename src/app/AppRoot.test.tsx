// The gesture handler's own Jest set-up: its native module is not there under Jest.
import 'react-native-gesture-handler/jestSetup';

import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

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
import { RootNavigator } from './navigation/RootNavigator';
import { useAppStateHandling, useRemoteNotificationHandling, useTrackersStart } from './rootComponentHooks';

import type { RefObject } from 'react';

// The web and test implementation, which records each restart (the type check reads the phones' sibling).
const { restartRequests } = jest.requireActual<{ restartRequests: (string | undefined)[] }>('~/platform/restart.ts');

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
  it('builds the store at the first render from the reducers registered by then, and holds the splash', async () => {
    const probe = jest.fn((state: string = 'ready') => state);
    Reducers.register('probe', probe);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(probe).toHaveBeenCalled();
    // The interface fonts' load, started at the first render, ends and tells the navigator.
    await waitFor(() => expect(screen.UNSAFE_getByType(RootNavigator).props.fontsReady).toBe(true));
  });
});

describe('the app-state handling', () => {
  // The texts are built once the translations have started.
  beforeAll(() => I18n.init());

  it('clears the badge at mount and at each return to the foreground, and applies the language again', async () => {
    const held = I18n.getLanguage();
    const setLanguage = jest.spyOn(I18n, 'setLanguage').mockResolvedValue(held);
    const display = jest.spyOn(Trackers, 'trackDebugEvent');
    setBadgeCount(4);
    const restarts = restartRequests.length;
    const { result } = renderHook(() => useAppStateHandling());
    expect(getBadgeCount()).toBe(0);

    setBadgeCount(3);
    await act(async () => appStateControl.change('background'));
    expect(getBadgeCount()).toBe(3);
    expect(setLanguage).not.toHaveBeenCalled();

    await act(async () => appStateControl.change('active'));
    expect(display).toHaveBeenCalledWith('Application', 'DISPLAY');
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(getBadgeCount()).toBe(0);
    expect(result.current.lastAppState.current).toBe('active');
    // The same language: nothing to rebuild.
    expect(restartRequests).toHaveLength(restarts);
    setLanguage.mockRestore();
  });

  it('holds a new device language in place of a restart, so that the tree draws again in it', async () => {
    const other = I18n.getLanguage() === 'fr' ? 'it' : 'fr';
    const device = jest.spyOn(deviceLocales, 'getFirstLanguageCode').mockReturnValue(other);
    const setLanguage = jest.spyOn(I18n, 'setLanguage').mockResolvedValue(other);
    const restarts = restartRequests.length;
    const { result } = renderHook(() => useAppStateHandling());
    const before = result.current.language;
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    expect(before).not.toBe(other);
    await waitFor(() => expect(result.current.language).toBe(other));
    expect(restartRequests).toHaveLength(restarts);
    setLanguage.mockRestore();
    device.mockRestore();
  });

  it('holds the language of the latest return, whichever choice ends first', async () => {
    const device = jest.spyOn(deviceLocales, 'getFirstLanguageCode').mockReturnValue('es');
    const answers: ((language: string) => void)[] = [];
    const setLanguage = jest
      .spyOn(I18n, 'setLanguage')
      .mockImplementation(() => new Promise<string>(resolve => answers.push(resolve)));
    const { result } = renderHook(() => useAppStateHandling());
    for (const state of ['active', 'background', 'active']) await act(async () => appStateControl.change(state));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]?.('es'));
    await act(async () => answers[0]?.('it'));
    await waitFor(() => expect(result.current.language).toBe('es'));
    setLanguage.mockRestore();
    device.mockRestore();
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
