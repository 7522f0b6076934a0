import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** `isActive` while the row is being dragged. */
  renderItem: (item: T, state: { isActive: boolean }) => ReactElement;
  /** The row at `from` was dropped at `to`. */
  onReorder: (from: number, to: number) => void;
  /** A drag starts and ends: the page around the list holds its own scroll in between. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  disabled?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
