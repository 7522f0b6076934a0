import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { animationDurationMs } from './vectorAnimation.types';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type { LottieDocument, VectorAnimationHandle, VectorAnimationProps } from './vectorAnimation.types';
export { animationDurationMs } from './vectorAnimation.types';

/**
 * The browser build and the tests draw no frame: a play reports its end after the document's length at the chosen
 * speed, so that what waits for the end goes on (tests drive it with fake timers). A resume after a pause runs one length again. The
 * view's busy state tells whether it is running.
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
  const [running, setRunning] = useState(false);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const stop = () => {
    setRunning(false);
    if (timer.current === undefined) return;
    clear();
    finish.current?.(true);
  };
  const run = (duration: number) => {
    setRunning(true);
    timer.current = setTimeout(() => {
      if (loop) return run(animationDurationMs(source, speed));
      timer.current = undefined;
      setRunning(false);
      finish.current?.(false);
    }, duration);
  };
  const play = () => {
    stop();
    run(animationDurationMs(source, speed));
  };
  const pause = () => {
    if (timer.current === undefined) return;
    clear();
    setRunning(false);
  };
  const resume = () => {
    if (timer.current !== undefined) return;
    run(animationDurationMs(source, speed));
  };
  useImperativeHandle(ref, () => ({ play, reset: stop, pause, resume }));

  useEffect(() => {
    // An autoplay starts with the document, as the native player's does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoPlay) play();
    return () => clearTimeout(timer.current);
    // Played again when the document changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View
      style={[{ width: source.w, height: source.h }, style]}
      testID={testID}
      accessibilityLabel={source.nm}
      accessibilityState={{ busy: running }}
    />
  );
}
