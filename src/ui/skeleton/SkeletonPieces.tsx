import { View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { Skeleton, useInsideSkeleton } from './Skeleton';

import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface SkeletonPieceStyle {
  /** Overrides of the piece's look (margins, colour); its size comes from its own props. */
  style?: StyleProp<ViewStyle>;
}

const base = { backgroundColor: appTheme.palette.grey.pearl } as const;

/** A piece outside a `Skeleton` gets a fade of its own. */
function Piece({ style }: { style: StyleProp<ViewStyle> }) {
  const inside = useInsideSkeleton();
  const piece = <View style={style} />;
  return inside ? piece : <Skeleton>{piece}</Skeleton>;
}

export interface SkeletonLineProps extends SkeletonPieceStyle {
  /** A length or a percentage of the row, the whole row by default. */
  width?: DimensionValue;
  height?: number;
}

/** A bar standing for a line of text. */
export function SkeletonLine({ width = '100%', height = 12, style }: SkeletonLineProps) {
  return (
    <Piece
      style={[
        base,
        { width, height, borderRadius: UI_SIZES.radius.small, marginBottom: UI_SIZES.spacing.minor },
        style,
      ]}
    />
  );
}

export interface SkeletonBlockProps extends SkeletonPieceStyle {
  width?: DimensionValue;
  /** Without a height, the width and the aspect ratio (width to height) give it. */
  height?: DimensionValue;
  aspectRatio?: number;
  radius?: number;
}

/** A box standing for a picture or a card's media. */
export function SkeletonBlock({ width = '100%', height, aspectRatio, radius, style }: SkeletonBlockProps) {
  return (
    <Piece
      style={[
        base,
        { width, borderRadius: radius ?? UI_SIZES.radius.small },
        height === undefined ? { aspectRatio: aspectRatio ?? 1 } : { height },
        style,
      ]}
    />
  );
}

export interface SkeletonRoundProps extends SkeletonPieceStyle {
  size: number;
}

/** A disc standing for an avatar or a round picture. */
export function SkeletonRound({ size, style }: SkeletonRoundProps) {
  return <Piece style={[base, { width: size, height: size, borderRadius: size / 2 }, style]} />;
}
