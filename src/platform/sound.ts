import { Log } from '~/framework/log';

import { createRecordedSound } from './soundRecorder';
import { clampVolume, soundAddress } from './soundShared';

import type { CreateSound, Sound, SoundOptions, SoundSource } from './sound.types';

export { clearRecordedSounds, getRecordedSounds } from './soundRecorder';
export type { RecordedSound, SoundEvent } from './soundRecorder';

export type { CreateSound, Sound, SoundCategory, SoundOptions, SoundSource } from './sound.types';

/** The browser build plays through an audio element; the category has no meaning there. */
function createBrowserSound(source: SoundSource, options: SoundOptions): Sound {
  const address = soundAddress(source);
  let element: HTMLAudioElement | undefined = new Audio(address);
  element.preload = 'auto';
  element.loop = options.loop ?? false;
  element.volume = clampVolume(options.volume ?? 1);
  return {
    setVolume(volume) {
      if (element) element.volume = clampVolume(volume);
    },
    getVolume: () => element?.volume ?? 0,
    play() {
      // Browsers refuse to play before the user has interacted with the page: that is reported, not thrown.
      element?.play().catch((error: unknown) => Log.warn(`[sound] cannot play ${address}:`, error));
    },
    stop() {
      if (!element) return;
      element.pause();
      element.currentTime = 0;
    },
    release() {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
      element = undefined;
    },
  };
}

/** Web: an audio element. Tests (no audio element): a sound that records what it is asked to do. */
export const createSound: CreateSound = (source, options = {}) =>
  typeof Audio === 'function' ? createBrowserSound(source, options) : createRecordedSound(source, options);
