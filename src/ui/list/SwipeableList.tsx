/*
 * Builds a list with swipe actions on top of `SwipeRowList`, which handles the gestures and
 * reports back by row key. The item's actions determine how far its row may slide; each reported
 * swipe value then moves the hidden layer, and each opening or closing raises or lowers a guard
 * over the row's content. These updates go straight to objects kept in a map, without rendering
 * the list again. A drag also sets a flag shared with the actions, so that a pending press is
 * dropped.
 */
import { isValidElement, useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Log } from '~/framework/log';

import { DEFAULT_SCROLL_INDICATOR_INSETS, listInsetStyles } from './listInsets';
import { ScrollToTopHandler } from './scrollToTop/ScrollToTopHandler';
import { swipeDragFlag } from './swipe/dragFlag';
import { SwipeRowList } from './swipe/SwipeRowList';
import { TouchGuard } from './swipe/TouchGuard';
import { SwipeAction } from './SwipeAction';

import type { SwipeLimits } from './swipe/swipeGesture';
import type { RowMap, SwipeRowListHandle, SwipeRowListProps } from './swipe/SwipeRowList';
import type { TouchGuardHandle } from './swipe/TouchGuard';
import type { ItemSwipeActions, SwipeableRenderItem, SwipeActionProps } from './swipeTypes';
import type { ComponentType, ReactElement, RefObject } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

export const RENDER_ITEM_MISSING = '[swipeableList] renderItem not provided.';

/**
 * The component fills in the omitted props itself; `renderItem` and `ref` return below with types
 * of their own.
 */
type Passed<ItemT> = Omit<
  SwipeRowListProps<ItemT>,
  'renderItem' | 'renderHiddenItem' | 'rowLimits' | 'onRowOpen' | 'onRowClose' | 'onSwipeValueChange' | 'ref'
>;

export interface SwipeableListProps<ItemT extends { key: string }> extends Passed<ItemT> {
  /** Draws the front of a row. */
  renderItem?: SwipeableRenderItem<ItemT>;
  /** The item's actions; without it no row can be swiped. */
  itemSwipeActionProps?: (info: ListRenderItemInfo<ItemT>) => ItemSwipeActions | undefined;
  /** Width of each action and open distance per action (every list of the application gives 140). */
  swipeActionWidth?: number;
  /**
   * Applied to each action before the action's own `style`, which therefore wins.
   */
  hiddenItemStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the fixed outer view of the hidden layer, so it does not move with the swipe.
   */
  hiddenRowStyle?: StyleProp<ViewStyle>;
  /** Keeps the screen's bottom inset free below the last row (default false). */
  bottomInset?: boolean;
  /** Called after the shared drag flag is set. */
  onDragStart?: () => void;
  /** Receives the list, whose `scrollToTop` a press of the current tab calls. */
  ref?: RefObject<SwipeRowListHandle | null>;
}

/**
 * Mutable and outside React state: changing a field renders nothing, so the guard has to be told
 * separately.
 */
interface RowState {
  position: Animated.Value;
  open: boolean;
  /**
   * Null while the row's front is unmounted; `open` still holds the state for the next mount.
   */
  guard?: TouchGuardHandle | null;
}

const styles = StyleSheet.create({
  hiddenRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  spacer: { flex: 1 },
});

/**
 * A footer may come as an element or as a component type, but the inset view can only hold an
 * element, so a component is instantiated here.
 */
function drawFooter(footer: SwipeRowListProps<unknown>['ListFooterComponent']): ReactElement | null {
  if (!footer) return null;
  if (isValidElement(footer)) return footer;
  const Component = footer as ComponentType;
  return <Component />;
}

/**
 * A list whose rows slide sideways to reveal the item's actions, `left` ones on a swipe to the right and `right` ones
 * on a swipe to the left. All state of a row (its swipe position, open flag and touch guard) lives under the item's
 * key for the life of the list.
 */
export function SwipeableList<ItemT extends { key: string }>({
  renderItem,
  itemSwipeActionProps,
  swipeActionWidth,
  hiddenItemStyle,
  hiddenRowStyle,
  bottomInset = false,
  ListFooterComponent,
  scrollIndicatorInsets,
  onDragStart,
  keyExtractor,
  ref,
  ...props
}: SwipeableListProps<ItemT>) {
  const rows = useRef(new Map<string, RowState>()).current;
  // Undefined until a row first opens. The guard's press needs it to find the row to close.
  const lastRowMap = useRef<RowMap | undefined>(undefined);
  const width = swipeActionWidth ?? 0;

  // `SwipeRowList` gets the same `keyExtractor`. Both sides must arrive at the same key, or its
  // callbacks would update the state of another row.
  const keyOf = useCallback(
    (info: ListRenderItemInfo<ItemT>) => (keyExtractor ? keyExtractor(info.item, info.index) : info.item.key),
    [keyExtractor],
  );

  // Creates the state on first use, so rendering and callbacks may ask for a row in any order and
  // share one object.
  const rowOf = useCallback(
    (key: string): RowState => {
      let row = rows.get(key);
      if (!row) {
        const position = new Animated.Value(0);
        // The offset is added to every swipe value. With a width of 140 the layer rests at 140,
        // which puts a single right-hand action beyond the right edge; a swipe to -140 brings it
        // to 0, fully in view.
        position.setOffset(width);
        row = { position, open: false };
        rows.set(key, row);
      }
      return row;
    },
    [rows, width],
  );

  // Two right-hand actions of width 140 and none on the left give a `leftOpenValue` of -280, a
  // `rightOpenValue` of 0 and a disabled right swipe.
  const rowLimits = useCallback(
    (info: ListRenderItemInfo<ItemT>): SwipeLimits => {
      const actions = itemSwipeActionProps?.(info);
      const left = actions?.left?.length ?? 0;
      const right = actions?.right?.length ?? 0;
      return {
        leftOpenValue: -(right * width),
        rightOpenValue: left * width,
        disableLeftSwipe: right === 0,
        disableRightSwipe: left === 0,
      };
    },
    [itemSwipeActionProps, width],
  );

  const renderHiddenItem = useCallback(
    (info: ListRenderItemInfo<ItemT>, rowMap: RowMap) => {
      const actions = itemSwipeActionProps?.(info);
      if (!actions || (!actions.left && !actions.right)) return null;
      const key = keyOf(info);
      const { position } = rowOf(key);
      // The list's own props follow the spread, so an action cannot replace its row map, width or
      // side.
      const drawActions = (side: 'left' | 'right', list: SwipeActionProps[] | undefined) =>
        list?.map((action, index) => (
          <SwipeAction
            key={`${side}-${index}`}
            {...action}
            rowMap={rowMap}
            swipeActionWidth={swipeActionWidth}
            side={side}
            first={index === 0}
            hiddenItemStyle={hiddenItemStyle}
            testID={`swipe-action-${key}-${side}-${index}`}
          />
        ));
      // The spacer between the two groups takes the free width and pushes the right-hand actions
      // to the far edge.
      return (
        <View style={[styles.hiddenRow, hiddenRowStyle]}>
          <Animated.View style={[styles.hiddenRow, { transform: [{ translateX: position }] }]}>
            {drawActions('left', actions.left)}
            <View style={styles.spacer} />
            {drawActions('right', actions.right)}
          </Animated.View>
        </View>
      );
    },
    [itemSwipeActionProps, keyOf, rowOf, swipeActionWidth, hiddenItemStyle, hiddenRowStyle],
  );

  const renderFront = useCallback(
    (info: ListRenderItemInfo<ItemT>, rowMap: RowMap) => {
      // The component already returns early without `renderItem`; this check also narrows the
      // optional prop for the call below.
      if (!renderItem) {
        Log.error(RENDER_ITEM_MISSING);
        return null;
      }
      const key = keyOf(info);
      const row = rowOf(key);
      return (
        <View>
          <TouchGuard
            ref={guard => {
              // React passes null when the guard unmounts, so the row's state never holds on to a
              // guard that is gone.
              row.guard = guard;
            }}
            initiallyRaised={row.open}
            onPress={() => lastRowMap.current?.[key]?.closeRow()}
            testID={`swipe-guard-${key}`}
          />
          {renderItem(info, rowMap)}
        </View>
      );
    },
    [renderItem, keyOf, rowOf],
  );

  // The flag is stored as well as passed to the guard: a front that mounts again reads it through
  // `initiallyRaised`, while a mounted one changes at once.
  const onRowOpen = useCallback(
    (key: string, rowMap: RowMap) => {
      const row = rowOf(key);
      row.open = true;
      row.guard?.setRaised(true);
      lastRowMap.current = rowMap;
    },
    [rowOf],
  );

  // Works for a row whose guard is not mounted too: the flag is lowered and the optional call does
  // nothing.
  const onRowClose = useCallback(
    (key: string) => {
      const row = rowOf(key);
      row.open = false;
      row.guard?.setRaised(false);
    },
    [rowOf],
  );

  // Sets the animated value directly, so the hidden layer follows the finger without a render. At
  // a width of 140, a value of -70 places it at 70.
  const onSwipeValueChange = useCallback(
    ({ key, value }: { key: string; value: number }) => rowOf(key).position.setValue(value),
    [rowOf],
  );

  // An action pressed just before looks at this flag when its delay ends, so the flag is set
  // before the caller's callback can do anything else.
  const handleDragStart = useCallback(() => {
    swipeDragFlag.set();
    onDragStart?.();
  }, [onDragStart]);

  const footer = useMemo(
    () =>
      bottomInset ? (
        <View style={listInsetStyles.bottomInset}>{drawFooter(ListFooterComponent)}</View>
      ) : (
        ListFooterComponent
      ),
    [bottomInset, ListFooterComponent],
  );

  // Stands after all hooks, so their number and order stay the same if `renderItem` appears or
  // disappears between renders.
  if (!renderItem) {
    Log.error(RENDER_ITEM_MISSING);
    return null;
  }

  // The caller's props are spread first, so the handlers that keep the row state cannot be
  // overridden. The same `ref` goes to the list and to the scroll-to-top handler.
  return (
    <>
      <SwipeRowList<ItemT>
        {...props}
        ref={ref}
        keyExtractor={keyExtractor}
        renderItem={renderFront}
        renderHiddenItem={renderHiddenItem}
        rowLimits={rowLimits}
        onRowOpen={onRowOpen}
        onRowClose={onRowClose}
        onSwipeValueChange={onSwipeValueChange}
        onDragStart={handleDragStart}
        ListFooterComponent={footer}
        scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
      />
      <ScrollToTopHandler listRef={ref} />
    </>
  );
}
