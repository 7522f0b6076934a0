/*
 * Checks the size and line count chosen for labels at given tab widths, using the estimated text
 * width.
 */
import { tabLabelFit } from './tabLabelFit';

describe('tab labels', () => {
  it.each([
    ['a short label keeps the usual size on one line', 'Blog', 72, { fontSize: 12, lines: 1 }],
    ['two words too wide for one line go on two smaller lines', 'Student Services', 72, { fontSize: 10, lines: 2 }],
    ['a long word among others sets the size of both lines', 'E mo appiecazioni', 72, { fontSize: 8, lines: 2 }],
    ['a long single word shrinks until it fits', 'Messaggistica', 72, { fontSize: 8, lines: 2 }],
    ['a wide tab keeps one line', 'Student Services', 200, { fontSize: 12, lines: 1 }],
  ])('%s', (_case, label, width, expected) => {
    expect(tabLabelFit(label, width)).toMatchObject(expected);
  });

  it('keeps two lines within the room of one line and its margin', () => {
    const { lineHeight, lines } = tabLabelFit('Quadernu di cullegamentu', 60);
    // At width 60 the room is 52, and "cullegamentu" needs about 59.5 even at size 8, so the
    // fallback applies: two lines of 10 make 20.
    expect(lines * lineHeight).toBeLessThanOrEqual(24);
  });
});
