import type { ReactElement, Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** `isActive` while the row is being dragged. */
  renderItem: (item: T, state: { isActive: boolean }) => ReactElement;
  /** The row at `from` was dropped at `to`. */
  onReorder: (from: number, to: number) => void;
  disabled?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page's scroll view for reorderable lists: a list lies inside it, and the page holds its scroll while a row is
 * dragged.
 */
export interface ReorderableScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}
