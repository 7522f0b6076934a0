import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { animationDurationMs } from './vectorAnimation.types';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type { LottieDocument, VectorAnimationHandle, VectorAnimationProps } from './vectorAnimation.types';
export { animationDurationMs } from './vectorAnimation.types';

/**
 * The browser build and the tests draw no frame: a play reports its end after the document's length at the chosen
 * speed, so that what waits for the end goes on (tests drive it with fake timers).
 */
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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  const stop = () => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    finish.current?.(true);
  };
  const play = () => {
    stop();
    const duration = animationDurationMs(source, speed);
    const run = () => {
      timer.current = setTimeout(() => {
        if (loop) return run();
        timer.current = undefined;
        finish.current?.(false);
      }, duration);
    };
    run();
  };
  useImperativeHandle(ref, () => ({ play, reset: stop }));

  useEffect(() => {
    if (autoPlay) play();
    return () => clearTimeout(timer.current);
    // Played again when the document changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return <View style={[{ width: source.w, height: source.h }, style]} testID={testID} accessibilityLabel={source.nm} />;
}
