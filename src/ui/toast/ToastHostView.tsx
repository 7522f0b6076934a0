import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { UI_ANIMATIONS } from '~/ui/styles';

import { registerToastHost } from './toastHostRegistry';

import type { ToastHostHandle } from './toastHostRegistry';
import type { ToastHostProps, ToastShowRequest } from './toastTypes';

interface Countdown {
  timer?: ReturnType<typeof setTimeout>;
  startedAt: number;
  remaining: number;
  paused: boolean;
}

/**
 * A toast host: draws one toast at a time at `topOffset` from the top of its view, with the card renderer of the
 * toast's type. A timed toast hides when its countdown ends; the countdown pauses and resumes with the time left.
 */
export function ToastHostView({ topOffset = 0, config, style, testID }: ToastHostProps) {
  const [toast, setToast] = useState<ToastShowRequest | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const countdown = useRef<Countdown>({ startedAt: 0, remaining: 0, paused: false });
  // The toast shown, read at once by `hideWhere` (the state is only read at the next render).
  const shown = useRef<ToastShowRequest | undefined>(undefined);

  // Stable, so that the card's memoised parts survive the host's renders.
  const operations = useMemo<ToastHostHandle>(() => {
    const stop = () => {
      if (countdown.current.timer !== undefined) clearTimeout(countdown.current.timer);
      countdown.current.timer = undefined;
    };
    const hide = () => {
      stop();
      shown.current = undefined;
      setToast(undefined);
    };
    const run = () => {
      const state = countdown.current;
      state.startedAt = Date.now();
      state.timer = setTimeout(hide, state.remaining);
    };
    return {
      show: request => {
        stop();
        countdown.current = { startedAt: 0, remaining: request.visibilityTime ?? 0, paused: false };
        shown.current = request;
        setToast(request);
        opacity.setValue(0);
        Animated.timing(opacity, { toValue: 1, ...UI_ANIMATIONS.fade }).start();
        if (request.autoHide) run();
      },
      hide,
      hideWhere: test => {
        if (shown.current && test(shown.current)) hide();
      },
      pause: () => {
        const state = countdown.current;
        if (state.timer === undefined || state.paused) return;
        stop();
        state.paused = true;
        state.remaining = Math.max(0, state.remaining - (Date.now() - state.startedAt));
      },
      resume: () => {
        const state = countdown.current;
        if (!state.paused) return;
        state.paused = false;
        run();
      },
    };
  }, [opacity]);

  useEffect(() => {
    const unregister = registerToastHost(operations);
    return () => {
      unregister();
      operations.hide();
    };
  }, [operations]);

  if (!toast) return null;
  const Card = config[toast.type];
  return (
    <Animated.View pointerEvents="box-none" testID={testID} style={[styles.host, { top: topOffset, opacity }, style]}>
      <Card {...toast} hide={operations.hide} pause={operations.pause} resume={operations.resume} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 900, elevation: 900 },
});
