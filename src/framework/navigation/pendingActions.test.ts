/*
 * Exercises the two slots that hold navigation actions until a guarded screen is left or a modal
 * closes. Tests fill a slot, call a handler with a fake navigation object and read the order of
 * its dispatches. The slots and their delayed flag are module state, and delays run on Jest's fake
 * clock.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  NAVIGATE_CLOSE_DELAY,
  clearConfirmNavigationEvent,
  consumeConfirmQuitAction,
  consumeModalCloseAction,
  handleCloseModalActions,
  handleRemoveConfirmNavigationEvent,
  setConfirmQuitAction,
  setModalCloseAction,
} from './pendingActions';

const blocked = StackActions.pop();
const first = CommonActions.navigate('first');
const second = CommonActions.navigate('second');

const fakeNavigation = () => ({ dispatch: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers();
  // Taking both slots empties them and resets the shared flag, so nothing queued leaks into the
  // next test.
  consumeConfirmQuitAction();
  consumeModalCloseAction();
});
afterEach(() => jest.useRealTimers());

describe('the pending-action slots', () => {
  it('replay only the second content when a slot is set twice', () => {
    const navigation = fakeNavigation();
    setModalCloseAction(first);
    setModalCloseAction([second]);
    handleCloseModalActions(navigation);
    expect(navigation.dispatch.mock.calls).toEqual([[second]]);
  });

  it('give an empty list and clear the shared delayed flag when taken empty', () => {
    setModalCloseAction(first, true);
    // This slot is empty, yet its take returns the flag set with the modal action and clears it
    // for the next take.
    expect(consumeConfirmQuitAction()).toEqual([[], true]);
    expect(consumeModalCloseAction()).toEqual([[first], false]);
  });

  it('share one delayed flag: the later setting of the other slot decides', () => {
    const navigation = fakeNavigation();
    setModalCloseAction(first, true);
    setConfirmQuitAction(second);
    handleCloseModalActions(navigation);
    expect(navigation.dispatch.mock.calls).toEqual([[first]]);
  });

  it('run the blocked action first, then the queue, all at once when not delayed', () => {
    const navigation = fakeNavigation();
    setConfirmQuitAction([first, second]);
    handleRemoveConfirmNavigationEvent(blocked, navigation);
    expect(navigation.dispatch.mock.calls).toEqual([[blocked], [first], [second]]);
    expect(consumeConfirmQuitAction()).toEqual([[], false]);
  });

  it('space a delayed replay by 333 ms, the first action included', () => {
    const navigation = fakeNavigation();
    setConfirmQuitAction([first, second], true);
    handleRemoveConfirmNavigationEvent(blocked, navigation);
    // Moves the clock to a time counted from start, not by a step: after 332, asking for 333
    // advances it by 1 ms.
    const dispatchedAt = (time: number) => {
      jest.advanceTimersByTime(time - Date.now() + start);
      return navigation.dispatch.mock.calls.map(([action]) => action);
    };
    const start = Date.now();
    expect(NAVIGATE_CLOSE_DELAY).toBe(333);
    expect(dispatchedAt(332)).toEqual([]);
    expect(dispatchedAt(333)).toEqual([blocked]);
    // Each timer is set only when the previous one fires, so the second action is due at 333 + 333
    // = 666, not yet at 665.
    expect(dispatchedAt(665)).toEqual([blocked]);
    expect(dispatchedAt(666)).toEqual([blocked, first]);
    expect(dispatchedAt(998)).toEqual([blocked, first]);
    expect(dispatchedAt(999)).toEqual([blocked, first, second]);
  });

  it('keep actions queued during a running replay for the next take', () => {
    const navigation = fakeNavigation();
    setModalCloseAction([first], true);
    handleCloseModalActions(navigation);
    // The running replay already took its own list and delay, so this set affects only the next
    // take, which is undelayed.
    setModalCloseAction(second);
    jest.advanceTimersByTime(2000);
    expect(navigation.dispatch.mock.calls).toEqual([[first]]);
    handleCloseModalActions(navigation);
    expect(navigation.dispatch.mock.calls).toEqual([[first], [second]]);
  });

  it('drop the queue when the user stays', () => {
    const navigation = fakeNavigation();
    setConfirmQuitAction(first, true);
    clearConfirmNavigationEvent();
    // Clearing also reset the flag, so the blocked action goes out at once, without advancing any
    // timer.
    handleRemoveConfirmNavigationEvent(blocked, navigation);
    expect(navigation.dispatch.mock.calls).toEqual([[blocked]]);
  });
});
