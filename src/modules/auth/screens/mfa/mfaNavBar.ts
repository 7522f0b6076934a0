import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';

import { variantOf } from './mfaVariant';

import type { MFAVariantParams } from './mfaVariant';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation'> & {
  route: NavBarOptionsArgs['route'] & { params?: MFAVariantParams & { navBarTitle?: string } };
};

/**
 * The e-mail and mobile codes take their opener's title; the multi-factor code has its own. Apart from the screen,
 * so that the route has its header while the screen's code loads.
 */
export function computeNavBar({ navigation, route }: NavBarArgs) {
  const given = route.params?.navBarTitle;
  const title = variantOf(route.params) !== 'mfa' && given !== undefined ? given : I18n.get('auth-mfa-title');
  return navBarOptions({ navigation, route, title });
}
