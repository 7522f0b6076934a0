import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation' | 'route'>;

// Apart from the screen, so that the route has its header while the screen's code loads.
export function computeNavBar({ navigation, route }: NavBarArgs) {
  return navBarOptions({ navigation, route, title: I18n.get('auth-discovery-class-title') });
}
