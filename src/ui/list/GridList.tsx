import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FlatList } from './FlatList';
import { gridCellStyle, gridRowStyle } from './gridLayout';

import type { FlatListProps } from './FlatList';
import type { GridGap } from './gridLayout';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

export interface GridListProps<ItemT> extends Omit<FlatListProps<ItemT>, 'renderItem' | 'numColumns'> {
  /** Number of columns (default 2). */
  numColumns?: number;
  /** Space between cells (default 0). */
  gap?: GridGap;
  /** Space between the grid and the list's edges (default 0). */
  gapOutside?: GridGap;
  /** Draws a cell's content; cells stay empty without it. */
  renderItem?: ListRenderItem<ItemT>;
}

/** A grid over `FlatList`: fixed columns, an inner gap between cells and an outer gap around the grid. */
export function GridList<ItemT>({
  numColumns = 2,
  gap = 0,
  gapOutside = 0,
  renderItem,
  columnWrapperStyle,
  data,
  ...props
}: GridListProps<ItemT>) {
  const count = data?.length ?? 0;
  const rowStyle = useMemo(() => gridRowStyle(gap, gapOutside), [gap, gapOutside]);
  // The platform's list takes a row style only with several columns; a single column carries it on each cell.
  const singleColumn = numColumns <= 1;

  const renderCell = useCallback(
    (info: ListRenderItemInfo<ItemT>) => (
      <View
        style={[
          gridCellStyle(info.index, count, numColumns, gap, gapOutside),
          singleColumn ? [rowStyle, columnWrapperStyle] : undefined,
        ]}>
        {renderItem?.(info) ?? null}
      </View>
    ),
    [count, numColumns, gap, gapOutside, singleColumn, rowStyle, columnWrapperStyle, renderItem],
  );

  return (
    <FlatList<ItemT>
      key={`grid-${numColumns}`}
      numColumns={numColumns}
      columnWrapperStyle={singleColumn ? undefined : [rowStyle, columnWrapperStyle]}
      data={data}
      renderItem={renderCell}
      {...props}
    />
  );
}
