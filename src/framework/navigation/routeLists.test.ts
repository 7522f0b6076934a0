/*
 * Checks the lists that decide modal mode and the black cross, the naming of tab routes, and the
 * Android tab bar style. The two lists are filled once when the module loads, so the tests share
 * the same registrations. The tab bar cases pass hand-built navigation states to the style
 * function, with no navigator rendered, and choose the platform by writing to Platform.OS.
 */
import { Platform } from 'react-native';

import {
  addCrossIconBlackOnThisRoute,
  isModalModeOnThisRoute,
  setCrossIconBlackForRoutes,
  setModalModeForRoutes,
} from './modalModeRoutes';
import { getAndroidTabBarStyleForNavState } from './tabBarStyle';
import { computeTabRouteName } from './tabRouteName';

import type { NavigationState, PartialState } from '@react-navigation/native';

// 'lists/black' is in both lists and 'lists/modal' in this one only, so a modal-mode route without
// a black cross can be checked.
setModalModeForRoutes(['lists/modal', 'lists/black']);
setCrossIconBlackForRoutes(['lists/black']);

/**
 * The inner stack holds timeline at 0 and the given route at 1, so innerIndex 1 focuses the given
 * route.
 */
const tabState = (innerRoute: string, innerIndex: number | undefined): PartialState<NavigationState> => ({
  index: 0,
  routes: [
    { name: '$tab.timeline', state: { index: innerIndex, routes: [{ name: 'timeline' }, { name: innerRoute }] } },
  ],
});

describe('route lists', () => {
  it('tell modal-mode and black-cross routes apart', () => {
    expect([isModalModeOnThisRoute('lists/modal'), isModalModeOnThisRoute('timeline')]).toEqual([true, false]);
    expect([addCrossIconBlackOnThisRoute('lists/black'), addCrossIconBlackOnThisRoute('lists/modal')]).toEqual([
      true,
      false,
    ]);
    expect(isModalModeOnThisRoute(undefined)).toBe(false);
  });

  it('give the tab route of a module', () => {
    expect(computeTabRouteName('timeline')).toBe('$tab.timeline');
  });

  describe('the tab bar style', () => {
    const os = Platform.OS;
    // Platform.OS is shared state: it is put back even when an assertion fails.
    afterEach(() => {
      Platform.OS = os;
    });

    it('hides the bar on Android while the focused tab shows a modal-mode route, and only then', () => {
      Platform.OS = 'android';
      expect(getAndroidTabBarStyleForNavState(tabState('lists/modal', 1))).toEqual({ display: 'none' });
      expect(getAndroidTabBarStyleForNavState(tabState('blog', 1))).toBeUndefined();
      // A nested state without index is not looked into.
      expect(getAndroidTabBarStyleForNavState(tabState('lists/modal', undefined))).toBeUndefined();
    });

    it('keeps the bar on iOS', () => {
      Platform.OS = 'ios';
      expect(getAndroidTabBarStyleForNavState(tabState('lists/modal', 1))).toBeUndefined();
    });
  });
});
