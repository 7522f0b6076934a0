import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appTheme } from '~/app/theme';
import { NO_TEXT_SELECTION, UI_SIZES, UI_VALUES } from '~/ui/styles';

import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The reference of a bottom-sheet modal. */
export interface BottomSheetModalRef {
  present(): void;
  dismiss(): void;
}

export interface BottomSheetModalSettings {
  /** Called once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  /** The sheet's position: 0 once open, -1 once closed. */
  onChange?: (index: number) => void;
  /** A swipe down closes the sheet (default true). */
  enablePanDownToClose?: boolean;
  /** Draws a dimmed backdrop behind the sheet; a press on it closes the sheet (default false). */
  backdrop?: boolean;
  backdropOpacity?: number;
  /** Duration of the slide, in ms. */
  animationDuration?: number;
  /** The sheet's frame (position, margins); its look is `backgroundStyle`. */
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BottomSheetModalPresenterProps extends BottomSheetModalSettings {
  ref?: Ref<BottomSheetModalRef>;
  children?: ReactNode;
}

/** A swipe longer than this, or faster than this, closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 1;
const DEFAULT_DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The bottom-sheet modal of the UI kit, drawn over everything in a transparent modal (which also serves the web
 * build): it slides up from the bottom with the height of its content, and closes by `dismiss`, a swipe down, the
 * backdrop or the back button.
 */
export function BottomSheetModalPresenter({
  ref,
  children,
  onDismiss,
  onChange,
  enablePanDownToClose = true,
  backdrop = false,
  backdropOpacity = UI_VALUES.opacity.modal,
  animationDuration = DEFAULT_DURATION,
  style,
  backgroundStyle,
  handleIndicatorStyle,
  testID,
}: BottomSheetModalPresenterProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // 0 closed, 1 open; `drag` is the finger's pull downwards.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const state = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');
  const callbacks = useRef({ onDismiss, onChange });
  useLayoutEffect(() => {
    callbacks.current = { onDismiss, onChange };
  });

  const present = useCallback(() => {
    if (state.current === 'open' || state.current === 'opening') return;
    state.current = 'opening';
    drag.setValue(0);
    setVisible(true);
  }, [drag]);

  const dismiss = useCallback(() => {
    if (state.current === 'closed' || state.current === 'closing') return;
    state.current = 'closing';
    Animated.timing(progress, { toValue: 0, duration: animationDuration, useNativeDriver }).start(() => {
      state.current = 'closed';
      drag.setValue(0);
      setVisible(false);
      callbacks.current.onChange?.(-1);
      callbacks.current.onDismiss?.();
    });
  }, [animationDuration, drag, progress]);

  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  useEffect(() => {
    if (!visible || state.current !== 'opening') return;
    Animated.timing(progress, { toValue: 1, duration: animationDuration, useNativeDriver }).start(({ finished }) => {
      if (!finished || state.current !== 'opening') return;
      state.current = 'open';
      callbacks.current.onChange?.(0);
    });
  }, [animationDuration, progress, visible]);

  // The gesture handlers are made once and read the latest settings when a gesture runs, never during render.
  const gesture = useRef({ dismiss, enablePanDownToClose });
  useLayoutEffect(() => {
    gesture.current = { dismiss, enablePanDownToClose };
  });
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, move) =>
        gesture.current.enablePanDownToClose && move.dy > 4 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderMove: (_event, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_event, move) => {
        if (move.dy > CLOSE_DISTANCE || move.vy > CLOSE_VELOCITY) gesture.current.dismiss();
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  );

  if (!visible) return null;
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }), drag);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.layer}>
        {backdrop ? (
          <Animated.View
            style={[styles.backdrop, { opacity: Animated.multiply(progress, backdropOpacity) }]}
            pointerEvents="box-none">
            <Pressable
              style={StyleSheet.absoluteFill}
              accessible={false}
              testID={testID ? `${testID}-backdrop` : undefined}
              onPress={dismiss}
            />
          </Animated.View>
        ) : null}
        <Animated.View
          {...panResponder.panHandlers}
          testID={testID}
          style={[styles.sheet, style, { transform: [{ translateY }] }]}>
          <View style={[styles.background, backgroundStyle]}>
            <View style={styles.handle}>
              <View style={[styles.handleIndicator, handleIndicatorStyle]} />
            </View>
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.palette.grey.darkness },
  sheet: { maxHeight: '90%', width: '100%', ...NO_TEXT_SELECTION },
  background: {
    backgroundColor: appTheme.ui.background.card,
    borderTopLeftRadius: UI_SIZES.radius.mediumPlus,
    borderTopRightRadius: UI_SIZES.radius.mediumPlus,
  },
  handle: { alignItems: 'center', paddingTop: UI_SIZES.spacing.minor },
  handleIndicator: {
    width: UI_SIZES.spacing.large,
    height: UI_SIZES.dimensions.height.tiny * 4,
    borderRadius: UI_SIZES.radius.small,
    backgroundColor: appTheme.palette.grey.stone,
  },
});
