/*
 * Draws a Lottie document with the native player and gives the parent a small handle to control
 * it. Props go straight to the player, which does its own timing and reports the end of a play.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { VectorAnimationProps } from './vectorAnimation.types';
import type { AnimationObject } from 'lottie-react-native';
import type { ComponentRef } from 'react';

export type { LottieDocument, VectorAnimationHandle, VectorAnimationProps } from './vectorAnimation.types';
export { animationDurationMs } from './vectorAnimation.types';

/** The phones play the Lottie document with the native player. */
export function VectorAnimation({
  source,
  speed = 1,
  loop = false,
  autoPlay = false,
  onAnimationFinish,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  // The player is looked up at each call, so a call made while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.reset(),
    pause: () => player.current?.pause(),
    resume: () => player.current?.resume(),
  }));
  // The document's own width and height are the default size; the caller's style comes later in
  // the list and overrides them.
  return (
    <LottieView
      ref={player}
      // The documents are Lottie JSON; the player's type names only the fields it reads.
      source={source as unknown as AnimationObject}
      speed={speed}
      loop={loop}
      autoPlay={autoPlay}
      onAnimationFinish={onAnimationFinish}
      style={[{ width: source.w, height: source.h }, style]}
      testID={testID}
    />
  );
}
