/*
 * Checks when the player controls show and hide, with fake timers so that a minute passes at once.
 * The tests render through one helper that fills in default properties, and read visibility from
 * the presence of the controls layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaControls } from './MediaControls';

import type { MediaControlsProps } from './MediaControls';

/**
 * Shared by the tests below: the single onRewind call expected at the end holds because one test
 * alone presses rewind.
 */
const handlers = { onTogglePlay: jest.fn(), onRewind: jest.fn(), onBack: jest.fn() };
const controls = (props: Partial<MediaControlsProps>) => (
  <MediaControls playing={false} position={0} duration={0} hideAfter={3000} ended={false} {...handlers} {...props} />
);
const shown = () => screen.queryByTestId('media-player-controls') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the player controls', () => {
  it.each([
    ['while paused they stay', { playing: false }, 60000, true],
    ['while playing they hide after the delay', { playing: true }, 3000, false],
    ['while playing they are still there just before', { playing: true }, 2999, true],
    ['at the end they stay', { playing: false, ended: true, hideAfter: 999999 }, 60000, true],
  ])('%s', (_, props, elapsed, visible) => {
    render(controls(props));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(elapsed));
    expect(shown()).toBe(visible);
  });

  it('show again on a tap once hidden, and the end brings them back', () => {
    render(controls({ playing: true }));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('media-player-surface'));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('media-player-surface'));
    expect(shown()).toBe(false);
    // The second tap has just hidden the controls, so it is the end alone that brings them back.
    screen.rerender(controls({ playing: false, ended: true, hideAfter: 999999 }));
    expect(shown()).toBe(true);
  });

  it('a press restarts the hiding delay; the time shows position and duration', () => {
    render(controls({ playing: true, position: 75, duration: 3725 }));
    // 3725 s are 62 minutes and 5 seconds: minutes run past 59, with no hours.
    expect(screen.getByTestId('media-player-time')).toHaveTextContent('1:15 / 62:05');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('media-player-rewind'));
    // 4000 ms after the first render but only 2000 after the press, so 1000 of the new delay
    // remain.
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(true);
    expect(handlers.onRewind).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
  });
});
