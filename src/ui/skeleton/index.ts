export { Skeleton, useInsideSkeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { SkeletonBlock, SkeletonLine, SkeletonRound } from './SkeletonPieces';
export type { SkeletonBlockProps, SkeletonLineProps, SkeletonPieceStyle, SkeletonRoundProps } from './SkeletonPieces';
