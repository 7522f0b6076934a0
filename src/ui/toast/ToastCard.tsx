import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { ShadeGroup } from '~/app/theme';
import { AlertCard } from '~/ui/alert/AlertCard';
import { IconButton } from '~/ui/buttons/IconButton';
import { UI_SIZES } from '~/ui/styles';

import type { ToastRenderParams } from './toastTypes';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** The bar waits this long before it starts to empty. */
export const PROGRESS_DELAY_MS = 400;
const PROGRESS_EASING = Easing.bezier(0.75, 1, 0.75, 1);

interface ProgressBarProps {
  color: string;
  progress: Animated.Value;
}

/** A strip along the card's lower edge, shrinking towards its left end. */
function ProgressBar({ color, progress }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Scaling is about the centre: the shift keeps the left end in place.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, 0] });
  return (
    <Animated.View
      testID="toast-progress-bar"
      onLayout={onLayout}
      style={[styles.progress, { backgroundColor: color, transform: [{ translateX }, { scaleX: progress }] }]}
    />
  );
}

/** The card that every toast type draws: an `AlertCard` with a progress bar (timed) or a close button. */
export function ToastCard({ type, text1, text2, hide, pause, resume, props }: ToastRenderParams) {
  const { duration, onLabelPress, picture, testID, toastId } = props;
  const timed = duration !== 0;
  const [progress] = useState(() => new Animated.Value(1));
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const clock = useRef({ startedAt: 0, remaining: duration, held: false });

  const animate = useCallback(
    (time: number, delay: number) => {
      animation.current?.stop();
      animation.current = Animated.timing(progress, {
        toValue: 0,
        delay,
        duration: Math.max(0, time - delay),
        easing: PROGRESS_EASING,
        useNativeDriver: false,
      });
      animation.current.start();
    },
    [progress],
  );

  useEffect(() => {
    if (!timed) return;
    progress.setValue(1);
    clock.current = { startedAt: Date.now(), remaining: duration, held: false };
    animate(duration, PROGRESS_DELAY_MS);
    return () => animation.current?.stop();
  }, [toastId, timed, duration, progress, animate]);

  const containerProps = useMemo<ViewProps>(() => {
    const release = () => {
      if (!clock.current.held) return;
      clock.current.held = false;
      clock.current.startedAt = Date.now();
      if (timed) animate(Math.max(0, clock.current.remaining), 0);
      resume();
    };
    return {
      testID,
      onTouchStart: () => {
        // A second finger does not pause again.
        if (clock.current.held) return;
        clock.current.held = true;
        animation.current?.stop();
        pause();
        clock.current.remaining -= Date.now() - clock.current.startedAt;
      },
      onTouchEnd: release,
      // A touch taken over by a scroll never ends on the card: the countdown must not stay held.
      onTouchCancel: release,
    };
  }, [testID, pause, resume, timed, animate]);

  const renderCloseButton = useCallback(
    (shades: ShadeGroup) =>
      timed ? (
        <ProgressBar color={shades.light} progress={progress} />
      ) : (
        <IconButton icon="ui-close" action={hide} testID="toast-close" />
      ),
    [timed, progress, hide],
  );

  return (
    <AlertCard
      type={type}
      text={text1}
      label={text2}
      onLabelPress={onLabelPress}
      onClose={hide}
      icon={picture}
      shadow
      testID={testID}
      style={styles.card}
      containerProps={containerProps}
      renderCloseButton={renderCloseButton}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: UI_SIZES.screen.width - 2 * UI_SIZES.spacing.minor },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -UI_SIZES.border.thin,
    height: 2,
  },
});
