/*
 * Holds the larger screen pictures and two helpers for building such pictures. `badge` puts a
 * 24-point glyph on a round backdrop, and `floorShadow` gives the 280 by 200 scenes their common
 * ground, also for the logbook's scene. Each entry waits as plain data until `draw` is called;
 * elements are then painted in source order, later ones on top. With a paint, backdrops and
 * shadows turn translucent so that one colour can still show separate shapes.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';

import type { SvgPicture } from './svgPicture';
import type { ColorValue } from 'react-native';

/** Larger pictures of the screens, in the theme's colours; a paint draws them in one colour with tints. */
const { primary, secondary, grey } = appTheme.palette;

/**
 * The head and body are laid out around the origin, not on the 24-point grid: together they span
 * -13 to 13 across and -16 to 16 down. A `translate` on the surrounding group therefore places the
 * figure's centre, and `scale` grows it evenly about that point.
 */
const PERSON_HEAD = circlePath(0, -9, 7);
const PERSON_BODY = 'M-13 16v-2a10 10 0 0 1 10-10h6a10 10 0 0 1 10 10v2z';

/** A round backdrop with a centred pictogram of the 24-point grid, scaled up. */
export function badge(size: number, glyph: string): SvgPicture {
  // The glyph fills half of the badge: for a size of 150 the scale is 75 / 24 = 3.125, which makes
  // the 24-point grid 75 wide.
  const scale = (size * 0.5) / 24;
  // A quarter of the size on each side centres it: 37.5 + 75 + 37.5 = 150.
  const offset = size * 0.25;
  return {
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    // The transform list applies from right to left, so the glyph is scaled first and then moved
    // by an offset in the badge's own units; swapped, the offset would be scaled too. The even-odd
    // rule turns inner subpaths, such as the phone's screen, into holes that show the disc.
    draw: paint => (
      <>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={paint ?? primary.regular} opacity={paint ? 0.15 : 1} />
        <Path
          d={glyph}
          fill={paint ?? grey.white}
          fillRule="evenodd"
          transform={`translate(${offset} ${offset}) scale(${scale})`}
        />
      </>
    ),
  };
}

/** The soft shadow under the 280 × 200 scenes. */
export const floorShadow = (paint: ColorValue | undefined) => (
  <Path d="M40 184a100 12 0 1 0 200 0a100 12 0 1 0-200 0z" fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
);

/**
 * `user-email` and `empty-conversation` carry the same envelope path at sizes 150 and 200, each
 * with its own copy, so a change to one does not reach the other.
 */
export const ILLUSTRATIONS: Record<string, SvgPicture> = {
  // A sheet of terms with a seal, over a soft floor shadow: the new terms of use to accept.
  'empty-eula': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // The seal comes after the sheet because it overlaps its lower right corner: it spans 152 to
    // 200 across, while the sheet ends at 190. The tick stays white even under a paint, since the
    // seal takes the paint and would swallow it.
    draw: paint => (
      <>
        {floorShadow(paint)}
        <Rect
          x={90}
          y={16}
          width={100}
          height={150}
          rx={8}
          fill={paint ? grey.white : grey.white}
          stroke={paint ?? grey.stone}
          strokeWidth={3}
        />
        <Path
          d="M106 44h68M106 60h68M106 76h52M106 92h68M106 108h40"
          stroke={paint ?? grey.stone}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={176} cy={144} r={24} fill={paint ?? primary.regular} />
        <Path
          d="M165 144l8 8 15-16"
          fill="none"
          stroke={grey.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M60 60l14 8M206 48l14-8M214 96h16"
          stroke={paint ?? secondary.regular}
          strokeWidth={4}
          strokeLinecap="round"
          opacity={0.5}
        />
      </>
    ),
  },
  // A folded newspaper with blank columns, over a soft floor shadow: no news to read.
  'empty-news': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // The fold is an open line joined to the sheet's right edge at x = 70 + 140 = 210. It leaves
    // at y 60 and returns at y 166, the sheet's bottom (30 + 136), so resizing the sheet means
    // redrawing this path.
    draw: paint => (
      <>
        {floorShadow(paint)}
        <Rect
          x={70}
          y={30}
          width={140}
          height={136}
          rx={8}
          fill={grey.white}
          stroke={paint ?? grey.stone}
          strokeWidth={3}
        />
        <Path
          d="M210 60h12a6 6 0 0 1 6 6v86a14 14 0 0 1-14 14h-4"
          fill="none"
          stroke={paint ?? grey.stone}
          strokeWidth={3}
        />
        <Rect x={86} y={46} width={108} height={18} rx={3} fill={paint ?? primary.regular} opacity={paint ? 0.6 : 1} />
        <Rect x={86} y={76} width={48} height={40} rx={3} fill={paint ?? secondary.regular} opacity={0.5} />
        <Path
          d="M146 80h48M146 92h48M146 104h36M86 130h108M86 142h108M86 154h64"
          stroke={paint ?? grey.stone}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </>
    ),
  },
  // An open notebook with a pen resting on it, over a soft floor shadow: no note in the liaison diary.
  'empty-schoolbook': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // The two pages mirror each other about the spine at x 140, reaching 72 and 208. The pen turns
    // around (174,136), its own centre (168 + 6, 104 + 32), so the rotation tilts it without
    // shifting it; moving the rectangle means changing these two numbers as well.
    draw: paint => (
      <>
        {floorShadow(paint)}
        <Path
          d="M140 48c-18-12-42-14-68-10v118c26-4 50-2 68 10z"
          fill={grey.white}
          stroke={paint ?? grey.stone}
          strokeWidth={3}
        />
        <Path
          d="M140 48c18-12 42-14 68-10v118c-26-4-50-2-68 10z"
          fill={grey.white}
          stroke={paint ?? grey.stone}
          strokeWidth={3}
        />
        <Path
          d="M86 66c14-2 28 0 40 5M86 86c14-2 28 0 40 5M154 71c12-5 26-7 40-5M154 91c12-5 26-7 40-5"
          stroke={paint ?? grey.stone}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Rect
          x={168}
          y={104}
          width={12}
          height={64}
          rx={3}
          fill={paint ?? primary.regular}
          transform="rotate(35 174 136)"
        />
        <Path
          d="M60 52l14 8M214 40l14-8"
          stroke={paint ?? secondary.regular}
          strokeWidth={4}
          strokeLinecap="round"
          opacity={0.5}
        />
      </>
    ),
  },
  'image-not-found': {
    width: 48,
    height: 48,
    viewBox: '0 0 48 48',
    // The even-odd rule keeps the area above the hills open within the frame. The strike-through
    // bar starts outside the view box at x -2, but once turned by 40 degrees its length of 52
    // covers only about 40 across, roughly from 4 to 44 like the frame.
    draw: paint => (
      <>
        <Path
          d="M8 8h32a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4zm0 4v19l9-9 7 7 5-5 11 11V12z"
          fill={paint ?? grey.stone}
          fillRule="evenodd"
        />
        <Circle cx={31} cy={18} r={3.5} fill={paint ?? grey.stone} />
        <Rect x={-2} y={22} width={52} height={3} rx={1.5} fill={paint ?? grey.stone} transform="rotate(-40 24 24)" />
      </>
    ),
  },
  'multi-account': {
    width: 130,
    height: 130,
    viewBox: '0 0 130 130',
    // The second figure is drawn last and larger, so it stands in front. At scale 1.6 the first
    // spans about 27 to 69 across, at 1.8 the second about 57 to 103, and the overlap is what
    // makes them read as a group.
    draw: paint => (
      <>
        <Circle cx={65} cy={65} r={65} fill={paint ?? primary.pale} opacity={paint ? 0.15 : 1} />
        <G transform="translate(48 62) scale(1.6)">
          <Path d={`${PERSON_HEAD}${PERSON_BODY}`} fill={paint ?? primary.light} />
        </G>
        <G transform="translate(80 70) scale(1.8)">
          <Path d={`${PERSON_HEAD}${PERSON_BODY}`} fill={paint ?? primary.regular} />
        </G>
      </>
    ),
  },
  'ui-userSearchColor': {
    width: 80,
    height: 80,
    viewBox: '0 0 80 80',
    // Two circles of radius 9 and 6 in one path leave a ring 3 wide under the even-odd rule. The
    // middle stays open, so the figure's shoulder shows through the lens instead of being covered.
    draw: paint => (
      <>
        <Circle cx={40} cy={40} r={40} fill={paint ?? primary.pale} opacity={paint ? 0.15 : 1} />
        <G transform="translate(34 42) scale(1.3)">
          <Path d={`${PERSON_HEAD}${PERSON_BODY}`} fill={paint ?? primary.regular} />
        </G>
        <Path
          d={`${circlePath(52, 50, 9)}${circlePath(52, 50, 6)}`}
          fill={paint ?? secondary.regular}
          fillRule="evenodd"
        />
        <Path d="M57.5 57.7l2.1-2.1 8 8-2.1 2.1z" fill={paint ?? secondary.regular} />
      </>
    ),
  },
  'user-email': badge(
    150,
    'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 7.5v1.9l8 5.2 8-5.2V7.5l-8 5.2z',
  ),
  'user-smartphone': badge(150, 'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM7 5v12h10V5z'),
  // An envelope on a round backdrop: a mail folder with nothing in it.
  'empty-conversation': badge(
    200,
    'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 7.5v1.9l8 5.2 8-5.2V7.5l-8 5.2z',
  ),
};
