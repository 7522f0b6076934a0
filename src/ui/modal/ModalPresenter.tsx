import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';

import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface ModalPresenterProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The modal shows while this is set. */
  isVisible: boolean;
  children?: ReactNode;
  /** The modal's frame, over the whole window; its content is centred by default. */
  style?: StyleProp<ViewStyle>;
  backdropColor?: ColorValue;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The back button (Android) or the Escape key (web); defaults to the backdrop press. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  /** Called once the modal has left the screen. */
  onModalHide?: () => void;
  /** Fade of the content, in and out, in ms. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Fade of the backdrop, in and out, in ms. */
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** The content shows only once the modal stands still. */
  hideModalContentWhileAnimating?: boolean;
  backdropTestID?: string;
}

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

const DEFAULT_TIMING = 300;

export const MODAL_BACKDROP_TEST_ID = 'modal-backdrop';
const useNativeDriver = Platform.OS !== 'web';

function fade(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

/** The modal presenter of the UI kit: a dimmed backdrop and a frame above everything, shown by a flag. */
export function ModalPresenter({
  isVisible,
  children,
  style,
  backdropColor = appTheme.palette.grey.darkness,
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  backdropTransitionInTiming = DEFAULT_TIMING,
  backdropTransitionOutTiming = DEFAULT_TIMING,
  hideModalContentWhileAnimating = false,
  backdropTestID = MODAL_BACKDROP_TEST_ID,
  ...viewProps
}: ModalPresenterProps) {
  const contentOut = hideModalContentWhileAnimating ? 0 : animationOutTiming;
  const immediateOut = contentOut === 0 && backdropTransitionOutTiming === 0;
  const [phase, setPhase] = useState<Phase>(isVisible ? 'entering' : 'hidden');
  const [lastVisible, setLastVisible] = useState(isVisible);
  if (lastVisible !== isVisible) {
    // The flag changed: the modal enters, or leaves (at once when there is nothing to fade out).
    setLastVisible(isVisible);
    if (isVisible) setPhase('entering');
    else if (phase !== 'hidden') setPhase(immediateOut ? 'hidden' : 'leaving');
  }
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onModalShow, onModalHide });
  useLayoutEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  });

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return;
    const entering = phase === 'entering';
    const animation = entering
      ? Animated.parallel([
          fade(content, 1, animationInTiming),
          fade(backdrop, backdropOpacity, backdropTransitionInTiming),
        ])
      : Animated.parallel([fade(content, 0, contentOut), fade(backdrop, 0, backdropTransitionOutTiming)]);
    animation.start(({ finished }) => {
      if (finished) setPhase(entering ? 'shown' : 'hidden');
    });
    return () => animation.stop();
    // The timings are read when the modal starts to enter or leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const wasShown = useRef(false);
  useEffect(() => {
    if (phase === 'shown') callbacks.current.onModalShow?.();
    if (phase !== 'hidden') {
      wasShown.current = true;
      return;
    }
    content.setValue(0);
    backdrop.setValue(0);
    if (wasShown.current) {
      wasShown.current = false;
      callbacks.current.onModalHide?.();
    }
  }, [backdrop, content, phase]);

  if (phase === 'hidden') return null;
  const contentHidden = hideModalContentWhileAnimating && phase !== 'shown';
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackButtonPress ?? onBackdropPress}>
      <Animated.View style={[styles.backdrop, { backgroundColor: backdropColor, opacity: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID={backdropTestID}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View
        {...viewProps}
        pointerEvents="box-none"
        style={[styles.frame, style, { opacity: contentHidden ? 0 : content }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  frame: { flex: 1, justifyContent: 'center', margin: '5%' },
});
