import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { SwipeRow } from './SwipeRow';
import { useExtraDataWithLanguage } from '../listLanguage';

import type { SwipeLimits } from './swipeGesture';
import type { SwipeRowHandle } from './SwipeRow';
import type { ReactElement, Ref } from 'react';
import type { FlatListProps, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** For each item key, the handle of its row. */
export type RowMap = Record<string, SwipeRowHandle>;

/** What the caller's reference of a swipe-row list receives. */
export interface SwipeRowListHandle {
  scrollToTop(): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
  /** The platform's list under the rows. */
  getList(): FlatList | null;
}

export interface SwipeRowListProps<ItemT> extends Omit<FlatListProps<ItemT>, 'renderItem'> {
  /** The front of a row. */
  renderItem: (info: ListRenderItemInfo<ItemT>, rowMap: RowMap) => ReactElement | null;
  /** The layer behind the front; a row without one has nothing to reveal. */
  renderHiddenItem?: (info: ListRenderItemInfo<ItemT>, rowMap: RowMap) => ReactElement | null;
  /** How far and which way a row may slide (not at all without it). */
  rowLimits?: (info: ListRenderItemInfo<ItemT>) => SwipeLimits;
  onRowOpen?: (key: string, rowMap: RowMap) => void;
  onRowClose?: (key: string, rowMap: RowMap) => void;
  onSwipeValueChange?: (swipe: { key: string; value: number }) => void;
  /** A drag began: the list's own scroll, or a row's sideways swipe. */
  onDragStart?: () => void;
  ref?: Ref<SwipeRowListHandle>;
}

const LOCKED: SwipeLimits = { leftOpenValue: 0, rightOpenValue: 0, disableLeftSwipe: true, disableRightSwipe: true };

const keyOf = <ItemT,>(item: ItemT, index: number, keyExtractor?: (item: ItemT, index: number) => string) =>
  keyExtractor ? keyExtractor(item, index) : String((item as { key?: unknown }).key ?? index);

/**
 * A list of swipe rows: each item is drawn as a hidden layer behind a front that slides sideways; the row map gives
 * the handle of each drawn row by item key.
 */
export function SwipeRowList<ItemT>({
  renderItem,
  renderHiddenItem,
  rowLimits,
  onRowOpen,
  onRowClose,
  onSwipeValueChange,
  onDragStart,
  onScrollBeginDrag,
  keyExtractor,
  scrollEnabled,
  extraData,
  ref,
  ...props
}: SwipeRowListProps<ItemT>) {
  const rowsData = useExtraDataWithLanguage(extraData);
  const listRef = useRef<FlatList<ItemT>>(null);
  const rowMap = useRef<RowMap>({}).current;
  const [swiping, setSwiping] = useState(false);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    scrollToOffset: params => listRef.current?.scrollToOffset(params),
    scrollToEnd: params => listRef.current?.scrollToEnd(params),
    getList: () => listRef.current as FlatList | null,
  }));

  const handleScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onDragStart?.();
      onScrollBeginDrag?.(event);
    },
    [onDragStart, onScrollBeginDrag],
  );

  const drawRow = useCallback(
    (info: ListRenderItemInfo<ItemT>) => {
      const key = keyOf(info.item, info.index, keyExtractor);
      const limits = rowLimits?.(info) ?? LOCKED;
      return (
        <SwipeRow
          {...limits}
          ref={handle => {
            if (handle) rowMap[key] = handle;
            else delete rowMap[key];
          }}
          hidden={renderHiddenItem?.(info, rowMap)}
          onOpen={() => onRowOpen?.(key, rowMap)}
          onClose={() => onRowClose?.(key, rowMap)}
          onSwipeValueChange={value => onSwipeValueChange?.({ key, value })}
          onSwipeStart={onDragStart}
          onScrollEnabled={enabled => setSwiping(!enabled)}
          testID={`swipe-row-${key}`}>
          {renderItem(info, rowMap)}
        </SwipeRow>
      );
    },
    [
      keyExtractor,
      rowLimits,
      renderHiddenItem,
      renderItem,
      rowMap,
      onRowOpen,
      onRowClose,
      onSwipeValueChange,
      onDragStart,
    ],
  );

  return (
    <FlatList<ItemT>
      {...props}
      ref={listRef}
      extraData={rowsData}
      keyExtractor={(item, index) => keyOf(item, index, keyExtractor)}
      renderItem={drawRow}
      scrollEnabled={scrollEnabled !== false && !swiping}
      onScrollBeginDrag={handleScrollBeginDrag}
    />
  );
}
