export { FlatList } from './FlatList';
export type { FlatListProps } from './FlatList';
export { GridList } from './GridList';
export { HorizontalList } from './HorizontalList';
export type { HorizontalListProps } from './HorizontalList';
export type { GridListProps } from './GridList';
export type { GridGap } from './gridLayout';
export { ListScrollToTopHandler, ScrollToTopHandler, ScrollViewScrollToTopHandler } from './scrollToTop';
export type {
  ListScrollToTopHandlerProps,
  ScrollsToTop,
  ScrollToTopHandlerProps,
  ScrollViewScrollToTopHandlerProps,
} from './scrollToTop';
export { ScrollView } from './ScrollView';
export type { ScrollViewHandle, ScrollViewProps } from './ScrollView';
export { SwipeableList } from './SwipeableList';
export type { SwipeableListProps } from './SwipeableList';
export { DEFAULT_SWIPE_ACTION_WIDTH, SWIPE_ACTION_DELAY_MS, SwipeAction, swipeActionContentColor } from './SwipeAction';
export type { SwipeActionComponentProps } from './SwipeAction';
export type { SwipeRowListHandle } from './swipe/SwipeRowList';
export type { ItemSwipeActions, RowMap, SwipeableRenderItem, SwipeActionProps, SwipeRowHandle } from './swipeTypes';
