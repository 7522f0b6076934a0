import { TabPressScrollToTop } from './TabPressScrollToTop';

import type { ScrollToTopTarget } from './TabPressScrollToTop';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

export interface ListScrollToTopHandlerProps {
  listRef: RefObject<FlatList<never> | FlatList<unknown> | null>;
}

/** Draws nothing: registers the list held by `listRef` for scroll-to-top on a tab press. */
export function ListScrollToTopHandler({ listRef }: ListScrollToTopHandlerProps) {
  return <TabPressScrollToTop target={listRef as RefObject<ScrollToTopTarget>} />;
}
