import { AuthPlatformGridScreen } from './AuthPlatformGridScreen';
import { getAddAccountLoginNextScreenNavAction } from '../../navigation/addAccountNavigation';

import type { PlatformGridRouteProps } from './AuthPlatformsScreen';

export { computeNavBar } from './AuthPlatformsScreen';

/** "auth/add-account/platforms": the grid of the add-account stack; a card opens the platform's add-account login. */
export function AuthPlatformsAddAccountScreen(props: PlatformGridRouteProps) {
  return <AuthPlatformGridScreen {...props} getNextRoute={getAddAccountLoginNextScreenNavAction} />;
}
