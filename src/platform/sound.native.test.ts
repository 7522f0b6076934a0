/*
 * Checks the phone sound against a mocked expo-audio, so no real player is made. Each test chooses
 * what `createAudioPlayer` returns or throws, then calls the sound and looks at the fake player,
 * the log or the load callbacks. The applied audio mode is kept by the sound module between tests,
 * so a category equal to the last one applied sets no mode again.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { Log } from '~/framework/log';

import { createSound } from './sound.native';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(async () => undefined) }));

/**
 * Volume and loop are plain fields because the sound assigns them directly, which lets the tests
 * read back what was written.
 */
function fakePlayer() {
  return {
    volume: 1,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('createSound on phones', () => {
  it('plays through an expo-audio player: volume within 0 to 1, loop, stop back to the start, release', () => {
    const player = fakePlayer();
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const sound = createSound('https://example.org/snow.mp3', { volume: 0.4, loop: true, category: 'playback' });
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'https://example.org/snow.mp3' });
    expect([player.volume, player.loop]).toEqual([0.4, true]);

    sound.play();
    // The mode is applied on play, not on creation, and "playback" is what turns on playing in
    // silent mode.
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
    expect(player.play).toHaveBeenCalledTimes(1);
    // The value is clamped before it is stored and handed on, so 5 becomes 1 in both places.
    sound.setVolume(5);
    expect([player.volume, sound.getVolume()]).toEqual([1, 1]);
    sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    sound.release();
    // Release drops the player, so this play finds none and the count below stays at 1.
    sound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('logs a player that cannot be made or fails, and never throws', () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    const broken = createSound({ uri: 'file:///missing.mp3' });
    // Without a player each operation returns early, and nothing more is logged for it.
    expect(() => [broken.play(), broken.stop(), broken.release()]).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[sound] cannot load file:///missing.mp3:', expect.any(Error));

    const player = fakePlayer();
    player.play.mockImplementation(() => {
      // This throws at once instead of rejecting a promise, so it exercises the synchronous catch
      // around the operation.
      throw new Error('interrupted');
    });
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    createSound('a.mp3').play();
    expect(warn).toHaveBeenCalledWith('[sound] cannot play a.mp3:', expect.any(Error));
  });

  it('hands a packaged file to the player as it is, and tells its duration once loaded or its failure', () => {
    let status: ((update: { isLoaded: boolean; duration: number }) => void) | undefined;
    const remove = jest.fn();
    // The comma expression stores the status listener for the test to call, then returns the
    // subscription with its `remove`.
    const player = { ...fakePlayer(), addListener: jest.fn((_event, listener) => ((status = listener), { remove })) };
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const onLoad = jest.fn();
    createSound({ packaged: 42, name: 'jingle.mp3' }, { onLoad });
    expect(createAudioPlayer).toHaveBeenLastCalledWith(42);
    // An update that is not loaded is passed over and keeps the subscription; the next one ends it
    // and reports 6.6 seconds.
    status?.({ isLoaded: false, duration: 0 });
    status?.({ isLoaded: true, duration: 6.6 });
    expect(onLoad.mock.calls).toEqual([[{ durationSeconds: 6.6 }]]);
    expect(remove).toHaveBeenCalledTimes(1);

    jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    // The error thrown while making the player is handed to the callback during `createSound`
    // itself, so no waiting is needed.
    const onLoadError = jest.fn();
    createSound({ packaged: 43, name: 'broken.mp3' }, { onLoadError });
    expect(onLoadError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no decoder' }));
  });
});
