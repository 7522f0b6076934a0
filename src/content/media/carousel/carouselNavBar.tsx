import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';

import type { CarouselParameters } from '../openers';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Apart from the screen, so that the modal group has the counter before the carousel's code has loaded.

type NavBarArgs = Pick<NavBarOptionsArgs, 'navigation'> & { route: NavBarOptionsArgs['route'] & { params?: object } };

/** The images of the route; anything but a list gives none. */
export function carouselItemsOf(params: object | undefined): CarouselParameters['data'] {
  const data = (params as Partial<CarouselParameters> | undefined)?.data;
  return Array.isArray(data) ? data : [];
}

/** The position of the first image shown, within the list (0 when absent or out of it). */
export function carouselStartIndexOf(params: object | undefined): number {
  const start = (params as Partial<CarouselParameters> | undefined)?.startIndex;
  const total = carouselItemsOf(params).length;
  return typeof start === 'number' && Number.isInteger(start) && start >= 0 && start < total ? start : 0;
}

/** "current / total"; a single image has no counter. */
export function carouselCounter(current: number, total: number): string {
  return total <= 1 ? '' : I18n.get('carousel-counter', { current, total });
}

/** The header over the images, with the counter: transparent, on the shadow colour, blurred on iOS. */
export function carouselNavBarOptions(
  { navigation, route }: NavBarArgs,
  current: number,
): NativeStackNavigationOptions {
  return {
    ...navBarOptions({
      navigation,
      route,
      title: carouselCounter(current, carouselItemsOf(route.params).length),
      titleTestID: 'carousel-title',
      backButtonTestID: 'carousel-close',
    }),
    headerTransparent: true,
    headerBlurEffect: 'dark',
    headerStyle: { backgroundColor: appTheme.ui.shadowColorTransparent as string },
  };
}

export const computeNavBar = (args: NavBarArgs): NativeStackNavigationOptions =>
  carouselNavBarOptions(args, carouselStartIndexOf(args.route.params) + 1);

/** The header while the chrome is hidden: nothing on it, nothing behind it. */
export const HIDDEN_CAROUSEL_HEADER: NativeStackNavigationOptions = {
  headerTitle: '',
  headerLeft: () => null,
  headerRight: () => null,
  headerBlurEffect: undefined,
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
};
