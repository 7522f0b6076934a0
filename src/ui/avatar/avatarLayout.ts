/*
 * Turns an avatar's size, optional width and place among its neighbours into three style objects:
 * container, picture and selection ring. The size picks a case in `avatarLayout`; the small case,
 * which is also the default, takes its side from `smallGridShape` and its place from
 * `smallGridPosition`, both driven by the same count. Nothing is kept between calls.
 */
import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { Size } from './avatarTypes';

import type { ImageStyle, ViewStyle } from 'react-native';

/** The side of a `large` avatar without width. */
export const DEFAULT_LARGE_SIDE = 45;

export interface AvatarLayout {
  container: ViewStyle;
  picture: ImageStyle;
  /** The selection ring laid over the picture. */
  ring: ViewStyle;
}

/**
 * Offset by -2 and 52 points wide, the ring reaches 2 points beyond a 48-point picture on each
 * side. Cases that spread their shape after it replace width, height and radius but keep the
 * offsets.
 */
const RING: ViewStyle = {
  position: 'absolute',
  left: -2,
  top: -2,
  width: 52,
  height: 52,
  borderRadius: 26,
  borderWidth: 4,
  borderColor: appTheme.palette.primary.regular,
};

const background: ViewStyle = { backgroundColor: appTheme.palette.grey.pearl };

/** Side and corner radius of one avatar of a small grid of `count`. */
export function smallGridShape(count: number): { side: number; radius: number } {
  if (count === 1) return { side: 45, radius: 22 };
  if (count === 2) return { side: 31, radius: 15 };
  return { side: 22, radius: 10 };
}

/** Place (left, top) of avatar `index` in the 45-point box of a small grid of `count`. */
export function smallGridPosition(count: number, index: number): { left: number; top: number } {
  if (count === 1) return { left: 0, top: 0 };
  if (count === 2) return index === 0 ? { left: 0, top: 0 } : { left: 15, top: 15 };
  if (index === 0) return { left: 0, top: 0 };
  if (index === 1) return { left: 25, top: 0 };
  // With four avatars the third starts the lower row at left 0 and leaves room for the fourth;
  // with three it has that row to itself, at left 14.
  if (index === 2) return count === 4 ? { left: 0, top: 25 } : { left: 14, top: 25 };
  return { left: 25, top: 25 };
}

const centred = (side: number, radius: number): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: radius,
  alignSelf: 'center',
  margin: 0,
});

/** The container, picture and ring styles of a layout; an unknown size lays out as `small`. */
export function avatarLayout(size: Size | undefined, width: number | undefined, count = 1, index = 0): AvatarLayout {
  switch (size) {
    case Size.large: {
      // `||` rather than `??`: a width of 0 falls back to 45 just as a missing one does.
      const side = width || DEFAULT_LARGE_SIDE;
      const shape = { width: side, height: side, borderRadius: 24 };
      return { container: { ...background, ...shape }, picture: shape, ring: RING };
    }
    case Size.aligned: {
      // The negative margins make neighbours overlap, and `zIndex` falls as the index grows, so
      // each avatar covers the one after it.
      const shape = { width: 29, height: 29, borderRadius: 16 };
      return {
        container: {
          ...background,
          ...shape,
          marginLeft: -UI_SIZES.spacing.tiny,
          marginRight: -UI_SIZES.spacing.tiny,
          zIndex: 100 - index,
        },
        picture: shape,
        ring: { ...RING, ...shape },
      };
    }
    case Size.verylarge: {
      const shape = centred(71, 35);
      return { container: { ...background, ...shape }, picture: shape as ImageStyle, ring: { ...RING, ...shape } };
    }
    case Size.xxl: {
      const side = UI_SIZES.elements.avatar.xxl;
      const shape = centred(side, side / 2);
      return { container: { ...background, ...shape }, picture: shape as ImageStyle, ring: { ...RING, ...shape } };
    }
    default: {
      // The container is absolute, so the parent has to supply the 45-point box its offsets count
      // from. The default count of 1 and index 0 fill that box from its corner.
      const { side, radius } = smallGridShape(count);
      const shape = { width: side, height: side, borderRadius: radius };
      return {
        container: { ...background, ...shape, position: 'absolute', ...smallGridPosition(count, index) },
        picture: { ...shape, borderWidth: 1, borderColor: appTheme.palette.grey.white },
        ring: { ...RING, borderWidth: 1, borderColor: appTheme.palette.grey.white },
      };
    }
  }
}
