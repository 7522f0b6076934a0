/*
 * Covers the swipe arithmetic, then whole rows, then the delayed press of an action. The row tests
 * render a two-row list, drag a row's front with a simulated gesture and read the outcome from
 * styles: the front's `translateX` and the touch guard's `zIndex`. Animations and the action delay
 * run on fake timers, so a test must advance the clock before it looks at a settled position or an
 * action's call.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dragFront } from './swipe/__fixtures__/responderDrag';
import { clampSwipe, settleSwipe } from './swipe/swipeGesture';
import { RENDER_ITEM_MISSING, SwipeableList } from './SwipeableList';
import { SWIPE_ACTION_DELAY_MS } from './SwipeAction';

import type { ItemSwipeActions, RowMap } from './swipeTypes';

interface Row {
  key: string;
  title: string;
}

const ROWS: Row[] = [
  { key: 'a', title: 'Row A' },
  { key: 'b', title: 'Row B' },
];
const WIDTH = 140;

/**
 * `actions` decides per row what can be swiped. `onOpenItem` stands for the row's own tap, which
 * shows whether a press got through to the content.
 */
function renderList(actions: (row: Row) => ItemSwipeActions | undefined, onOpenItem = jest.fn()) {
  const screen = render(
    <SwipeableList<Row>
      testID="list"
      data={ROWS}
      swipeActionWidth={WIDTH}
      itemSwipeActionProps={({ item }) => actions(item)}
      renderItem={({ item }) => (
        <Text onPress={() => onOpenItem(item.key)} testID={`open-${item.key}`}>
          {item.title}
        </Text>
      )}
    />,
  );
  const guardRaised = (key: string) => StyleSheet.flatten(screen.getByTestId(`swipe-guard-${key}`).props.style).zIndex;
  const front = (key: string) => screen.getByTestId(`swipe-row-${key}-front`);
  /** Where the front stands, once its animation has run. */
  const frontPosition = (key: string) => {
    act(() => jest.advanceTimersByTime(500));
    const { transform } = StyleSheet.flatten(front(key).props.style) as { transform?: { translateX: number }[] };
    return transform?.[0]?.translateX ?? 0;
  };
  return { screen, front, guardRaised, frontPosition };
}

const zIndexRaised = 1;
const zIndexLowered = -1;

describe('swipe limits', () => {
  // The limits of a row with one right-hand action 140 wide: it opens to -140, and the right side
  // is disabled.
  const rightOnly = { leftOpenValue: -140, rightOpenValue: 0, disableLeftSwipe: false, disableRightSwipe: true };
  // Only the disabled side is clamped. A drag to -200 stays at -200, although the row opens at
  // -140.
  it.each([
    ['a drag to the right of a row with right-hand actions only', 60, rightOnly, 0],
    ['a drag to the left of it', -60, rightOnly, -60],
    ['a drag beyond the open value', -200, rightOnly, -200],
  ])('%s', (_label, position, limits, expected) => {
    expect(clampSwipe(position, limits)).toBe(expected);
  });

  // Half of 140 is 70, so -80 opens the row and -60 closes it. A fling overrides the distance:
  // velocity -1 opens from -30, and velocity 1 closes from -100.
  it.each([
    ['past half the open value', -80, 0, -140],
    ['short of half', -60, 0, 0],
    ['short of half, flung open', -30, -1, -140],
    ['past half, flung back', -100, 1, 0],
    ['to the disabled side', 100, 1, 0],
  ])('settles %s', (_label, position, vx, expected) => {
    expect(settleSwipe(position, vx, rightOnly)).toBe(expected);
  });
});

describe('SwipeableList rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const deleteAction = jest.fn();
  const rightOnly = () => ({ right: [{ action: deleteAction, actionText: 'Delete', backgroundColor: 'red' }] });

  it('swipes a row with right-hand actions only to the left, never to the right', () => {
    const { front, guardRaised, frontPosition } = renderList(rightOnly);
    // The helper returns false here because the front refuses a drag towards the side without
    // actions.
    expect(dragFront(front('a'), [20, 60, 120])).toBe(false);
    expect(frontPosition('a')).toBe(0);
    expect(guardRaised('a')).toBe(zIndexLowered);
    expect(dragFront(front('a'), [-20, -60, -120])).toBe(true);
    expect(frontPosition('a')).toBe(-WIDTH);
    expect(guardRaised('a')).toBe(zIndexRaised);
    // Row state is kept per key, so opening `a` leaves the guard of `b` lowered.
    expect(guardRaised('b')).toBe(zIndexLowered);
  });

  it('cannot swipe an item without actions, and draws no hidden layer for it', () => {
    const { screen, front } = renderList(row => (row.key === 'a' ? rightOnly() : undefined));
    expect(dragFront(front('b'), [-20, -60, -120])).toBe(false);
    expect(dragFront(front('b'), [20, 60, 120])).toBe(false);
    expect(screen.queryByTestId('swipe-action-b-right-0')).toBeNull();
    expect(screen.getByTestId('swipe-action-a-right-0')).toBeTruthy();
  });

  it('closes an open row on a tap of its front, without opening the item', () => {
    const onOpenItem = jest.fn();
    const { screen, front, guardRaised } = renderList(rightOnly, onOpenItem);
    dragFront(front('a'), [-20, -60, -120]);
    expect(guardRaised('a')).toBe(zIndexRaised);
    // The guard is a sibling of the row's text, not its child, so this press never bubbles to
    // `onOpenItem`. It closes the row through the row map stored when the row opened.
    fireEvent.press(screen.getByTestId('swipe-guard-a'));
    expect(guardRaised('a')).toBe(zIndexLowered);
    expect(onOpenItem).not.toHaveBeenCalled();
  });

  it('swipes back to close an open row', () => {
    const { front, guardRaised } = renderList(rightOnly);
    dragFront(front('a'), [-20, -60, -120]);
    act(() => jest.advanceTimersByTime(500));
    // The row has no left-hand actions, yet a drag to the right is accepted while it is open,
    // since that movement closes it.
    expect(dragFront(front('a'), [20, 60, 120])).toBe(true);
    expect(guardRaised('a')).toBe(zIndexLowered);
  });

  it('draws nothing and says why without renderItem', () => {
    // The log's error ends in `console.error`; the mock captures the message and keeps it out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const screen = render(<SwipeableList<Row> data={ROWS} testID="list" />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(RENDER_ITEM_MISSING);
    error.mockRestore();
  });
});

describe('SwipeAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens row `a`, waits for it to settle, then presses its action without advancing the clock
  // further. The caller therefore starts at 0 ms of the action's delay.
  function pressAction() {
    const action = jest.fn();
    const { screen, front } = renderList(() => ({ right: [{ action, actionText: 'Delete', backgroundColor: 'red' }] }));
    dragFront(front('a'), [-20, -60, -120]);
    act(() => jest.advanceTimersByTime(500));
    const button = screen.getByTestId('swipe-action-a-right-0');
    // `pressIn` has to come before the press: it clears the drag flag, which the opening swipe has
    // set. With the flag still set, the action would be skipped.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    return { screen, action };
  }

  it('runs its action 25 ms after the press ends, with the row map', () => {
    const { action } = pressAction();
    // The clock stands at 24 ms here, and one more millisecond completes the delay of 25.
    act(() => jest.advanceTimersByTime(SWIPE_ACTION_DELAY_MS - 1));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    const rowMap = action.mock.calls[0][0] as RowMap;
    expect(rowMap.a?.isOpen()).toBe(true);
    // The row map lets an action close its own row once it has run.
    act(() => rowMap.a?.closeRow());
    expect(rowMap.a?.isOpen()).toBe(false);
  });

  it('is cancelled by a drag of the list that starts within 25 ms of the release', () => {
    const { screen, action } = pressAction();
    act(() => jest.advanceTimersByTime(10));
    // The drag begins at 10 ms and sets the shared flag. The timer still fires at 25 ms, finds the
    // flag set and skips the action.
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(100));
    expect(action).not.toHaveBeenCalled();
  });

  it('is cancelled by a swipe of another row that starts within 25 ms of the release', () => {
    const { screen, action } = pressAction();
    // The flag is shared by the rows, so a swipe of `b` also stops the pending action of `a`.
    dragFront(screen.getByTestId('swipe-row-b-front'), [-20, -60]);
    act(() => jest.advanceTimersByTime(100));
    expect(action).not.toHaveBeenCalled();
  });
});
