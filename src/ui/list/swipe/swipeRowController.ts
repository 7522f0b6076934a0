import { Animated, PanResponder } from 'react-native';

import { clampSwipe, isSidewaysDrag, settleSwipe } from './swipeGesture';

import type { SwipeLimits } from './swipeGesture';
import type { PanResponderGestureState, PanResponderInstance } from 'react-native';

/** What a row tells its list. */
export interface SwipeRowCallbacks {
  onOpen?: () => void;
  onClose?: () => void;
  onSwipeValueChange?: (value: number) => void;
  onSwipeStart?: () => void;
  onScrollEnabled?: (enabled: boolean) => void;
}

export type SwipeRowConfig = SwipeLimits & SwipeRowCallbacks;

export interface SwipeRowController {
  translateX: Animated.Value;
  responder: PanResponderInstance;
  /** Slides the front to `target` (0 closes), reporting an opening or a closing. */
  settle(target: number): void;
  isOpen(): boolean;
  /** The row's latest limits and callbacks, read at each event. */
  configure(next: SwipeRowConfig): void;
  /** Stops reporting positions (the row is gone). */
  dispose(): void;
}

const SETTLE_DURATION_MS = 180;

/** A sideways drag that would move the front: towards an enabled side, or an open row back to its place. */
function canSwipe(limits: SwipeLimits, position: number, gesture: PanResponderGestureState): boolean {
  return isSidewaysDrag(gesture.dx, gesture.dy) && clampSwipe(position + gesture.dx, limits) !== position;
}

/**
 * The gesture of one swipe row, on the responder system: the front follows a sideways drag (never towards a
 * disabled side) and, once released, settles open or closed. The configuration is read at each event, so the row's
 * latest properties apply.
 */
export function createSwipeRowController(initial: SwipeRowConfig): SwipeRowController {
  let configuration = initial;
  const config = () => configuration;
  const translateX = new Animated.Value(0);
  let position = 0;
  let dragStart = 0;
  let open = false;
  // The responder zeroes the gesture at its grant: the distance that won the row the gesture is added back, so
  // that the front stays under the finger.
  let claimedDx = 0;

  const claim = (gesture: PanResponderGestureState) => {
    const claimed = canSwipe(config(), position, gesture);
    claimedDx = claimed ? gesture.dx : 0;
    return claimed;
  };

  const listener = translateX.addListener(({ value }) => {
    position = value;
    config().onSwipeValueChange?.(value);
  });

  const settle = (target: number) => {
    const wasOpen = open;
    open = target !== 0;
    Animated.timing(translateX, { toValue: target, duration: SETTLE_DURATION_MS, useNativeDriver: false }).start();
    if (open && !wasOpen) config().onOpen?.();
    else if (!open && wasOpen) config().onClose?.();
  };

  const release = (vx: number) => {
    const current = config();
    current.onScrollEnabled?.(true);
    settle(settleSwipe(clampSwipe(position, current), vx, current));
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => claim(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => claim(gesture),
    onPanResponderGrant: () => {
      translateX.stopAnimation();
      dragStart = position + claimedDx;
      claimedDx = 0;
      const current = config();
      current.onScrollEnabled?.(false);
      current.onSwipeStart?.();
    },
    onPanResponderMove: (_event, gesture) => translateX.setValue(clampSwipe(dragStart + gesture.dx, config())),
    onPanResponderRelease: (_event, gesture) => release(gesture.vx),
    onPanResponderTerminate: (_event, gesture) => release(gesture.vx),
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
  });

  return {
    translateX,
    responder,
    settle,
    isOpen: () => open,
    configure: next => {
      configuration = next;
    },
    dispose: () => translateX.removeListener(listener),
  };
}
