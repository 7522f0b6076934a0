import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation'> & {
  route: NavBarOptionsArgs['route'] & { params?: { navBarTitle?: string } };
};

/** The opener's title, else the screen's own; the code screen opened next takes it on. */
export const changeEmailTitleOf = (params: { navBarTitle?: string } | undefined) =>
  params?.navBarTitle ?? I18n.get('auth-change-email-verify');

// Apart from the screen, so that the route has its header while the screen's code loads.
export function computeNavBar({ navigation, route }: NavBarArgs) {
  return navBarOptions({
    navigation,
    route,
    title: changeEmailTitleOf(route.params),
    backButtonTestID: 'email-back',
    titleTestID: 'email-title',
  });
}
