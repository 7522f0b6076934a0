import { Pressable } from 'react-native';
import {
  NestedReorderableList,
  ScrollViewContainer,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

import type { ReorderableListProps, ReorderableScrollViewProps } from './reorderableList.types';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { ReorderableListProps, ReorderableScrollViewProps } from './reorderableList.types';

interface RowProps<T> {
  item: T;
  disabled: boolean;
  renderItem: ReorderableListProps<T>['renderItem'];
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Row<T>({ item, disabled, renderItem, rowStyle, testID }: RowProps<T>): ReactElement {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return (
    // A touch starts the drag at once, without a long press; a row being dragged takes no other press.
    <Pressable style={rowStyle} onPressIn={drag} disabled={disabled || isActive} testID={testID}>
      {renderItem(item, { isActive })}
    </Pressable>
  );
}

/**
 * Phones: the library's container for lists nested in a scrolling page. It and the lists inside share their gestures
 * on the native side, so that the page stops scrolling as soon as a row is dragged and scrolls along when the row
 * nears its edge.
 */
export function ReorderableScrollView({ ref, ...props }: ReorderableScrollViewProps) {
  return <ScrollViewContainer {...props} ref={ref} />;
}

/**
 * Phones: the library's nested list, whose rows follow the finger on the animation runtime. It lies inside a
 * `ReorderableScrollView` and does not scroll itself.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  disabled = false,
  rowStyle,
  testID,
}: ReorderableListProps<T>) {
  return (
    <NestedReorderableList<T>
      data={[...data]}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <Row
          item={item}
          disabled={disabled}
          renderItem={renderItem}
          rowStyle={rowStyle}
          testID={testID && `${testID}-row-${index}`}
        />
      )}
      onReorder={({ from, to }) => onReorder(from, to)}
      dragEnabled={!disabled}
      shouldUpdateActiveItem
      testID={testID}
    />
  );
}
