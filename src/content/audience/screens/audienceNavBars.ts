import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation' | 'route'>;

// Apart from the screens, so that the modal group has its headers before the screens' code has loaded.
export const computeReactionsNavBar = ({ navigation, route }: NavBarArgs) =>
  navBarOptions({
    navigation,
    route,
    title: I18n.get('audience-reactions-title'),
    backButtonTestID: 'audience-reactions-close',
  });

export const computeViewsNavBar = ({ navigation, route }: NavBarArgs) =>
  navBarOptions({
    navigation,
    route,
    title: I18n.get('audience-views-title'),
    backButtonTestID: 'audience-views-close',
  });
