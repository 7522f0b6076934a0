import { Ellipse, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const { primary, secondary, grey } = appTheme.palette;

/** A bin on the 24-point grid: lid, handle and body with three slots. */
const BIN = 'M9 2h6v2h5v2H4V4h5zM5.5 7h13l-1.2 13a2 2 0 0 1-2 1.8H8.7a2 2 0 0 1-2-1.8zM9 10v8h1.6v-8zm4.4 0v8H15v-8z';
/** A box with an arrow rising out of it. */
const UNARCHIVE = 'M3 9h18v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM12 10.5l-4 4h3V19h2v-4.5h3zM2 4h20v4H2z';

/** The document space's pictures: its two empty screens and two swipe pictograms. */
export const WORKSPACE_PICTURES: Record<string, SvgPicture> = {
  // An open folder with nothing in it, over a soft floor shadow.
  'empty-workspace': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={100} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Path d="M64 52a8 8 0 0 1 8-8h40l12 14h84a8 8 0 0 1 8 8v100H64z" fill={paint ?? primary.regular} />
        <Rect x={84} y={70} width={112} height={70} rx={4} fill={paint ? grey.white : grey.white} opacity={0.9} />
        <Path d="M52 96h176l-12 74H64z" fill={paint ?? primary.light} opacity={paint ? 0.6 : 1} />
        <Path d="M120 132h40" stroke={paint ?? secondary.regular} strokeWidth={6} strokeLinecap="round" opacity={0.7} />
      </>
    ),
  },
  // An emptied bin, its lid lifted.
  'empty-trash': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={90} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Path d="M92 70h96l-10 106a8 8 0 0 1-8 7h-60a8 8 0 0 1-8-7z" fill={paint ?? primary.regular} />
        <Path
          d="M118 90v72M140 90v72M162 90v72"
          stroke={paint ? grey.white : primary.light}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Path d="M84 44l100-18 3 14-100 18z" fill={paint ?? secondary.regular} />
        <Rect x={124} y={22} width={26} height={10} rx={3} fill={paint ?? secondary.regular} />
      </>
    ),
  },
  'ui-unarchive': filledPictogram(grey.white, UNARCHIVE),
  'ui-trash': filledPictogram(grey.white, BIN),
};
