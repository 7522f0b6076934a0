import type { RowMap } from './swipe/SwipeRowList';
import type { ColorValue, GestureResponderEvent, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

export type { RowMap } from './swipe/SwipeRowList';
export type { SwipeRowHandle } from './swipe/SwipeRow';

/** One action revealed behind a swiped row. */
export interface SwipeActionProps {
  /** Runs when the action is pressed; the row map closes rows by item key. */
  action: (rowMap: RowMap, event: GestureResponderEvent) => void;
  /** Name of a named vector picture. */
  actionIcon?: string;
  /** Width and height of the icon (default 16). */
  actionIconSize?: number;
  actionText?: string;
  /** Colour of icon and label; else inverse on a background colour, else the primary colour. */
  actionColor?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The actions of one item: `left` is revealed by a swipe to the right, `right` by a swipe to the left. */
export interface ItemSwipeActions {
  left?: SwipeActionProps[];
  right?: SwipeActionProps[];
}

/** A swipeable list's row function: the item information and the row map. */
export type SwipeableRenderItem<ItemT> = (info: ListRenderItemInfo<ItemT>, rowMap: RowMap) => React.ReactElement | null;
