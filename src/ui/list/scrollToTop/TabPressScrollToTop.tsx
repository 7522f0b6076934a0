import { NavigationContext, NavigationRouteContext, useScrollToTop } from '@react-navigation/native';
import { useContext } from 'react';

import type { RefObject } from 'react';

/** Anything the navigation's scroll-to-top knows how to scroll: a list, a scroll view, or an object with `scrollToTop`. */
export type ScrollToTopTarget = Parameters<typeof useScrollToTop>[0] extends RefObject<infer T> ? T : never;

export interface TabPressScrollToTopProps {
  target: RefObject<ScrollToTopTarget>;
}

function Registration({ target }: TabPressScrollToTopProps) {
  useScrollToTop(target);
  return null;
}

/**
 * Registers the target for scroll-to-top on a press of the current tab's button. Outside a navigator's screen (the
 * gallery, tests) there is no tab to press: it registers nothing.
 */
export function TabPressScrollToTop({ target }: TabPressScrollToTopProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return null;
  return <Registration target={target} />;
}
