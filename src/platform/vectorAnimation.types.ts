import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document: what the players read of it here. */
export interface LottieDocument {
  /** Format version. */
  v: string;
  nm?: string;
  /** Frames per second. */
  fr: number;
  /** First and last frames. */
  ip: number;
  op: number;
  w: number;
  h: number;
  [field: string]: unknown;
}

export interface VectorAnimationHandle {
  /** Plays from the first frame. */
  play(): void;
  /** Back to the first frame, at rest. */
  reset(): void;
  /** Holds the current frame. */
  pause(): void;
  /** Goes on from the frame it was held at. */
  resume(): void;
}

export interface VectorAnimationProps {
  source: LottieDocument;
  /** 1 by default; 0.5 plays at half speed. */
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  /** Called when a play ends; true when it was cut short. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}

/** How long one play of the document lasts at that speed (ms). */
export function animationDurationMs({ ip, op, fr }: Pick<LottieDocument, 'ip' | 'op' | 'fr'>, speed = 1): number {
  return ((op - ip) / fr / speed) * 1000;
}
