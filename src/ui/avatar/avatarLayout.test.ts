/*
 * Checks the style arithmetic of the avatar layouts without rendering anything: place and side in
 * a small grid, the fallbacks for a missing width or an unknown size, and the stacking order of an
 * aligned row.
 */
import { avatarLayout, smallGridPosition, smallGridShape } from './avatarLayout';
import { Size } from './avatarTypes';

describe('small grid', () => {
  it.each([
    [
      2,
      [
        { left: 0, top: 0 },
        { left: 15, top: 15 },
      ],
      31,
    ],
    [
      3,
      [
        { left: 0, top: 0 },
        { left: 25, top: 0 },
        { left: 14, top: 25 },
      ],
      22,
    ],
    [
      4,
      [
        { left: 0, top: 0 },
        { left: 25, top: 0 },
        { left: 0, top: 25 },
        { left: 25, top: 25 },
      ],
      22,
    ],
  ])('places %i avatars', (count, positions, side) => {
    expect(positions.map((_, index) => smallGridPosition(count, index))).toEqual(positions);
    expect(smallGridShape(count).side).toBe(side);
    // Index 1 stands in for the whole grid: its container must carry the side and place the two
    // helpers give, which shows that `avatarLayout` passes count and index on to both.
    expect(avatarLayout(Size.small, undefined, count, 1).container).toMatchObject({
      position: 'absolute',
      width: side,
      height: side,
      ...positions[1],
    });
  });

  it('draws one avatar of 45 points, and an unknown size as the small layout', () => {
    expect(avatarLayout(undefined, undefined).container).toMatchObject({ width: 45, left: 0, top: 0 });
    // 9 is no `Size`, so the default case runs: a count of 3 gives the side 22, and index 2 the
    // place 14, 25.
    expect(avatarLayout(9 as Size, undefined, 3, 2).container).toMatchObject({ width: 22, left: 14, top: 25 });
  });
});

describe('other layouts', () => {
  it.each([
    ['large without width', Size.large, undefined, { width: 45, borderRadius: 24 }],
    ['large of 0', Size.large, 0, { width: 45 }],
    ['large of 36', Size.large, 36, { width: 36, height: 36 }],
    ['verylarge', Size.verylarge, undefined, { width: 71, borderRadius: 35, alignSelf: 'center' }],
  ])('%s', (_label, size, width, expected) => {
    expect(avatarLayout(size, width).container).toMatchObject(expected);
  });

  it('stacks an aligned row with earlier avatars above later ones', () => {
    expect(avatarLayout(Size.aligned, undefined, 1, 0).container.zIndex).toBe(100);
    // 100 - 3 = 97, below the 100 of the first avatar.
    expect(avatarLayout(Size.aligned, undefined, 1, 3).container.zIndex).toBe(97);
  });
});
