import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { UI_SIZES } from '~/ui/styles';

import { isModalRoute } from './modalRouteCheck';
import { ToastCard } from './ToastCard';
import { ToastHostView } from './ToastHostView';
import { DEFAULTS } from './toastTypes';

import type { ToastHostProps, ToastType } from './toastTypes';

const CARDS: Record<ToastType, ToastHostProps['config'][ToastType]> = {
  error: ToastCard,
  info: ToastCard,
  success: ToastCard,
  warning: ToastCard,
};

const topInset = UI_SIZES.screen.topInset || UI_SIZES.elements.statusbarHeight;

/** Below the status bar and the navigation bar, with the default gap. */
export const BELOW_NAVBAR_OFFSET = DEFAULTS.offset + UI_SIZES.elements.navbarHeight + topInset;

export interface RootToastHandlerProps {
  offset?: number;
}

/** The root's toast host, over the whole screen, inside the navigation container after the root stack. */
export function RootToastHandler({ offset }: RootToastHandlerProps) {
  return <ToastHostView config={CARDS} topOffset={offset ?? BELOW_NAVBAR_OFFSET} />;
}

export interface ToastHandlerProps extends Partial<Omit<ToastHostProps, 'config' | 'topOffset'>> {
  offset?: number;
}

/** A page's toast host; on a modal-mode route its toasts sit at the default gap from the page's top. */
export function ToastHandler({ offset, ...props }: ToastHandlerProps) {
  const route = useContext(NavigationRouteContext);
  const topOffset = offset ? offset : isModalRoute(route?.name) ? DEFAULTS.offset : BELOW_NAVBAR_OFFSET;
  return <ToastHostView {...props} config={CARDS} topOffset={topOffset} />;
}
