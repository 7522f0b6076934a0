/*
 * Checks how a long content is cut into slices and how those slices reach the screen. `sliceEnds`
 * is tested on weights alone; `renderNuggets` is then mounted to see the first slice at once and
 * the others frame by frame. Both rely on `paragraphs`, whose blocks weigh nearly the same, so
 * that block counts stand for weights.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlParserNuggetTypes as N, HtmlParserTextVariant as V } from './nuggets';
import { FIRST_SLICE_WEIGHT, MAX_SLICE_WEIGHT, sliceEnds } from './nuggetSlices';
import { renderNuggets } from './renderNuggets';

import type { NuggetStyles, TopLevelNugget } from './nuggets';

const STYLES: NuggetStyles = { [N.Text]: {}, [N.Images]: {}, [N.Iframe]: {}, [N.Audio]: {}, [N.Video]: {} };

/** Paragraphs of about 200 characters, the words of each nested in a bold run. */
const paragraphs = (count: number): TopLevelNugget[] =>
  Array.from({ length: count }, (_, index) => ({
    type: N.Text,
    variant: V.None,
    children: [`paragraph ${index} `, { type: N.Text, variant: V.Bold, children: ['word '.repeat(38)] }],
  }));

describe('sliceEnds', () => {
  it('cuts about a screen first, then slices that double up to a bound, never splitting a block', () => {
    const nuggets = paragraphs(2_000);
    const ends = sliceEnds(nuggets);
    expect(ends.at(-1)).toBe(nuggets.length);
    // An end is exclusive and is the start of the next slice, so differences between neighbours
    // give the block counts.
    const sizes = ends.map((end, index) => end - (ends[index - 1] ?? 0));
    // A paragraph weighs about 240: the first slice is a screen's worth, the next ones twice the one before.
    expect(sizes[0]).toBe(Math.ceil(FIRST_SLICE_WEIGHT / 240));
    // `slice(1, 4)` shifts the entries by one, so `sizes[index]` is the slice before `size`. Only
    // three are compared: their budgets are 4,000, 8,000 and 16,000, and the next is held at
    // 24,000 instead of doubling.
    for (const [index, size] of sizes.slice(1, 4).entries()) {
      expect(size).toBeGreaterThanOrEqual(2 * sizes[index]! - 1);
      expect(size).toBeLessThanOrEqual(2 * sizes[index]! + 1);
    }
    expect(Math.max(...sizes)).toBeLessThanOrEqual(Math.ceil(MAX_SLICE_WEIGHT / 240));
    expect(sizes.every(size => size > 0)).toBe(true);
  });

  // Three paragraphs weigh about 726, under the first budget, and are closed by the final end.
  // Five pictures weigh 440 each: the fifth brings 2,200, past 2,000, and its end must not be
  // added twice.
  it.each([
    ['no nugget', [], []],
    ['a short content', paragraphs(3), [3]],
    ['one huge block', [{ type: N.Text, variant: V.None, children: ['x'.repeat(100_000)] }], [1]],
    ['pictures', Array.from({ length: 5 }, () => ({ type: N.Images, images: [{ src: '/p.png' }] })), [5]],
  ] as [string, TopLevelNugget[], number[]][])('draws %s in its first slice', (_case, nuggets, ends) => {
    expect(sliceEnds(nuggets)).toEqual(ends);
  });
});

describe('renderNuggets in slices', () => {
  it('draws the first screen at once and the rest in the frames after', async () => {
    render(<>{renderNuggets(paragraphs(400), true, STYLES)}</>);
    expect(screen.getByText(/^paragraph 0 /)).toBeTruthy();
    // The first slice ends after 9 paragraphs, so the last one cannot be there before a frame has
    // run.
    expect(screen.queryByText(/^paragraph 399 /)).toBeNull();
    expect(await screen.findByText(/^paragraph 399 /)).toBeTruthy();
    // Each block stays one selectable text, with its runs inside.
    const block = screen.getByText(/^paragraph 200 /);
    expect(block.props.selectable).toBe(true);
    // Exactly 400 matches show that the slices neither overlap nor leave a gap.
    expect(screen.getAllByText(/^paragraph \d+ /)).toHaveLength(400);
  });

  it('keeps the slices drawn when the content grows, and draws the new end', async () => {
    const view = render(<>{renderNuggets(paragraphs(400), false, STYLES)}</>);
    expect(await screen.findByText(/^paragraph 399 /)).toBeTruthy();
    view.rerender(<>{renderNuggets(paragraphs(800), false, STYLES)}</>);
    // Read without waiting: the count of slices shown outlives the new nuggets, so the earlier
    // paragraphs must not disappear while later slices are drawn.
    expect(screen.getByText(/^paragraph 399 /)).toBeTruthy();
    expect(await screen.findByText(/^paragraph 799 /)).toBeTruthy();
  });
});
