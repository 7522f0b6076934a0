/*
 * Pins down how sizes follow the window: the value times the ratio of the window to a 375 by 667
 * base, rounded half up, with the width ratio held between 0.75 and 1.5. Widths, fonts and images
 * share one table because all three follow the width.
 */
import { createScaleDimension, roundHalfUp, ScaleDimension, scaleRatio } from './scale';

const window = (width: number, height = 667) => ({ width, height });

describe('scale rule', () => {
  it.each([
    // width, 4, 8, 12, 16, 24, 64, 300
    [320, [3, 7, 10, 14, 20, 55, 256]],
    [360, [4, 8, 12, 15, 23, 61, 288]],
    [375, [4, 8, 12, 16, 24, 64, 300]],
    [414, [4, 9, 13, 18, 26, 71, 331]],
    [768, [6, 12, 18, 24, 36, 96, 450]],
  ])('scales widths, fonts and images on a window %i wide', (width, expected) => {
    const scale = createScaleDimension(window(width));
    for (const kind of [ScaleDimension.WIDTH, ScaleDimension.FONT, ScaleDimension.IMAGE]) {
      expect([4, 8, 12, 16, 24, 64, 300].map(value => scale(value, kind))).toEqual(expected);
    }
  });

  it.each([
    [250, 0.75],
    [281.25, 0.75],
    [300, 0.8],
    [562.5, 1.5],
    [1024, 1.5],
  ])('clamps the width ratio of a window %d wide to %d', (width, ratio) => {
    expect(scaleRatio(ScaleDimension.WIDTH, window(width))).toBeCloseTo(ratio, 10);
  });

  it.each([
    [568, 55],
    [667, 64],
    [736, 71],
    [896, 86],
    [2000, 96],
  ])('scales heights by the window height (%i high: 64 gives %i)', (height, expected) => {
    // 64 * 568 / 667 is just over 54.5 and gives 55; at 2000 the ratio stops at 1.5, giving 96.
    expect(createScaleDimension({ width: 375, height })(64, ScaleDimension.HEIGHT)).toBe(expected);
  });

  it('rounds a product exactly halfway up, floating-point noise included', () => {
    expect(createScaleDimension(window(468.75))(2, ScaleDimension.WIDTH)).toBe(3);
    expect(roundHalfUp(2.5)).toBe(3);
    expect(roundHalfUp(0.1 * 3 * 5)).toBe(2); // 1.5000000000000002
    // A hair below the half still counts as halfway, while 2.49 does not; for negatives, up means
    // towards zero.
    expect(roundHalfUp(2.4999999999)).toBe(3);
    expect(roundHalfUp(2.49)).toBe(2);
    expect(roundHalfUp(-2.5)).toBe(-2);
  });
});
