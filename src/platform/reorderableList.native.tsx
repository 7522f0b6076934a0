import { useLayoutEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import ReorderableListView, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import type { ReorderableListProps } from './reorderableList.types';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { ReorderableListProps } from './reorderableList.types';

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
 * Phones: the library's list, whose rows follow the finger on the animation runtime. It lies inside the page's own
 * list, so it does not scroll itself and tells when a drag starts and ends, for the page to hold its scroll.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  onDragStart,
  onDragEnd,
  disabled = false,
  rowStyle,
  testID,
}: ReorderableListProps<T>) {
  // The drag events run on the animation thread, which calls back the latest handlers of this side.
  const latest = useRef({ onDragStart, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { onDragStart, onDragEnd };
  });
  const started = () => latest.current.onDragStart?.();
  const ended = () => latest.current.onDragEnd?.();
  return (
    <ReorderableListView<T>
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
      onDragStart={() => {
        'worklet';
        scheduleOnRN(started);
      }}
      onDragEnd={() => {
        'worklet';
        scheduleOnRN(ended);
      }}
      dragEnabled={!disabled}
      shouldUpdateActiveItem
      scrollEnabled={false}
      testID={testID}
    />
  );
}
