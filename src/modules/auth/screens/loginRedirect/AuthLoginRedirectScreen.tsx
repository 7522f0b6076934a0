import { LoginRedirectPage } from './LoginRedirectPage';

import type { WayfRouteProps } from '../loginWayf/AuthLoginWayfScreen';

export { computeNavBar } from '../loginWayf/AuthLoginWayfScreen';

/** "auth/login/redirect": the redirect page of the root stack. */
export function AuthLoginRedirectScreen(props: WayfRouteProps) {
  return <LoginRedirectPage {...props} />;
}

/** "auth/add-account/redirect": the same page in the add-account stack. */
export function AuthLoginRedirectAddAccountScreen(props: WayfRouteProps) {
  return <LoginRedirectPage {...props} />;
}
