/*
 * Provides the homework screens' pictures as `SvgPicture` entries: two 280 by 200 scenes, filled
 * 24-point pictograms and coloured weekday banners. The pictograms hand path strings to
 * `filledPictogram`, the banners pass a colour and a drawing callback to `dayBanner`, and the
 * scenes spell out their own layers. A paint given to `draw` replaces the theme colours, while
 * tints and white areas keep the shapes apart. The `homework` entry of `LAZY_PICTURE_GROUPS`
 * repeats the names and sizes.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';
import type { ReactElement } from 'react';

/** The homework diary's pictures: its two empty screens, its status marks and the weekday banners. */
const { primary, secondary, grey, complementary } = appTheme.palette;

/**
 * A tick as a closed outline to be filled, not a stroked line: its thickness is part of the path
 * and cannot be set by a stroke width.
 */
const CHECK = 'M9.6 17.4 4.4 12.2l1.8-1.8 3.4 3.4 8.2-8.2 1.8 1.8z';
/**
 * An 18 by 18 square from 3 to 21 on both axes, with corners of radius 2, traced clockwise.
 */
const BOX = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
/**
 * The inner square from 5 to 19, which leaves a border 2 points wide inside `BOX`. It is traced
 * counter-clockwise, against `BOX`, so within one path it is a hole under both the nonzero and the
 * even-odd fill rule.
 */
const BOX_HOLE = 'M5 5v14h14V5z';
/**
 * A smaller tick, from 6.3 to 17.7 across, that fits inside `BOX`. It is traced clockwise like
 * `BOX`, so within one path only the even-odd rule cuts it out; under nonzero it would melt into
 * the square.
 */
const BOX_CHECK = 'M10.2 16.2 6.3 12.3l1.4-1.4 2.5 2.5 6.1-6.1 1.4 1.4z';
/**
 * The second subpath, from `M6 4.5`, runs against the outer one and opens the cover between x 6
 * and 18.
 */
const BOOK =
  'M4 4.5A2.5 2.5 0 0 1 6.5 2H20v17H6.5a.5.5 0 0 0 0 1H20v2H6.5A2.5 2.5 0 0 1 4 19.5zM6 4.5V17.1a2.6 2.6 0 0 1 .5-.1H18V4H6.5a.5.5 0 0 0-.5.5z';
/**
 * After a `z`, a relative `m` counts from the start of the subpath just closed. The page starts at
 * (6,2), so `m0 2` puts the hole at (6,4), `m2 7` the first bar at (8,11), `m0 4` the next at
 * (8,15) and `m0-8` the short one at (8,7). Moving or removing one piece therefore shifts those
 * after it.
 */
const TEXT_PAGE =
  'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V8h-4V4zm2 7h8v2H8zm0 4h8v2H8zm0-8h4v2H8z';

/** A weekday banner: a soft disc in the day's colour holding a school object drawn in white. */
function dayBanner(color: string, object: (paint: string) => ReactElement): SvgPicture {
  // The 96 by 96 size is repeated for every weekday in the `homework` group's sizes.
  return {
    width: 96,
    height: 96,
    viewBox: '0 0 96 96',
    // Without a paint the disc is opaque in the day's colour and the object is white. With a paint
    // both take that one colour, so the disc drops to a quarter opacity; at full strength the
    // object would disappear into it.
    draw: paint => (
      <>
        <Circle cx={48} cy={48} r={44} fill={String(paint ?? color)} opacity={paint ? 0.25 : 1} />
        {object(paint ? String(paint) : grey.white)}
      </>
    ),
  };
}

/**
 * There are banners for Monday to Saturday only, so a lookup of a Sunday name finds nothing here.
 */
export const HOMEWORK_PICTURES: Record<string, SvgPicture> = {
  // A hammock slung between two palm trunks, nobody in it.
  'empty-hammock': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // Later elements cover earlier ones, so the cloth is drawn after its cord. Both hang between
    // (72,78) and (208,78), and a curve of this kind sinks to three quarters of its control depth:
    // the cord reaches 78 + 0.75 × 56 = 120, the cloth's lowest edge 78 + 0.75 × 44 = 111, which
    // keeps the cord visible below it.
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={110} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Path
          d="M56 184 70 40M224 184 210 40"
          stroke={paint ?? secondary.regular}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Path
          d="M40 44c14-18 34-18 46-4M194 40c12-14 32-14 46 4"
          fill="none"
          stroke={paint ?? complementary.green.regular}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Path d="M72 78c30 56 106 56 136 0" fill="none" stroke={paint ?? grey.stone} strokeWidth={3} />
        <Path d="M72 78c30 44 106 44 136 0c-30 30-106 30-136 0z" fill={paint ?? primary.regular} />
        <Circle cx={234} cy={30} r={14} fill={paint ?? complementary.yellow.regular} opacity={paint ? 0.5 : 1} />
      </>
    ),
  },
  // A magnifying glass over an empty sheet.
  'empty-search': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    // The lens is filled white and drawn after the sheet, so it hides the sheet's edge and lines
    // behind it. Its handle starts at (192,136), 24 right and 24 down from the centre (168,112):
    // about 33.9 away, right on the ring of radius 34. Move the two together.
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={100} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Rect
          x={70}
          y={24}
          width={110}
          height={146}
          rx={8}
          fill={grey.white}
          stroke={paint ?? grey.stone}
          strokeWidth={3}
        />
        <Path d="M88 52h74M88 70h54" stroke={paint ?? grey.cloudy} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={168} cy={112} r={34} fill={grey.white} stroke={paint ?? primary.regular} strokeWidth={10} />
        <Path d="M192 136l30 30" stroke={paint ?? primary.regular} strokeWidth={14} strokeLinecap="round" />
      </>
    ),
  },
  'ui-check': filledPictogram(grey.black, CHECK),
  'ui-checkbox-on': filledPictogram(primary.regular, BOX, BOX_CHECK),
  'ui-checkbox-off': filledPictogram(grey.stone, BOX, BOX_HOLE),
  'ui-book': filledPictogram(grey.black, BOOK),
  'ui-textPage': filledPictogram(grey.black, TEXT_PAGE),
  // Monday to Saturday: a book, a pencil, a ruler, a globe, a flask and a palette.
  'days-monday': dayBanner(String(complementary.green.regular), white => (
    <Path d="M28 30h18a6 6 0 0 1 6 6v32a5 5 0 0 0-5-5H28zM68 30H50a6 6 0 0 0-6 6v32a5 5 0 0 1 5-5h19z" fill={white} />
  )),
  'days-tuesday': dayBanner(String(complementary.purple.regular), white => (
    <Path d="M60 22l14 14-34 34-18 4 4-18zM24 72l2-8 6 6z" fill={white} />
  )),
  'days-wednesday': dayBanner(String(complementary.blue.regular), white => (
    <Path d="M20 56 56 20l20 20-36 36zM32 52l4-4M40 44l6-6M48 36l4-4" fill={white} stroke={white} strokeWidth={3} />
  )),
  'days-thursday': dayBanner(String(complementary.red.regular), white => (
    <>
      <Circle cx={48} cy={46} r={22} fill="none" stroke={white} strokeWidth={5} />
      <Path
        d="M26 46h44M48 24c-10 12-10 32 0 44M48 24c10 12 10 32 0 44M40 76h16"
        fill="none"
        stroke={white}
        strokeWidth={4}
      />
    </>
  )),
  'days-friday': dayBanner(String(complementary.orange.regular), white => (
    <Path d="M40 20h16v4h-3v16l15 26a6 6 0 0 1-5 9H33a6 6 0 0 1-5-9l15-26V24h-3z" fill={white} />
  )),
  'days-saturday': dayBanner(String(complementary.yellow.regular), white => (
    <>
      <Path
        d="M48 22c-16 0-28 12-28 26s12 26 26 26c6 0 6-6 2-9-3-3-1-8 4-8h6c10 0 18-8 18-16 0-11-12-19-28-19z"
        fill={white}
      />
      <Circle cx={36} cy={40} r={4} fill={String(complementary.yellow.regular)} />
      <Circle cx={50} cy={33} r={4} fill={String(complementary.yellow.regular)} />
    </>
  )),
};
