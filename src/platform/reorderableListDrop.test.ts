/*
 * Checks the drop index with three rows 40 high: 95 / 40 = 2.375 rounds to 2 rows down, and longer
 * drags stop at either end.
 */
import { dropIndex } from './reorderableListDrop';

describe('a dragged row', () => {
  it.each([
    ['stays put without a move', 1, 0, 1],
    ['moves down by whole rows, rounded', 0, 95, 2],
    ['moves up', 2, -45, 1],
    ['stops at the last row', 0, 900, 2],
    ['stops at the first row', 2, -900, 0],
  ])('%s', (_case, from, dy, expected) => {
    expect(dropIndex(from, dy, 40, 3)).toBe(expected);
  });

  it('stays put before its height is known', () => {
    expect(dropIndex(1, 300, 0, 3)).toBe(1);
  });
});
