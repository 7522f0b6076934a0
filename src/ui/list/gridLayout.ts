import type { ViewStyle } from 'react-native';

/** A gap: one number for both directions, or [horizontal, vertical]. */
export type GridGap = number | readonly [number, number];

export const gapPair = (gap: GridGap | undefined): [number, number] =>
  typeof gap === 'number' ? [gap, gap] : gap ? [gap[0], gap[1]] : [0, 0];

/**
 * The wrapper of the cell at `index` among `count`: a fixed share of the row, half the inner gap on each side, the
 * outer gap above the first row and below the last, the inner gap above the others.
 */
export function gridCellStyle(
  index: number,
  count: number,
  numColumns: number,
  gap: GridGap | undefined,
  gapOutside: GridGap | undefined,
): ViewStyle {
  const [gh, gv] = gapPair(gap);
  const [, ov] = gapPair(gapOutside);
  const lastRow = Math.floor(index / numColumns) + 1 >= Math.ceil(count / numColumns);
  return {
    flexGrow: 0,
    flexShrink: 0,
    // A single column is not laid out in rows: there the basis would be a share of the height.
    flexBasis: numColumns > 1 ? `${100 / numColumns}%` : 'auto',
    paddingHorizontal: gh / 2,
    paddingTop: index < numColumns ? ov : gv,
    paddingBottom: lastRow ? ov : 0,
  };
}

/** A row of cells: aligned to its start, its margin making the grid's outer edge exactly the outer gap. */
export function gridRowStyle(gap: GridGap | undefined, gapOutside: GridGap | undefined): ViewStyle {
  const [gh] = gapPair(gap);
  const [oh] = gapPair(gapOutside);
  return { justifyContent: 'flex-start', alignItems: 'flex-start', marginHorizontal: oh - gh / 2 };
}
