import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createSound } from '~/platform/sound';
import { clearRecordedSounds } from '~/platform/soundRecorder';
import type { RecordedSound } from '~/platform/soundRecorder';
import { initialAuthState } from '~/session/authState/model';
import { authReducer } from '~/session/authState/reducer';
import { fakeSession } from '~/testing/factories';

import { drawFlakeConfig, FIRST_FALL_DELAY, NEXT_FALL_DELAY, randomInt } from './flakeConfig';
import { SNOWFLAKES_COUNT } from './SnowFlakes';
import { SnowOverlay } from './SnowOverlay';
import { setSnowStateSelectors } from './snowState';
import { SNOW_FADE_OUT_MS } from './useSnowFade';
import { setXmasMusic } from './xmasMusic';

import type { AppStateStatus } from 'react-native';

// The flakes' own animations are covered with the flake; here they would only slow the fake clock down.
jest.mock('./Snowflake', () => {
  // Jest lifts this mock above the imports and bars its factory from using outer variables, so
  // Text is required inside.
  const { Text } = require('react-native');
  return { Snowflake: () => <Text>❄</Text> };
});

interface Season {
  xmasTheme: boolean;
  flakesFalling: boolean;
}

type SeasonAction = { type: 'season'; changes: Partial<Season> };

// The seasonal module hands its selectors in when it loads; here they read the fake season slice.
setSnowStateSelectors({
  // Both selectors read whatever state they are passed, so installing them once serves all the
  // stores built below.
  theme: state => (state as unknown as { user: Season }).user.xmasTheme,
  falling: state => (state as unknown as { user: Season }).user.flakesFalling,
});

/**
 * Other actions get the same state object back, so they cause no redraw through this slice.
 */
const seasonReducer = (state: Season = { xmasTheme: true, flakesFalling: false }, action: { type: string }) =>
  action.type === 'season' ? { ...state, ...(action as SeasonAction).changes } : state;

/**
 * A connected store needs both halves: the account filed under its user id, and that id as the
 * connected one. The season argument is spread last, so it overrides the defaults of theme on and
 * no snow.
 */
function makeStore(connected: boolean, season: Partial<Season> = {}) {
  const account = fakeSession();
  return configureStore({
    reducer: { auth: authReducer, user: seasonReducer },
    // The platform record of a session is a class instance.
    middleware: getDefault => getDefault({ serializableCheck: false }),
    preloadedState: {
      auth: connected
        ? { ...initialAuthState, accounts: { [account.user.id]: account }, connected: account.user.id }
        : initialAuthState,
      user: { xmasTheme: true, flakesFalling: false, ...season },
    },
  });
}

type TestStore = ReturnType<typeof makeStore>;

function show(store: TestStore) {
  render(
    <Provider store={store}>
      <SnowOverlay />
    </Provider>,
  );
}

/**
 * Running the dispatch inside act applies the redraw and its effects before the next expectation;
 * void drops the action that dispatch returns.
 */
const season = (store: TestStore, changes: Partial<Season>) =>
  act(() => void store.dispatch({ type: 'season', changes }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws when the overlay is not drawn, so a reading also proves that it is there.
 */
const overlayOpacity = () => StyleSheet.flatten(screen.getByTestId('snow-overlay').props.style).opacity;

describe('flake configuration', () => {
  it('draws whole numbers between both bounds, included', () => {
    // The range 3 to 7 has five values: 0.9999 * 5 = 4.9995 is cut to 4, and 3 + 4 = 7.
    expect([randomInt(3, 7, () => 0), randomInt(3, 7, () => 0.9999), randomInt(0, 1, () => 0.5)]).toEqual([3, 7, 1]);
  });

  it.each([
    ['lowest', () => 0, { size: 10, opacity: 0.4, type: '❄', xPosition: 0, rotationDuration: 2000 }],
    ['highest', () => 0.99999, { size: 18, opacity: 1, type: '❆', xPosition: 320, rotationDuration: 10000 }],
  ])('stays within its ranges (%s draws)', (_, random, expected) => {
    // The highest draw gives floor(0.99999 * 321) = 320 for the position, and (4 + 6) / 10 = 1 for
    // the opacity.
    const config = drawFlakeConfig({ width: 320, height: 600 }, 'medium', true, random);
    expect(config).toMatchObject(expected);
    expect(config.sideMovementDuration).toBeGreaterThanOrEqual(3000);
    expect(config.sideMovementDuration).toBeLessThanOrEqual(8000);
    expect(config.sideMovementAmplitude).toBeLessThanOrEqual(50);
  });

  it('spreads the first falls over 0.5 to 20 s and later ones over 0.5 to 10 s', () => {
    const scene = { width: 100, height: 100 };
    const top = () => 0.99999;
    expect(drawFlakeConfig(scene, 'medium', true, top).fallDelay).toBe(FIRST_FALL_DELAY[1]);
    expect(drawFlakeConfig(scene, 'medium', false, top).fallDelay).toBe(NEXT_FALL_DELAY[1]);
    expect(drawFlakeConfig(scene, 'medium', false, () => 0).fallDelay).toBe(500);
  });

  it.each([
    ['fast', 8000, 15000],
    ['medium', 15000, 30000],
    ['slow', 30000, 60000],
    ['sideways', 15000, 30000],
  ])('falls at the %s speed', (speed, min, max) => {
    const scene = { width: 100, height: 100 };
    expect(drawFlakeConfig(scene, speed, true, () => 0).fallDuration).toBe(min);
    // The draw must be this close to 1: the slow range has 30001 values, and 0.9999 would stop at
    // 59997 instead of 60000.
    expect(drawFlakeConfig(scene, speed, true, () => 0.99999).fallDuration).toBe(max);
  });
});

describe('SnowOverlay', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let removed: number;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    removed = 0;
    // Keeps the listeners so that a test can play a change of application state itself, and counts
    // the removals.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => void (removed += 1) };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The music lives in a module variable that outlasts a test, so it is cleared here.
    setXmasMusic(undefined);
    clearRecordedSounds();
  });

  it('draws nothing and listens to nothing without a connected account', () => {
    show(makeStore(false, { flakesFalling: true }));
    expect(screen.queryByTestId('snow-overlay')).toBeNull();
    // The overlay returns before it mounts the flakes, and the music hook that subscribes runs
    // only inside them.
    expect(listeners).toHaveLength(0);
  });

  it('draws 150 flakes that let touches through while the snow falls', () => {
    show(makeStore(true, { flakesFalling: true }));
    const overlay = screen.getByTestId('snow-overlay');
    expect(overlay.props.pointerEvents).toBe('none');
    // The flakes too: a scene that lets only its own box through would keep a wheel or a tap on a flake.
    expect(screen.getByTestId('snow-scene').props.pointerEvents).toBe('none');
    // No layout event is needed for the flakes to appear, since the full-screen scene takes its
    // size from the window.
    expect(screen.getByTestId('snow-scene').children).toHaveLength(SNOWFLAKES_COUNT);
    expect(SNOWFLAKES_COUNT).toBe(150);
  });

  it('stops within 1 s of being switched off', () => {
    const store = makeStore(true, { flakesFalling: true });
    show(store);
    season(store, { flakesFalling: false });
    advance(SNOW_FADE_OUT_MS / 2);
    expect(screen.getByTestId('snow-overlay')).toBeTruthy();
    expect(overlayOpacity()).toBeLessThan(1);
    // The script-driven fade ends on the first frame at or after 1000 ms; the extra 20 ms leave
    // room for that frame.
    advance(SNOW_FADE_OUT_MS / 2 + 20);
    expect(screen.queryByTestId('snow-overlay')).toBeNull();
  });

  it('keeps the snow at full opacity when it starts again during the fade', () => {
    const store = makeStore(true, { flakesFalling: true });
    show(store);
    season(store, { flakesFalling: false });
    advance(400);
    season(store, { flakesFalling: true });
    // The restart swaps in a new opacity value of 1, and stopping the old fade reports it as
    // unfinished, so it hides nothing. Waiting 2000 ms goes well past the moment when that fade
    // would have ended.
    advance(SNOW_FADE_OUT_MS * 2);
    expect(overlayOpacity()).toBe(1);
  });

  it('draws nothing with the theme off, and starts at once when it is turned on again', () => {
    const store = makeStore(true, { flakesFalling: true, xmasTheme: false });
    show(store);
    expect(screen.queryByTestId('snow-overlay')).toBeNull();
    // The theme is part of the key of the flakes, so this change mounts them afresh, and a first
    // draw with snow falling shows it at full opacity.
    season(store, { xmasTheme: true });
    expect(screen.getByTestId('snow-overlay')).toBeTruthy();
    expect(overlayOpacity()).toBe(1);
  });

  it('silences the music in the background and brings it back to half volume, snowing or not', () => {
    const music = createSound('jingle_bells.mp3', { volume: 0.5, category: 'playback' }) as RecordedSound;
    setXmasMusic(music);
    const store = makeStore(true);
    const view = render(
      <Provider store={store}>
        <SnowOverlay />
      </Provider>,
    );
    // No snow falls in this store, yet the listener is there: the flakes component calls its hooks
    // before it decides to draw nothing.
    expect(listeners).toHaveLength(1);
    act(() => listeners.forEach(listener => listener('background')));
    expect(music.getVolume()).toBe(0);
    act(() => listeners.forEach(listener => listener('active')));
    expect(music.getVolume()).toBe(0.5);
    view.unmount();
    // Unmounting must release the single subscription, or the listener would go on changing the
    // volume.
    expect(removed).toBe(1);
  });
});
