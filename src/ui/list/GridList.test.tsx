/*
 * Checks how the grid turns its gaps into styles. A helper renders a small grid and hands back two
 * lookups: the flattened style around a cell's content, and the row style that reaches the
 * platform's list. The tests compare paddings, margins and flex values from these, so no real
 * layout is measured.
 */
import { render } from '@testing-library/react-native';
import { FlatList as PlatformFlatList, StyleSheet, Text } from 'react-native';

import { GridList } from './GridList';

import type { GridGap } from './gridLayout';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ key: `k${index}` }));

/**
 * Defaults to 2 columns because a row style exists only with several; with one column
 * `columnWrapperStyle` is undefined.
 */
function cells(count: number, gap: GridGap, gapOutside: GridGap, numColumns = 2) {
  const screen = render(
    <GridList
      data={items(count)}
      numColumns={numColumns}
      gap={gap}
      gapOutside={gapOutside}
      renderItem={({ item }) => <Text testID={`cell-${item.key}`}>{item.key}</Text>}
    />,
  );
  /** The style of the view that wraps a cell's content. */
  const styleOf = (index: number) => {
    // The parents of a host element include composite components, whose `type` is a function or
    // object. Climbing until `type` is a string stops at the host view that carries the cell's
    // style.
    let node = screen.getByTestId(`cell-k${index}`).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  const rowStyle = StyleSheet.flatten(screen.UNSAFE_getByType(PlatformFlatList).props.columnWrapperStyle);
  return { styleOf, rowStyle };
}

describe('GridList', () => {
  it('pads 5 items in 2 columns as three rows: outer gap above the first and below the last', () => {
    const { styleOf } = cells(5, [12, 4], [20, 8]);
    // Indices 0 and 1 form the first row, 2 and 3 the second, and 4 stands alone in the last.
    const paddings = [0, 1, 2, 3, 4].map(index => [styleOf(index).paddingTop, styleOf(index).paddingBottom]);
    expect(paddings).toEqual([
      [8, 0],
      [8, 0],
      [4, 0],
      [4, 0],
      [4, 8],
    ]);
    expect(styleOf(0)).toMatchObject({ flexBasis: '50%', paddingHorizontal: 6, flexGrow: 0, flexShrink: 0 });
  });

  it.each([
    ['a single gap for both directions', 12, 12, 12],
    ['a pair of gaps', [12, 4] as const, 12, 4],
  ])('spaces cells with %s', (_label, gap, horizontal, vertical) => {
    const { styleOf, rowStyle } = cells(4, gap, 16);
    // Neighbouring cells are one gap apart (half on each side); the outer edge keeps the outer gap.
    expect(styleOf(0).paddingHorizontal * 2).toBe(horizontal);
    // Index 2 is the first cell of the second row, so its top padding is the inner vertical gap.
    expect(styleOf(2).paddingTop).toBe(vertical);
    // With a gap of 12 the cell pads 6, which leaves 10 for the row's margin to reach the outer
    // 16.
    expect(rowStyle.marginHorizontal + styleOf(0).paddingHorizontal).toBe(16);
    expect(rowStyle).toMatchObject({ justifyContent: 'flex-start', alignItems: 'flex-start' });
  });

  it('leaves cells empty without renderItem', () => {
    const screen = render(<GridList data={items(2)} testID="grid" />);
    expect(screen.queryByText('k0')).toBeNull();
  });
});
