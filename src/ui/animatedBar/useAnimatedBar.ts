import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Wait before a bar follows what it shows, then the length of the move. */
export const BAR_MOVE_DELAY = 200;
export const BAR_MOVE_DURATION = 500;

/** Where the bar should go: open to a height, closed, or where it is. */
export type BarTarget = { openTo: number } | 'close' | 'stay';

export interface AnimatedBar {
  height: Animated.Value;
  opacity: Animated.Value;
  /**
   * After the delay, opens a closed bar or closes an open one as `target` then tells. The target is asked when the
   * delay ends, so that it can read the state of that moment.
   */
  follow(target: () => BarTarget): void;
}

/** A bar that slides open and closed (height and opacity together); pending moves end with the component. */
export function useAnimatedBar(): AnimatedBar {
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const open = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const follow = useCallback(
    (target: () => BarTarget) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const next = target();
        if (next !== 'close' && next !== 'stay' && !open.current) {
          open.current = true;
          animate(opacity, height, 1, next.openTo);
        } else if (next === 'close' && open.current) {
          open.current = false;
          animate(opacity, height, 0, 0);
        }
      }, BAR_MOVE_DELAY);
      timers.current.add(timer);
    },
    [height, opacity],
  );

  return { height, opacity, follow };
}

function animate(opacity: Animated.Value, height: Animated.Value, toOpacity: number, toHeight: number) {
  Animated.parallel([
    Animated.timing(opacity, { toValue: toOpacity, duration: BAR_MOVE_DURATION, useNativeDriver: false }),
    Animated.timing(height, { toValue: toHeight, duration: BAR_MOVE_DURATION, useNativeDriver: false }),
  ]).start();
}
