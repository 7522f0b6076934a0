import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { dropIndex } from './reorderableListDrop';

import type { ReorderableListProps, ReorderableScrollViewProps } from './reorderableList.types';

export type { ReorderableListProps, ReorderableScrollViewProps } from './reorderableList.types';

/** Holds (true) or frees (false) the scroll of the page around a list; nothing outside such a page. */
const ScrollHoldContext = createContext<(held: boolean) => void>(() => {});

/** The browser's page for reorderable lists: its scroll is off while a row of a list inside is dragged. */
export function ReorderableScrollView({ scrollEnabled = true, ref, ...props }: ReorderableScrollViewProps) {
  const [held, setHeld] = useState(false);
  return (
    <ScrollHoldContext.Provider value={setHeld}>
      <ScrollView {...props} ref={ref} scrollEnabled={scrollEnabled && !held} />
    </ScrollHoldContext.Provider>
  );
}

interface RowProps {
  index: number;
  count: number;
  disabled: boolean;
  onDragChange: (index: number | undefined) => void;
  onReorder: (from: number, to: number) => void;
  children: (isActive: boolean) => React.ReactNode;
  testID?: string;
}

function DraggableRow({ index, count, disabled, onDragChange, onReorder, children, testID }: RowProps) {
  const [dy, setDy] = useState<number | undefined>(undefined);
  const height = useRef(0);
  // The responder is made once and reads the latest settings when a gesture runs, never during render.
  const latest = useRef({ index, count, disabled, onDragChange, onReorder });
  useLayoutEffect(() => {
    latest.current = { index, count, disabled, onDragChange, onReorder };
  });
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // A touch starts the drag at once, without a long press.
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setDy(0);
        latest.current.onDragChange(latest.current.index);
      },
      onPanResponderMove: (_event, gesture) => setDy(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const { index: from, count: rows } = latest.current;
        setDy(undefined);
        latest.current.onDragChange(undefined);
        const to = dropIndex(from, gesture.dy, height.current, rows);
        if (to !== from) latest.current.onReorder(from, to);
      },
      onPanResponderTerminate: () => {
        setDy(undefined);
        latest.current.onDragChange(undefined);
      },
    }),
  );
  const active = dy !== undefined;
  return (
    <View
      {...responder.panHandlers}
      onLayout={event => {
        height.current = event.nativeEvent.layout.height;
      }}
      style={active ? [styles.active, { transform: [{ translateY: dy }, { scale: 1.03 }] }] : undefined}
      testID={testID}>
      {children(active)}
    </View>
  );
}

/**
 * The browser's list whose rows are dragged into a new order from a touch or the mouse, with pointer code of its own
 * (the phones' library does not serve the browser). Meant for short lists: every row is drawn.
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
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const holdScroll = useContext(ScrollHoldContext);
  const dragChange = (index: number | undefined) => {
    setDragged(index);
    holdScroll(index !== undefined);
  };
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={keyExtractor(item)} style={[rowStyle, dragged === index ? styles.above : null]}>
          <DraggableRow
            index={index}
            count={data.length}
            disabled={disabled}
            onDragChange={dragChange}
            onReorder={onReorder}
            testID={testID && `${testID}-row-${index}`}>
            {isActive => renderItem(item, { isActive })}
          </DraggableRow>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { opacity: 0.95 },
  above: { zIndex: 1 },
});
