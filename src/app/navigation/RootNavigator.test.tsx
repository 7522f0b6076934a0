import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { getAppModules } from '~/app/modules/appModules';
import { appReadyAction } from '~/app/startup/startupSlice';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { areInAppMessagesSuppressed, setInAppMessagesSuppressed } from '~/platform/inAppMessaging';
import { splashScreen } from '~/platform/splashScreen';
import { actions } from '~/session/authState/actions';
import { sampleStudentSession } from '~/testing/sampleSessions';

import { RootNavigator } from './RootNavigator';
import { RESET_LOG_PREFIX } from './rootStateLog';

import type { ReactNode } from 'react';

jest.mock('~/app/startup/startupSequence', () => ({ startup: jest.fn(async () => undefined) }));
// A blurred tab is frozen by a suspension on a thenable that never settles: inside act, React retries it without end
// (the run grows until it runs out of memory). Here the tabs left behind stay drawn.
jest.mock('react-freeze', () => ({ Freeze: ({ children }: { children: ReactNode }) => children }));
const { startup } = jest.requireMock('~/app/startup/startupSequence') as { startup: jest.Mock };
jest.mock('~/app/startup/prefetchSessionScreens', () => ({ prefetchSessionScreensAfterPaint: jest.fn() }));
const { prefetchSessionScreensAfterPaint: prefetch } = jest.requireMock('~/app/startup/prefetchSessionScreens') as {
  prefetchSessionScreensAfterPaint: jest.Mock;
};

getAppModules();
const store = getStore();
const platform = AppConf.platforms[0]!;

let debug: jest.SpyInstance;
const resets = () => debug.mock.calls.map(([line]) => String(line)).filter(line => line.startsWith(RESET_LOG_PREFIX));
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

function mount() {
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

/** Saved accounts as start-up reads them: none, onboarding already seen. */
const freshStart = () => store.dispatch(actions.authInit({}, {}, false, 'device-1'));

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  startup.mockClear();
  // The store is the application's: each test starts from no saved account (the ready mark stays once set).
  freshStart();
});

afterEach(() => debug.mockRestore());

describe('RootNavigator', () => {
  // First: the ready mark, once set in the application's store, stays.
  it('shows the splash until ready, starts the start-up once, then opens the login without a reset', async () => {
    setInAppMessagesSuppressed(true);
    const view = mount();
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(splashScreen.isHidden()).toBe(false);
    view.rerender(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    expect(startup).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();

    await act(async () => {
      freshStart();
      store.dispatch(appReadyAction());
    });
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // The sign-in screens are drawn: the first tab's chunks are asked for, once.
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The splash hand-over: the launch splash goes, and in-app messages may show again.
    expect(splashScreen.isHidden()).toBe(true);
    expect(areInAppMessagesSuppressed()).toBe(false);
    expect(focusedRoute()).toBe('auth/login/credentials');
    expect(screen.getByText(platform.displayName)).toBeTruthy();
    expect(resets()).toEqual([]);
    view.unmount();
  });

  it('resets to the timeline tab at login and when another account connects, never while a session lasts, and at logout', async () => {
    const session = { ...sampleStudentSession(), platform };
    const view = mount();
    await act(async () => {
      freshStart();
      store.dispatch(appReadyAction());
    });
    expect(focusedRoute()).toBe('auth/login/credentials');

    await act(async () => {
      store.dispatch(actions.addAccount(session));
    });
    expect(resets()).toHaveLength(1);
    expect(JSON.parse(resets()[0]!.slice(RESET_LOG_PREFIX.length))).toEqual({
      routes: [
        { name: '$tabs', state: { routes: [{ name: '$tab.timeline', state: { routes: [{ name: 'timeline' }] } }] } },
      ],
      stale: true,
    });
    expect(focusedRoute()).toBe('timeline');
    // The timeline itself: its first load, whatever the network says.
    expect(screen.queryByTestId('timeline-loading') ?? screen.queryByTestId('timeline-error')).toBeTruthy();

    // A token refresh writes the account again: the same computed state, no reset.
    await act(async () => {
      store.dispatch(actions.refreshToken(session.user.id, { ...session.tokens }));
    });
    expect(resets()).toHaveLength(1);

    // Another account connected in its place (a switch, an added account): the tabs open again, for that account.
    await act(async () => navigationRef.navigate('$tabs', { screen: '$tab.user' }));
    await act(async () => {
      store.dispatch(actions.addAccount({ ...session, user: { ...session.user, id: 'second-account' } }));
    });
    expect(resets()).toHaveLength(2);
    expect(focusedRoute()).toBe('timeline');

    await act(async () => {
      store.dispatch(actions.logout());
    });
    expect(resets()).toHaveLength(3);
    // Two accounts are saved: the account selection comes first.
    expect(resets()[2]).toContain('"auth/accounts"');
    expect(focusedRoute()).toBe('auth/accounts');
    view.unmount();
  });

  it('logs the reset to a pending activation without its route parameters', async () => {
    const view = mount();
    await act(async () => {
      freshStart();
      store.dispatch(appReadyAction());
    });
    await act(async () => {
      store.dispatch(actions.redirectActivation(platform.name, 'new.user', 'SECRET-CODE-1'));
    });
    expect(resets()).toHaveLength(1);
    expect(resets()[0]).toContain('"auth/activation"');
    expect(resets()[0]).not.toContain('SECRET-CODE-1');
    expect(resets()[0]).not.toContain('params');
    // The container itself holds the code: only the log goes without it.
    expect(JSON.stringify(navigationRef.getRootState())).toContain('SECRET-CODE-1');
    view.unmount();
  });
});
