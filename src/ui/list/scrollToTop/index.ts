export { ListScrollToTopHandler } from './ListScrollToTopHandler';
export type { ListScrollToTopHandlerProps } from './ListScrollToTopHandler';
export { ScrollToTopHandler } from './ScrollToTopHandler';
export type { ScrollsToTop, ScrollToTopHandlerProps } from './ScrollToTopHandler';
export { ScrollViewScrollToTopHandler } from './ScrollViewScrollToTopHandler';
export type { ScrollViewScrollToTopHandlerProps } from './ScrollViewScrollToTopHandler';
