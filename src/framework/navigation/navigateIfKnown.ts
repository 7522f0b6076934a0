import { Log } from '~/framework/log';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens the route when this navigator or one of its parents holds it; otherwise does nothing visible (a route of a
 * module whose screens are not there). Returns whether it navigated.
 */
export function navigateIfKnown(navigation: NavigationProp<ParamListBase>, name: string, params?: object): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) {
      navigation.navigate(name, params);
      return true;
    }
    current = current.getParent();
  }
  Log.debug(`[Navigation] No screen holds the route ${name}`);
  return false;
}
