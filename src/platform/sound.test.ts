/*
 * Covers both sounds the web module can give: the recorder when there is no `Audio` constructor,
 * and the audio element when there is one. The choice is made at each `createSound` call, so a
 * test switches to the browser path by setting a global `Audio` first.
 */
import { Log } from '~/framework/log';

import { createSound } from './sound';
import { clearRecordedSounds, getRecordedSounds } from './soundRecorder';

import type { RecordedSound } from './soundRecorder';

// The recorded list and the global `Audio` outlive a test; left in place, they would change the
// count or the kind of sound in the next one.
afterEach(() => {
  clearRecordedSounds();
  jest.restoreAllMocks();
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe('createSound', () => {
  it('records what a sound is asked to do where there is no audio output, volumes kept within 0 to 1', () => {
    const sound = createSound({ uri: 'music.mp3' }, { volume: 0.5, category: 'playback' }) as RecordedSound;
    sound.play();
    sound.setVolume(3);
    sound.setVolume(-1);
    sound.release();
    sound.play();
    expect(getRecordedSounds()).toEqual([sound]);
    expect([sound.source, sound.options.category, sound.playing, sound.released]).toEqual([
      'music.mp3',
      'playback',
      false,
      true,
    ]);
    // The volumes 3 and -1 are recorded as 1 and 0, and the play after the release leaves no
    // event.
    expect(sound.events).toEqual([
      { kind: 'play' },
      { kind: 'volume', volume: 1 },
      { kind: 'volume', volume: 0 },
      { kind: 'release' },
    ]);
  });

  it('plays through an audio element in the browser and logs a refused play', async () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('NotAllowedError');
    const element = {
      volume: 1,
      loop: false,
      preload: '',
      currentTime: 12,
      play: jest.fn(() => Promise.reject(refusal)),
      pause: jest.fn(),
      load: jest.fn(),
      removeAttribute: jest.fn(),
    };
    // Called with `new`, a function that returns an object yields that object, so the sound works
    // on this very element.
    const Audio = jest.fn(() => element);
    (globalThis as { Audio?: unknown }).Audio = Audio;

    const sound = createSound('https://example.org/music.mp3', { volume: 0.5, loop: true });
    expect(Audio).toHaveBeenCalledWith('https://example.org/music.mp3');
    expect([element.volume, element.loop]).toEqual([0.5, true]);
    sound.setVolume(0);
    expect(sound.getVolume()).toBe(0);
    sound.play();
    // The refusal is logged from a promise callback, which runs only after `play` has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[sound] cannot play https://example.org/music.mp3:', refusal);
    sound.stop();
    expect([element.pause.mock.calls.length, element.currentTime]).toEqual([1, 0]);
    expect(getRecordedSounds()).toHaveLength(0);
  });
});
