/*
 * Keeps illustrations as data: an entry pairs a view box with a function that returns its shapes
 * for an optional paint. EmptyScreenImage looks an entry up by name, wraps the shapes in an Svg of
 * the caller's size and passes its fill on as the paint. Without a paint the shapes take their
 * colours from the theme palette.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';
import type { SvgPicture } from '~/ui/picture/svg/svgPicture';

const { primary, secondary, grey } = appTheme.palette;

/** The illustrations of the two fixed empty screens, drawn on a 280 × 200 box; a paint draws them in one colour. */
export const EMPTY_SCREEN_ARTWORK: Readonly<Record<string, SvgPicture>> = {
  // A switched-off bulb hanging over a dim floor.
  'empty-light': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // With a paint, lower opacities keep the floor and the bulb apart from the rest. The lines at
    // y 40 and 47 cross the cap, which spans 30 to 54, so they turn white: in the paint's colour
    // they would vanish.
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={96} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Rect x={138} y={0} width={4} height={32} fill={paint ?? grey.stone} />
        <Rect x={124} y={30} width={32} height={24} rx={4} fill={paint ?? grey.graphite} />
        <Path d="M124 40h32M124 47h32" stroke={paint ? grey.white : grey.stone} strokeWidth={2} />
        <Circle cx={140} cy={100} r={44} fill={paint ?? primary.pale} opacity={paint ? 0.4 : 1} />
        <Path
          d="M140 54v26M122 104l9-16 9 14 9-14 9 16"
          fill="none"
          stroke={paint ?? primary.regular}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M70 64l14 8M210 64l-14 8M62 110h16M202 110h16"
          stroke={paint ?? secondary.regular}
          strokeWidth={4}
          strokeLinecap="round"
          opacity={0.5}
        />
      </>
    ),
  },
  // An open, empty box with a question mark above it.
  'empty-content': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // Later shapes cover earlier ones, so the box hides the floor's upper edge and the flaps lie
    // over the box.
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={100} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Path d="M78 100h124v70a8 8 0 0 1-8 8H86a8 8 0 0 1-8-8z" fill={paint ?? primary.regular} />
        <Path
          d="M78 100l-20 28h124l20-28zM202 100l20 28h-40z"
          fill={paint ?? primary.light}
          opacity={paint ? 0.6 : 1}
        />
        <Path
          d="M126 44a14 14 0 1 1 22 11c-5 3-8 6-8 12v4"
          fill="none"
          stroke={paint ?? secondary.regular}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Circle cx={140} cy={88} r={5} fill={paint ?? secondary.regular} />
      </>
    ),
  },
};
