import { act, render, screen } from '@testing-library/react-native';
import { Animated, InteractionManager, StyleSheet } from 'react-native';

import { FLAKE_COLOR } from './flakeConfig';
import { Snowflake } from './Snowflake';

describe('Snowflake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for its delay, falls, and is reborn with a new configuration', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<Snowflake scene={{ width: 300, height: 500 }} fallSpeed="medium" />);
    const flake = screen.getByText('❄');
    expect(StyleSheet.flatten(flake.props.style)).toMatchObject({ color: FLAKE_COLOR, fontSize: 10, opacity: 0.4 });

    // The lowest draws give a 500 ms delay; the next configuration takes the highest draws. (Under Jest the
    // native animation driver ends the fall itself as soon as it starts.)
    random.mockReturnValue(0.99999);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('❄')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    const reborn = screen.getByText('❆');
    expect(StyleSheet.flatten(reborn.props.style)).toMatchObject({ fontSize: 18, opacity: 1, left: 300 });
  });

  it('holds back nothing that waits for the interactions to end while it falls', () => {
    // Under Jest the native driver ends each animation at once; the browser's script driver would not, so the
    // animations themselves must not count as interactions.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Snowflake scene={{ width: 300, height: 500 }} fallSpeed="slow" />);
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.filter(([, config]) => config.isInteraction !== false)).toEqual([]);
    const waiting = jest.fn();
    InteractionManager.runAfterInteractions(waiting);
    act(() => jest.advanceTimersByTime(100));
    expect(waiting).toHaveBeenCalled();
  });
});
