import { act } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

interface TouchState {
  x: number;
  previousX: number;
  y: number;
  previousY: number;
  time: number;
}

let clock = 1_000;

function eventAt(touch: TouchState) {
  const point = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: touch.x,
    currentPageY: touch.y,
    currentTimeStamp: touch.time,
    previousPageX: touch.previousX,
    previousPageY: touch.previousY,
    previousTimeStamp: touch.time - 16,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: touch.x, pageY: touch.y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.time,
      touchBank: [point],
    },
  };
}

/**
 * Drags a row's front sideways through the responder handlers the responder system would call: each step is a
 * move to that horizontal distance from the press; the row claims the gesture when it wants to, then gets the
 * moves and the release. Answers whether the row took the gesture.
 */
export function dragFront(front: ReactTestInstance, steps: readonly number[], dy = 0): boolean {
  const handlers = front.props as Record<string, ((event: unknown) => unknown) | undefined>;
  const touch: TouchState = { x: 0, previousX: 0, y: 0, previousY: 0, time: clock };
  let granted = false;
  // A new touch: the responder system asks every view under it first, which resets a pan gesture.
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(eventAt(touch));
  });
  for (const step of steps) {
    touch.previousX = touch.x;
    touch.previousY = touch.y;
    touch.x = step;
    touch.y = dy;
    touch.time += 16;
    const event = eventAt(touch);
    act(() => {
      if (!granted) {
        granted = handlers.onMoveShouldSetResponderCapture?.(event) === true;
        if (granted) handlers.onResponderGrant?.(event);
      } else {
        handlers.onResponderMove?.(event);
      }
    });
  }
  if (granted) {
    touch.time += 16;
    act(() => {
      handlers.onResponderRelease?.(eventAt({ ...touch, previousX: touch.x, previousY: touch.y }));
    });
  }
  clock = touch.time + 1_000;
  return granted;
}
