import { View } from 'react-native';

import { useTimedPlayback } from './vectorAnimationPlayback';
import { recordedAnimationPlays } from './vectorAnimationRecorder';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type { LottieDocument, VectorAnimationHandle, VectorAnimationProps } from './vectorAnimation.types';
export { animationDurationMs } from './vectorAnimation.types';

/**
 * Tests: no frame is drawn; plays are recorded and end on a timer of the document's length at that speed. The
 * view's busy state tells whether it is running.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const { source, speed = 1, loop = false, style, testID } = props;
  const running = useTimedPlayback(props, {
    onPlay: () => void recordedAnimationPlays.push({ name: source.nm, speed, loop }),
  });
  return (
    <View
      style={[{ width: source.w, height: source.h }, style]}
      testID={testID}
      accessibilityLabel={source.nm}
      accessibilityState={{ busy: running }}
    />
  );
}
