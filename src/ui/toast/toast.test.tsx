/*
 * Exercises the toast functions through rendered hosts, from the request they build to the card,
 * the countdown and the haptic call. Tests raise toasts inside `act`, move a fake clock forward
 * and look the card up by the `toast` test id they passed in the options. The second group
 * measures where each kind of host places its toast. Host list, modal check and haptic mock are
 * module state shared between tests, so the hooks reset the last two and unmounting empties the
 * first.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { triggerHaptic } from '~/platform/haptics';

import { setModalRouteCheck } from './modalRouteCheck';
import {
  showError,
  showInfo,
  showInfoPermanent,
  showSuccess,
  showSuccessPermanent,
  showWarning,
  showWarningPermanent,
} from './toast';
import { BELOW_NAVBAR_OFFSET, RootToastHandler, ToastHandler } from './ToastHandler';
import { DEFAULTS } from './toastTypes';

jest.mock('~/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

/**
 * The pattern names passed to the mocked `triggerHaptic`, in call order, since the last
 * `mockClear`.
 */
const played = () => (triggerHaptic as jest.Mock).mock.calls.map(([pattern]) => pattern as string);

// English is fixed here because a later test compares the generic error message word for word.
beforeAll(async () => {
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

// Fake timers must be on before a host renders: `setTimeout` and `Date.now` then share one clock,
// which the pause arithmetic (remaining minus elapsed) depends on.
beforeEach(() => {
  jest.useFakeTimers();
  (triggerHaptic as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The check outlives a test, so one set for a modal route would otherwise shift the hosts of
  // later tests.
  setModalRouteCheck(() => false);
});

/**
 * Inside `act`, so that a toast hidden by its timer has left the tree before the next expectation
 * reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => screen.getByTestId('toast');
/** The bar's fill: its horizontal scale. */
const barScale = () => {
  // The transform holds a `translateX` step and a `scaleX` step; only the one with `scaleX` tells
  // how full the bar is.
  const { transform } = StyleSheet.flatten(screen.getByTestId('toast-progress-bar').props.style) as {
    transform: { scaleX?: number }[];
  };
  return transform.find(step => step.scaleX !== undefined)?.scaleX as number;
};
/**
 * Needs a toast on screen: a host without one renders null, and there is no root view to read.
 */
const hostTop = () => StyleSheet.flatten(screen.root.props.style).top;

describe('toast API and host', () => {
  it('holds a timed toast while touched: 3 s held in the middle of 6.4 s keeps it about 9.4 s, its bar paused', () => {
    render(<RootToastHandler />);
    act(() => showInfo('Saved', { testID: 'toast' }));
    // Half of 6400 ms: the pause leaves 3200 ms. The 3000 ms held do not count, so after release
    // the toast is still there at 3100 ms and gone at 3300 ms.
    advance(3200);
    fireEvent(card(), 'touchStart');
    const held = barScale();
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(1);
    advance(3000);
    expect(barScale()).toBeCloseTo(held, 5);
    fireEvent(card(), 'touchEnd');
    advance(3100);
    expect(card()).toBeTruthy();
    expect(barScale()).toBeLessThan(held);
    advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('resumes when a scroll takes the touch over, so that the toast never stays held', () => {
    render(<RootToastHandler />);
    act(() => showInfo('Saved', { testID: 'toast' }));
    advance(1000);
    fireEvent(card(), 'touchStart');
    advance(2000);
    fireEvent(card(), 'touchCancel');
    // 1000 ms of 6400 were used before the touch, which leaves 5400: the toast stands at 5399 ms
    // after the cancel and goes with the next one.
    advance(5399);
    expect(card()).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hides timed toasts after 6400 ms or the given duration', () => {
    render(<RootToastHandler />);
    act(() => showSuccess('Done', { testID: 'toast' }));
    // One millisecond short of `DEFAULTS.visibilityTime`, to pin the exact moment of hiding.
    advance(6399);
    expect(card()).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showWarning('Careful', { testID: 'toast', duration: 1000 }));
    advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows "toast-error-text" for an error without text, keeps it until closed, and plays the error pattern', () => {
    render(<RootToastHandler />);
    act(() => showError(undefined, { testID: 'toast' }));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    expect(played()).toEqual(['notificationError']);
    expect(screen.queryByTestId('toast-progress-bar')).toBeNull();
    // Far beyond the default duration: an error is raised with `autoHide` false, so no timer is
    // started and only the close button ends it.
    advance(60_000);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Warnings play the same pattern as errors, timed or not; info and success toasts play none.
  it.each<[string, () => void, string[]]>([
    ['showWarningPermanent', () => showWarningPermanent('w'), ['notificationError']],
    ['showWarning', () => showWarning('w'), ['notificationError']],
    ['showInfoPermanent', () => showInfoPermanent('i'), []],
    ['showSuccessPermanent', () => showSuccessPermanent('s'), []],
    ['showInfo', () => showInfo('i'), []],
  ])('%s plays its haptic pattern, if any', (_, show, patterns) => {
    render(<RootToastHandler />);
    act(show);
    expect(played()).toEqual(patterns);
  });

  it('draws a bar and no close button on a timed toast, a close button and no bar on a permanent one', () => {
    render(<RootToastHandler />);
    act(() => showInfo('Timed'));
    expect(screen.getByTestId('toast-progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('toast-close')).toBeNull();
    // Replaces the timed toast while its countdown runs. `show` clears that timer first, or it
    // would take the permanent toast away within the 10 s below.
    act(() => showInfoPermanent('Permanent', { testID: 'toast' }));
    expect(screen.queryByTestId('toast-progress-bar')).toBeNull();
    expect(screen.getByTestId('toast-close')).toBeTruthy();
    // Touching a permanent toast changes nothing.
    fireEvent(card(), 'touchStart');
    // With no timer running the host's `pause` returns early and never marks itself paused, so
    // `resume` starts no countdown either.
    fireEvent(card(), 'touchEnd');
    advance(10_000);
    expect(screen.getByText('Permanent')).toBeTruthy();
  });

  it('replaces the toast on screen and restarts the bar, even for the same text', () => {
    render(<RootToastHandler />);
    act(() => showInfo('Same', { testID: 'toast' }));
    advance(5000);
    const late = barScale();
    // Same text and options, but a new `toastId`: that is what makes the card's effect run again
    // and set the bar back to 1.
    act(() => showInfo('Same', { testID: 'toast' }));
    expect(barScale()).toBe(1);
    expect(late).toBeLessThan(1);
    // 11 s after the first toast but 6 s after the second: the card is still there only because
    // the first countdown was cancelled.
    advance(6000);
    expect(card()).toBeTruthy();
    expect(screen.getAllByText('Same')).toHaveLength(1);
  });

  it('shows the link only with both a label and its action', () => {
    const onLabelPress = jest.fn();
    render(<RootToastHandler />);
    act(() => showInfoPermanent('Text', { label: 'Undo' }));
    expect(screen.queryByText('Undo')).toBeNull();
    act(() => showInfoPermanent('Text', { label: 'Undo', onLabelPress }));
    fireEvent.press(screen.getByText('Undo'));
    expect(onLabelPress).toHaveBeenCalledTimes(1);
  });

  // Sibling effects run in order, so the page host registers last and gets the toast; unmounting
  // it takes it off the list and the root host is last again.
  it('shows on the most recently mounted host, and again on the earlier one once it is gone', () => {
    const view = render(
      <>
        <RootToastHandler />
        <ToastHandler testID="page-host" />
      </>,
    );
    act(() => showInfoPermanent('Where'));
    expect(screen.getByTestId('page-host')).toHaveTextContent('Where');
    view.rerender(<RootToastHandler />);
    act(() => showInfoPermanent('Back'));
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('is silent without a host', () => {
    // `ToastHost` calls the active host with optional chaining, so with an empty list the request
    // is simply dropped.
    expect(() => showError('Nobody listens')).not.toThrow();
  });
});

describe('host offsets', () => {
  it('RootToastHandler: below the bars by default, the given offset otherwise, 0 included', () => {
    const view = render(<RootToastHandler />);
    act(() => showInfoPermanent('x'));
    expect(hostTop()).toBe(BELOW_NAVBAR_OFFSET);
    // The toast lives in the host's state, so a new offset moves the one already shown without
    // raising it again. Here 0 is kept, because the root host falls back only on a missing offset.
    view.rerender(<RootToastHandler offset={0} />);
    expect(hostTop()).toBe(0);
    view.rerender(<RootToastHandler offset={30} />);
    expect(hostTop()).toBe(30);
  });

  // Unlike the root host, a page host treats 0 as not given. The second row sets an offset on a
  // modal route to show that a given offset wins over the modal gap.
  it.each([
    ['an offset of 0 uses the computed offset', 0, false, BELOW_NAVBAR_OFFSET],
    ['a given offset', 42, true, 42],
    ['on a modal-mode route, the default gap alone', undefined, true, DEFAULTS.offset],
    ['elsewhere, below the bars', undefined, false, BELOW_NAVBAR_OFFSET],
  ])('ToastHandler: %s', (_, offset, modal, expected) => {
    setModalRouteCheck(name => modal && name === 'blog/edit');
    render(
      <NavigationRouteContext.Provider value={{ key: 'blog/edit-1', name: 'blog/edit' }}>
        <ToastHandler offset={offset} />
      </NavigationRouteContext.Provider>,
    );
    act(() => showInfoPermanent('x'));
    expect(hostTop()).toBe(expected);
  });
});
