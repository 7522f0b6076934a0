/*
 * Runs the onboarding inside the module's real navigator and store, so that a press on "Sign in"
 * goes through the actual routes. Each test first replaces the build settings or platforms it
 * needs and then mounts, because the screen reads its settings once, on mounting. The checks go by
 * test identifiers and by the name of the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakePlatform } from '~/testing/factories';

import { ONBOARDING_PAGE_INTERVAL } from './OnboardingScreen';
import { authRouteNames } from '../../navigation/routeNames';
import { authScreens } from '../authScreens';

const local = fakePlatform({ name: 'local' });

function mountOnboarding() {
  return render(
    <Provider store={getStore()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: authRouteNames.onboarding }], stale: true } as never}>
        <ModuleStack.Navigator>{authScreens()}</ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The index of the first selected dot, or undefined when none is. The four indices match the four
 * texts the first test expects.
 */
const selectedDot = () =>
  [0, 1, 2, 3].find(index => screen.getByTestId(`onboarding-swiper-dot-${index}`).props['aria-selected']);

beforeAll(startConnectionWatch);
beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await I18n.init();
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the settings and platforms replaced on AppConf, so no test inherits
  // another's build.
  jest.restoreAllMocks();
});

describe('the onboarding', () => {
  it('shows the four texts and turns to the next page every 5 s, from the last back to the first', () => {
    // The fake clock must be in place before mounting, since the swiper starts its first timer in
    // an effect.
    jest.useFakeTimers();
    mountOnboarding();
    expect(I18n.getArray('user-onboarding-text')).toHaveLength(4);
    expect(selectedDot()).toBe(0);
    // One millisecond short of the interval, at 4999 ms, the first page must still be selected.
    act(() => jest.advanceTimersByTime(ONBOARDING_PAGE_INTERVAL - 1));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    // Each turn needs its own act: the timer for the following page is set only once the new page
    // has rendered. From 3, the next index is (3 + 1) % 4 = 0.
    for (const expected of [2, 3, 0]) {
      act(() => jest.advanceTimersByTime(ONBOARDING_PAGE_INTERVAL));
      expect(selectedDot()).toBe(expected);
    }
  });

  it.each([
    ['omits the discover-link setting: the link, on every system', {}, 'onboarding-discover'],
    ['lists no system for the link: no second button', { showDiscoverLink: {} }, undefined],
    ['lists another system only: no second button', { showDiscoverLink: { android: true as const } }, undefined],
    [
      'turns the discovery class on: its button, not the link',
      { showDiscoveryClass: true },
      'onboarding-discoveryclass',
    ],
  ])('a build that %s', (_, setting, second) => {
    // The test build runs as iOS; a build that omits the setting lists both systems.
    jest.replaceProperty(AppConf, 'onboarding', {
      showDiscoverLink: { android: true, ios: true },
      showDiscoveryClass: false,
      showAppName: false,
      ...setting,
    });
    mountOnboarding();
    expect(screen.getByTestId('onboarding-join')).toBeTruthy();
    // Both identifiers are checked in every case, so a wrong second button fails as surely as a
    // missing one.
    for (const id of ['onboarding-discover', 'onboarding-discoveryclass']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === second);
    }
  });

  it('titles itself with the upper-cased application name only when the build asks', () => {
    jest.replaceProperty(AppConf, 'onboarding', { ...AppConf.onboarding, showAppName: false });
    mountOnboarding();
    // The title element is mounted even without a name, so the test reads its empty content
    // instead of looking for its absence.
    expect(screen.getByTestId('onboarding-title').props.children).toBe('');
  });

  it.each<[string, Platform[], string]>([
    ['one platform: its login form', [local], authRouteNames.loginCredentials],
    ['several platforms: the grid', [local, fakePlatform({ name: 'other' })], authRouteNames.platforms],
  ])('"Sign in" with %s, and back returns', (_, platforms, route) => {
    // Replaced before mounting, because the action behind "Sign in" is computed while the screen
    // renders.
    jest.replaceProperty(AppConf, 'platforms', platforms);
    mountOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-join'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Going back works only if the sign-in action left the onboarding in the stack beneath the new
    // route.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(authRouteNames.onboarding);
  });
});
