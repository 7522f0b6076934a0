/*
 * Draws the media centre's three pictures from basic shapes, each layered from back to front
 * inside its own `draw`. A paint replaces the theme colour of every shape; without one, the
 * palette colours apply. The `mediacentre` entry of `LAZY_PICTURE_GROUPS` repeats the three names
 * and sizes.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import type { SvgPicture } from './svgPicture';

const { primary, secondary, grey } = appTheme.palette;

/** The media centre's pictures: its module picture, its empty screen and the stand-in for a missing cover. */
export const MEDIACENTRE_PICTURES: Record<string, SvgPicture> = {
  // Two books leaning on a globe.
  mediacentre: {
    width: 64,
    height: 64,
    viewBox: '0 0 64 64',
    // The books follow the globe because the second one, from x 21 to 32, covers the globe's left
    // edge, which starts at 42 - 16 = 26.
    draw: paint => (
      <>
        <Circle cx={42} cy={26} r={16} fill={paint ?? primary.light} />
        <Path
          d="M26 26h32M42 10c-6 8-6 24 0 32M42 10c6 8 6 24 0 32"
          stroke={paint ?? primary.regular}
          strokeWidth={2}
          fill="none"
        />
        <Rect x={8} y={20} width={12} height={36} rx={2} fill={paint ?? secondary.regular} />
        <Rect x={21} y={28} width={11} height={28} rx={2} fill={paint ?? primary.regular} />
      </>
    ),
  },
  // An empty shelf under a lamp.
  'empty-mediacentre': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // Everything on the shelf ends at its top edge, y 120: the upright book at 80 + 40, the lamp's
    // pole at 64 + 56, and the leaning book's path starts there. Moving the shelf means moving all
    // three.
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={100} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Rect x={50} y={120} width={180} height={10} rx={4} fill={paint ?? primary.regular} />
        <Rect x={70} y={80} width={16} height={40} rx={3} fill={paint ?? secondary.regular} opacity={0.8} />
        <Path d="M96 120l10-38 14 4-10 34z" fill={paint ?? primary.light} />
        <Path d="M190 40h30l-8 24h-14z" fill={paint ?? secondary.regular} />
        <Rect x={203} y={64} width={4} height={56} fill={paint ?? grey.stone} />
      </>
    ),
  },
  // A closed book with a bookmark.
  'textbook-default': {
    width: 50,
    height: 70,
    viewBox: '0 0 50 70',
    // The spine shares the cover's left edge at x 4, so it has to come after the cover or it would
    // be hidden. The bookmark hangs from the top edge at y 2 down to 22, with a notch cut up to
    // 18.
    draw: paint => (
      <>
        <Rect x={4} y={2} width={42} height={66} rx={4} fill={paint ?? grey.cloudy} />
        <Rect x={4} y={2} width={8} height={66} rx={3} fill={paint ?? grey.stone} />
        <Path d="M30 2h8v20l-4-4-4 4z" fill={paint ?? primary.regular} />
        <Rect x={18} y={30} width={22} height={3} rx={1.5} fill={paint ?? grey.white} />
        <Rect x={18} y={37} width={16} height={3} rx={1.5} fill={paint ?? grey.white} />
      </>
    ),
  },
};
