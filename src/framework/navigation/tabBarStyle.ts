import { Platform } from 'react-native';

import { getFocusedRoute } from './focusedState';
import { isModalModeOnThisRoute } from './modalModeRoutes';

import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

/**
 * On Android the tab bar is hidden while the focused tab shows a modal-mode route; iOS keeps it. Gives nothing when
 * the bar keeps its style.
 */
export function getAndroidTabBarStyleForNavState(
  tabState: NavigationState | PartialState<NavigationState>,
): ViewStyle | undefined {
  let route = getFocusedRoute(tabState);
  const nested = route?.state;
  if (nested && nested.index !== undefined) route = getFocusedRoute(nested);
  if (Platform.OS === 'android' && isModalModeOnThisRoute(route?.name)) return { display: 'none' };
  return undefined;
}
