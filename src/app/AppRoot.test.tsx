// The gesture handler's own Jest set-up: its native module is not there under Jest.
import 'react-native-gesture-handler/jestSetup';

import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Reducers } from '~/framework/store/reducers';
import type * as BuiltinDictionaries from '~/i18n/builtinDictionaries';
import { I18n } from '~/i18n/I18n';
import type { SupportedLanguage } from '~/i18n/languages';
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

// Startup resolves at once and does nothing, so the tests that render the root do not depend on
// the real sequence.
jest.mock('~/app/startup/startupSequence', () => ({ startup: jest.fn(async () => undefined) }));

// Dictionaries that cannot be fetched (offline), by language.
const mockOfflineDictionaries = new Set<string>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock", so the set must keep that prefix.
jest.mock('~/i18n/builtinDictionaries', () => {
  const actual = jest.requireActual<typeof BuiltinDictionaries>('~/i18n/builtinDictionaries');
  return {
    ...actual,
    // The set is read at each load, not when the mock is built, so a test can take a language
    // offline and bring it back midway.
    loadBuiltinDictionary: (language: SupportedLanguage) =>
      mockOfflineDictionaries.has(language)
        ? Promise.reject(new Error('offline'))
        : actual.loadBuiltinDictionary(language),
  };
});

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// First: the trackers start once per run, and the root's rendering below starts them too.
describe('the trackers', () => {
  // Two separate mounts give a single init, so the memory of the start must outlive a mount. That
  // is why this test has to run before anything else starts the trackers.
  it('start once per run, then report the start and the application’s name', async () => {
    const init = jest.spyOn(Trackers, 'init').mockResolvedValue();
    const debugEvent = jest.spyOn(Trackers, 'trackDebugEvent').mockResolvedValue();
    const dimension = jest.spyOn(Trackers, 'setCustomDimension').mockResolvedValue();
    renderHook(() => useTrackersStart());
    renderHook(() => useTrackersStart());
    // An empty async act lets the hook's pending promises settle, so the reports that follow init
    // are made before the checks.
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);
    expect(debugEvent).toHaveBeenCalledWith('Application', '');
    expect(dimension).toHaveBeenCalledWith(4, 'App Name', expect.any(String));
  });
});

describe('AppRoot', () => {
  it('builds the store at the first render from the reducers registered by then, and holds the splash', async () => {
    // Redux calls a reducer with an undefined state when it builds the store, hence the default
    // value.
    const probe = jest.fn((state: string = 'ready') => state);
    // Registered after AppRoot was imported but before it renders: the probe would never be called
    // if the store were built at import.
    Reducers.register('probe', probe);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(probe).toHaveBeenCalled();
    // The interface fonts' load, started at the first render, ends and tells the navigator.
    await waitFor(() => expect(screen.UNSAFE_getByType(RootNavigator).props.fontsReady).toBe(true));
  });
});

describe('the language the root holds', () => {
  it('is the texts’ own from their start: an app started in French follows the device to English', async () => {
    // Set before I18n.init, so that the texts start in French whatever the machine's own locale
    // is.
    const device = jest.spyOn(deviceLocales, 'findBestLanguageTag').mockReturnValue('fr');
    const { result } = renderHook(() => useAppStateHandling());
    // The hook is mounted before the translations start and holds no language until they do.
    expect(result.current.language).toBeUndefined();
    await act(async () => I18n.init());
    expect(result.current.language).toBe('fr');

    // Changing the device's language has no effect by itself; the hook looks at it again on the
    // way from background to active.
    device.mockReturnValue('en');
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    await waitFor(() => expect(result.current.language).toBe('en'));
    expect(I18n.get('auth-login-connect')).toBe('Log in');
    // I18n is shared by the whole file and is left in English here, which later tests count on at
    // their mount.
    device.mockRestore();
  });
});

describe('the app-state handling', () => {
  // The texts are built once the translations have started.
  beforeAll(() => I18n.init());

  it('clears the badge at mount and at each return to the foreground, and applies the language again', async () => {
    const held = I18n.getLanguage();
    // Answers with the language already held, so the return to the foreground counts as no change
    // and the call can be counted.
    const setLanguage = jest.spyOn(I18n, 'setLanguage').mockResolvedValue(held);
    const display = jest.spyOn(Trackers, 'trackDebugEvent');
    // A badge above zero before the mount, so that the zero read afterwards can only come from the
    // hook.
    setBadgeCount(4);
    // The list of restarts is shared between tests, so only its growth from here on says anything.
    const restarts = restartRequests.length;
    const { result } = renderHook(() => useAppStateHandling());
    expect(getBadgeCount()).toBe(0);

    setBadgeCount(3);
    // Going to the background must touch neither the badge nor the language; both wait for the
    // return.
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
    // The next tests switch languages for real and need the true method back.
    setLanguage.mockRestore();
  });

  it('holds the texts’ language: a new device language draws the tree again in it, in place of a restart', async () => {
    const device = jest.spyOn(deviceLocales, 'findBestLanguageTag').mockReturnValue('fr');
    const restarts = restartRequests.length;
    const { result } = renderHook(() => useAppStateHandling());
    // The device already says French, but a mount keeps the language of the loaded texts; only a
    // return to the foreground switches it.
    expect(result.current.language).toBe('en');
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    await waitFor(() => expect(result.current.language).toBe('fr'));
    expect(I18n.get('auth-login-connect')).toBe('Se connecter');
    expect(restartRequests).toHaveLength(restarts);

    // Goes back to English through the same path, so that the next test starts from the language
    // it expects.
    device.mockReturnValue('en');
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    await waitFor(() => expect(result.current.language).toBe('en'));
    device.mockRestore();
  });

  it('holds the old language while the new one’s texts cannot load, and the new one at the return that loads them', async () => {
    const device = jest.spyOn(deviceLocales, 'findBestLanguageTag').mockReturnValue('it');
    mockOfflineDictionaries.add('it');
    const { result } = renderHook(() => useAppStateHandling());
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    // I18n takes the new language even though its texts failed to load, while the hook keeps the
    // one whose texts are on screen. The two differ until a load succeeds.
    await waitFor(() => expect(I18n.getLanguage()).toBe('it'));
    expect(result.current.language).toBe('en');
    expect(I18n.get('auth-login-connect')).toBe('Log in');

    // The device's language has not changed since the last return, so this shows that a return
    // tries again when the texts are still missing.
    mockOfflineDictionaries.delete('it');
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    await waitFor(() => expect(result.current.language).toBe('it'));
    expect(I18n.get('auth-login-connect')).toBe('Accedi');

    device.mockReturnValue('en');
    await act(async () => appStateControl.change('background'));
    await act(async () => appStateControl.change('active'));
    await waitFor(() => expect(result.current.language).toBe('en'));
    device.mockRestore();
  });

  it('stops listening when the root goes', () => {
    const { unmount } = renderHook(() => useAppStateHandling());
    // Counted after the mount, so it includes the hook's own listener; comparing with one less
    // leaves room for listeners held elsewhere.
    const listening = appStateControl.listenerCount;
    unmount();
    expect(appStateControl.listenerCount).toBe(listening - 1);
  });
});

describe('the remote notifications (iOS)', () => {
  // A ref made by hand in place of the one from useAppStateHandling. It starts undefined, which
  // does not count as being in the foreground.
  const lastAppState: RefObject<AppStateStatus | undefined> = { current: undefined };

  it('counts an untapped notification on the badge, and clears it for a tapped one or in the foreground', () => {
    const { unmount } = renderHook(() => useRemoteNotificationHandling(lastAppState));
    expect(areInAppMessagesSuppressed()).toBe(true);
    setBadgeCount(0);
    // The badge goes 0, 1, 2 with the two untapped notifications, then back to 0 with the tapped
    // one.
    remoteNotificationControl.deliver({ data: {} });
    remoteNotificationControl.deliver({ data: {} });
    expect(getBadgeCount()).toBe(2);
    remoteNotificationControl.deliver({ data: { userInteraction: 1 } });
    expect(getBadgeCount()).toBe(0);
    setBadgeCount(5);
    // The handler reads the ref at each delivery, so this takes effect without rendering the hook
    // again: the next untapped notification clears the 5 instead of making it 6.
    lastAppState.current = 'active';
    remoteNotificationControl.deliver({ data: {} });
    expect(getBadgeCount()).toBe(0);
    // Four were delivered (two untapped, one tapped, one in the foreground), and each must be
    // reported as finished, whichever way the badge went.
    expect(remoteNotificationControl.finished).toHaveLength(4);
    unmount();
    expect(remoteNotificationControl.listenerCount).toBe(0);
  });
});
