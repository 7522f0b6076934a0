import { StatusBar } from '~/ui/connection/StatusBar';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { AuthPlatformGridScreen } from './AuthPlatformGridScreen';
import { getNavActionForPlatformSelect } from '../../navigation/loginRedirection';

import type { AuthPlatformGridScreenProps } from './AuthPlatformGridScreen';

export interface PlatformGridRouteProps {
  navigation: AuthPlatformGridScreenProps['navigation'] & NavBarNavigation;
  route: { key: string; name: string; params?: object };
}

/** Both grid routes draw without a navigation bar. */
export function computeNavBar({ navigation, route }: PlatformGridRouteProps) {
  return { ...navBarOptions({ navigation, route }), headerShown: false };
}

/** "auth/platforms": the grid of the root stack, under the light status bar; a card opens the platform's login. */
export function AuthPlatformsScreen(props: PlatformGridRouteProps) {
  return (
    <>
      <StatusBar type="light" />
      <AuthPlatformGridScreen {...props} getNextRoute={getNavActionForPlatformSelect} />
    </>
  );
}
