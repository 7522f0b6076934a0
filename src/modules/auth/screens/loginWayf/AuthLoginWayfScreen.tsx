import { CommonActions } from '@react-navigation/native';

import type { Platform } from '~/app/config';
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { LoginWAYFPage } from './LoginWAYFPage';
import { authRouteNames } from '../../navigation/routeNames';

import type { LoginWAYFPageProps } from './LoginWAYFPage';

export interface WayfRouteProps {
  navigation: LoginWAYFPageProps['navigation'] & NavBarNavigation;
  route: { key: string; name: string; params?: { platform?: Platform; accountId?: string } };
}

/** The header of the WAYF and redirect routes. */
export function computeNavBar({ navigation, route }: WayfRouteProps) {
  return navBarOptions({ navigation, route, title: I18n.get('auth-wayf-main-title') });
}

/** "auth/login/wayf": the entry page of the root stack; its button opens "auth/wayf" for the same platform. */
export function AuthLoginWayfScreen(props: WayfRouteProps) {
  const { accountId, platform } = props.route.params ?? {};
  return <LoginWAYFPage {...props} wayfRoute={CommonActions.navigate(authRouteNames.wayf, { accountId, platform })} />;
}

/** "auth/add-account/login/wayf": the entry page of the add-account stack. */
export function AuthLoginWayfAddAccountScreen(props: WayfRouteProps) {
  const platform = props.route.params?.platform;
  return <LoginWAYFPage {...props} wayfRoute={CommonActions.navigate(authRouteNames.addAccountWayf, { platform })} />;
}
