import { Log } from '~/framework/log';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether this navigator or one of its parents holds the route (a module whose screens are not there holds none). */
export function canNavigateTo(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/** Opens the route when a navigator holds it; otherwise does nothing visible. Returns whether it navigated. */
export function navigateIfKnown(navigation: NavigationProp<ParamListBase>, name: string, params?: object): boolean {
  if (canNavigateTo(navigation, name)) {
    navigation.navigate(name, params);
    return true;
  }
  Log.debug(`[Navigation] No screen holds the route ${name}`);
  return false;
}
