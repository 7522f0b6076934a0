import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { animationDurationMs } from './vectorAnimation.types';

import type { VectorAnimationHandle, VectorAnimationProps } from './vectorAnimation.types';

/** What the drawing layer is told: a play from the first frame, a stop on the first frame, a pause, a resume. */
export interface PlaybackListener {
  onPlay?: () => void;
  onReset?: () => void;
  onPause?: () => void;
  onResume?: () => void;
}

/**
 * The browser build's and the tests' playback: a play reports its end after the document's length at the chosen
 * speed, so that what waits for the end goes on (tests drive it with fake timers). A resume after a pause runs one
 * length again. Gives whether it is running.
 */
export function useTimedPlayback(
  { source, speed = 1, loop = false, autoPlay = false, onAnimationFinish, ref }: VectorAnimationProps,
  listener: PlaybackListener = {},
): boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [running, setRunning] = useState(false);
  const finish = useRef(onAnimationFinish);
  const told = useRef(listener);
  useEffect(() => {
    finish.current = onAnimationFinish;
    told.current = listener;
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
    told.current.onPlay?.();
    run(animationDurationMs(source, speed));
  };
  const reset = () => {
    stop();
    told.current.onReset?.();
  };
  const pause = () => {
    if (timer.current === undefined) return;
    clear();
    setRunning(false);
    told.current.onPause?.();
  };
  const resume = () => {
    if (timer.current !== undefined) return;
    told.current.onResume?.();
    run(animationDurationMs(source, speed));
  };
  useImperativeHandle(ref, (): VectorAnimationHandle => ({ play, reset, pause, resume }));

  useEffect(() => {
    // An autoplay starts with the document, as the native player's does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoPlay) play();
    return () => clearTimeout(timer.current);
    // Played again when the document changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return running;
}
