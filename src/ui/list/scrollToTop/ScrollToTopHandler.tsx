import { useLayoutEffect, useRef } from 'react';

import { TabPressScrollToTop } from './TabPressScrollToTop';

import type { ScrollToTopTarget } from './TabPressScrollToTop';
import type { RefObject } from 'react';

/** Anything that scrolls itself back to its top. */
export interface ScrollsToTop {
  scrollToTop(): void;
}

export interface ScrollToTopHandlerProps {
  listRef?: RefObject<ScrollsToTop | null> | null;
}

/**
 * Draws nothing: registers for scroll-to-top an object that calls `scrollToTop` of whatever `listRef` holds at the
 * time of the press, and does nothing while it holds nothing.
 */
export function ScrollToTopHandler({ listRef }: ScrollToTopHandlerProps) {
  const holder = useRef(listRef);
  useLayoutEffect(() => {
    holder.current = listRef;
  });
  const target = useRef<ScrollsToTop>({ scrollToTop: () => holder.current?.current?.scrollToTop() });
  return <TabPressScrollToTop target={target as RefObject<ScrollToTopTarget>} />;
}
