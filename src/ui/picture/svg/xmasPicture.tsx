/*
 * Draws one many-coloured picture from separate shapes on a 160 by 120 box. Each shape chooses
 * between the caller's paint and its own palette colour, so a given paint turns the whole scene
 * into a single-colour silhouette in which baubles and ribbons no longer stand out.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import type { SvgPicture } from './svgPicture';

const { primary, secondary, complementary, grey } = appTheme.palette;

/** The seasonal settings' picture: a fir tree with its star and baubles, two parcels at its foot. */
export const XMAS_PICTURES: Record<string, SvgPicture> = {
  xmas: {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    // Order matters, since later shapes cover earlier ones: the trunk overlaps the lowest 4 units
    // of the tree, from y 104 to 108, and each ribbon must follow its parcel to be seen.
    draw: paint => (
      <>
        <Path d="M70 8 38 52h14L30 82h20L24 108h92L90 82h20L88 52h14z" fill={paint ?? complementary.green.dark} />
        <Rect x={62} y={104} width={16} height={12} fill={paint ?? grey.black} />
        <Path d="m70 0 3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill={paint ?? complementary.yellow.regular} />
        <Circle cx={60} cy={48} r={4} fill={paint ?? secondary.regular} />
        <Circle cx={82} cy={66} r={4} fill={paint ?? complementary.red.regular} />
        <Circle cx={54} cy={88} r={4} fill={paint ?? primary.regular} />
        <Circle cx={90} cy={96} r={4} fill={paint ?? secondary.regular} />
        <Rect x={104} y={88} width={28} height={28} rx={3} fill={paint ?? complementary.red.regular} />
        <Path d="M116 88h4v28h-4zM104 100h28v4h-28z" fill={paint ?? complementary.yellow.regular} />
        <Rect x={132} y={98} width={20} height={18} rx={3} fill={paint ?? primary.regular} />
        <Path d="M140 98h4v18h-4z" fill={paint ?? grey.white} />
      </>
    ),
  },
};
