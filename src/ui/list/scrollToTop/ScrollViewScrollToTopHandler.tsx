import { TabPressScrollToTop } from './TabPressScrollToTop';

import type { ScrollToTopTarget } from './TabPressScrollToTop';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface ScrollViewScrollToTopHandlerProps {
  scrollRef: RefObject<ScrollView | null>;
}

/** Draws nothing: registers the scroll view held by `scrollRef` for scroll-to-top on a tab press. */
export function ScrollViewScrollToTopHandler({ scrollRef }: ScrollViewScrollToTopHandlerProps) {
  return <TabPressScrollToTop target={scrollRef as RefObject<ScrollToTopTarget>} />;
}
