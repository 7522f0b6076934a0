import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation'> & { route: NavBarOptionsArgs['route'] & { params?: object } };

// Apart from the reader, so that the modal group has its header before the reader's code has loaded.
export const computeNavBar = ({ navigation, route }: NavBarArgs) => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return navBarOptions({
    navigation,
    route,
    title: typeof title === 'string' ? title : '',
    backButtonTestID: 'pdf-reader-close',
  });
};
