/*
 * Runs the snow, jingle and shake actions against a start at a chosen date with chosen stored
 * choices. The start date matters because the season is worked out once, when the selectors load,
 * and not on each action. Every test calls startXmas for itself and then moves the clock with
 * advance, so that the 100 ms delay and the 35 s of snow pass without real waiting.
 */
import { createEndSessionAction } from '~/framework/store';
import { startXmas } from '~/testing/xmasStart';

const DECEMBER = new Date(2026, 11, 15, 10, 0);
const JULY = new Date(2027, 6, 14, 10, 0);

/**
 * The async form lets promise callbacks run between timers, which the thunks started from a
 * timeout need.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

// Without the restore, the storage write that throws and the silenced log methods would carry over
// into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the seasonal state at start-up', () => {
  // The two defaults are independent: a missing theme choice counts as on, a missing music choice
  // as off, and a stored value wins over either. Snow starts as off in all three rows.
  it.each`
    stored                                   | theme    | music
    ${{}}                                    | ${true}  | ${false}
    ${{ xmasTheme: false, xmasMusic: true }} | ${false} | ${true}
    ${{ xmasMusic: true }}                   | ${true}  | ${true}
  `('reads $stored as theme $theme, music $music, no snow', ({ stored, theme, music }) => {
    const { state } = startXmas(DECEMBER, stored);
    expect(state()).toEqual({ flakesFalling: false, xmasTheme: theme, xmasMusic: music });
  });

  it('creates the jingle once: the packaged file, the playback category, half volume, and logs what it loaded', () => {
    const { jingle, recorder, log } = startXmas(DECEMBER);
    expect(recorder.getRecordedSounds().filter(sound => sound.source === 'jingle_bells.mp3')).toHaveLength(1);
    expect([jingle.options.category, jingle.getVolume()]).toEqual(['playback', 0.5]);
    const info = jest.spyOn(log.Log, 'info');
    const error = jest.spyOn(log.Log, 'error').mockImplementation(() => undefined);
    jingle.simulateLoad({ durationSeconds: 6.6, channels: 1 });
    jingle.simulateLoadError(new Error('no decoder'));
    expect(info).toHaveBeenCalledWith('duration in seconds: 6.6number of channels: 1');
    expect(error).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  it('keeps the slice and both choices through the end of a session', async () => {
    const { store, actions, state } = startXmas(DECEMBER);
    // Moves the slice away from its defaults, so that a reset at the end of the session would
    // show.
    await store.dispatch(actions.setXmasMusicAction(true));
    const before = state();
    store.dispatch(createEndSessionAction());
    // Compares by identity: the reducer must hand back the same object, not an equal copy.
    expect(state()).toBe(before);
  });
});

describe('snow and jingle inside the season', () => {
  it('a login subscribes to shakes and snows 100 ms later; a second login neither snows nor plays', async () => {
    const { store, actions, shake, state, kinds } = startXmas(DECEMBER, { xmasMusic: true });
    await store.dispatch(actions.updateShakeListenerAction());
    expect([state().flakesFalling, shake.shakeListenerCount()]).toEqual([false, 1]);
    await advance(100);
    expect(state().flakesFalling).toBe(true);
    // One volume call comes from the creation of the jingle, the second from the delayed first
    // snow just before it plays.
    expect(kinds()).toEqual(['volume', 'volume', 'play']);
    await advance(35000);
    expect(state().flakesFalling).toBe(false);

    await store.dispatch(actions.updateShakeListenerAction());
    await advance(1000);
    // With the subscription in place the action takes neither branch, so there are still one
    // listener and three sound events.
    expect([state().flakesFalling, shake.shakeListenerCount(), kinds().length]).toEqual([false, 1, 3]);
  });

  it('two shakes 20 s apart give 55 s of snow, each with a vibration, the jingle only with the music on', async () => {
    const { store, actions, shake, state, vibrate, kinds } = startXmas(DECEMBER);
    await store.dispatch(actions.updateShakeListenerAction());
    await advance(100);
    // Lets the first snow run out, so that the next shake starts from a clear screen.
    await advance(35000);
    shake.emitShakeForTests();
    // No waiting is needed: the thunk has no await before it sets the flakes, so they change
    // within the shake itself.
    expect(state().flakesFalling).toBe(true);
    await advance(20000);
    shake.emitShakeForTests();
    // The second shake cancels the first timer at 20 s and starts a full 35 s, so the snow ends at
    // 20 + 35 = 55 s. One millisecond before that it still falls.
    await advance(34999);
    expect(state().flakesFalling).toBe(true);
    await advance(1);
    expect(state().flakesFalling).toBe(false);
    // Only the shakes vibrate; the first snow after the login does not.
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(kinds()).not.toContain('play');
  });

  it('turning the theme off while snowing stops the jingle and the subscription; the snow ends on its timer', async () => {
    const { store, actions, shake, state, kinds } = startXmas(DECEMBER, { xmasMusic: true });
    await store.dispatch(actions.updateShakeListenerAction());
    await advance(100);
    await store.dispatch(actions.setXmasThemeAction(false));
    expect(kinds().at(-1)).toBe('stop');
    expect(shake.shakeListenerCount()).toBe(0);
    // The theme action stops the jingle and the subscription but leaves the snow timer alone, so
    // flakes still fall with the theme off.
    expect(state()).toMatchObject({ xmasTheme: false, flakesFalling: true });
    shake.emitShakeForTests();
    await advance(35000);
    expect(state().flakesFalling).toBe(false);
  });

  it('turning the theme on again subscribes and snows 100 ms later', async () => {
    const { store, actions, shake, state, storage } = startXmas(DECEMBER, { xmasTheme: false });
    await store.dispatch(actions.setXmasThemeAction(true));
    expect([state().xmasTheme, shake.shakeListenerCount()]).toEqual([true, 1]);
    await advance(100);
    expect(state().flakesFalling).toBe(true);
    expect(storage.Storage.global.getBoolean('user.xmasTheme')).toBe(true);
  });

  it('music on plays at once and snows 35 s; music off stops both', async () => {
    const { store, actions, state, kinds, storage } = startXmas(DECEMBER);
    await store.dispatch(actions.setXmasMusicAction(true));
    // Unlike a login, the music choice has no 100 ms delay: the jingle and the snow start within
    // the dispatch.
    expect([state().xmasMusic, state().flakesFalling, kinds().at(-1)]).toEqual([true, true, 'play']);
    await store.dispatch(actions.setXmasMusicAction(false));
    expect([state().xmasMusic, state().flakesFalling, kinds().at(-1)]).toEqual([false, false, 'stop']);
    expect(storage.Storage.global.getBoolean('user.xmasMusic')).toBe(false);
    // Goes past the end of the cancelled timer to see that nothing changes later.
    await advance(35000);
    expect(state().flakesFalling).toBe(false);
  });

  it('started on 4 January at 23:59, the theme stays active past midnight', async () => {
    const { store, actions, selectors, state } = startXmas(new Date(2027, 0, 4, 23, 59));
    // The clock now reads 5 January, 00:01, when a fresh period check would give false; the
    // selector keeps the value from the start.
    await advance(2 * 60 * 1000);
    expect(selectors.getIsXmasActive(store.getState())).toBe(true);
    await store.dispatch(actions.letItSnowAction());
    expect(state().flakesFalling).toBe(true);
  });

  it.each(['setXmasThemeAction', 'setXmasMusicAction'] as const)(
    'a failing write in %s puts its choice back to false',
    async name => {
      const { store, actions, state, storage, log } = startXmas(DECEMBER, { xmasMusic: false });
      // The write comes before the dispatch of the new choice, so the throw leads straight to the
      // catch branch, which dispatches false.
      jest.spyOn(storage.Storage.global, 'set').mockImplementation(() => {
        throw new Error('disk full');
      });
      const warn = jest.spyOn(log.Log, 'warn').mockImplementation(() => undefined);
      await store.dispatch(actions[name](true));
      // The theme was on by default, so false is a visible change. The music was off already, and
      // there the single warning is what shows the failure.
      expect(state()[name === 'setXmasThemeAction' ? 'xmasTheme' : 'xmasMusic']).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('outside the season', () => {
  it('every action leaves the snow off and the theme inactive, whatever the stored choices', async () => {
    const { store, actions, selectors, shake, state, kinds } = startXmas(JULY, { xmasTheme: true, xmasMusic: true });
    expect(selectors.isWithinXmasPeriod).toBe(false);
    await store.dispatch(actions.updateShakeListenerAction());
    await store.dispatch(actions.letItSnowAction());
    await store.dispatch(actions.setXmasThemeAction(true));
    // Passes the 100 ms after which a first snow would have come.
    await advance(100);
    shake.emitShakeForTests();
    await store.dispatch(actions.stopItSnowAction());
    expect(shake.shakeListenerCount()).toBe(0);
    expect(state().flakesFalling).toBe(false);
    expect(selectors.getIsXmasActive(store.getState())).toBe(false);
    // Outside an active theme the stop touches nothing, not even the jingle.
    expect(kinds()).not.toContain('stop');
  });
});
