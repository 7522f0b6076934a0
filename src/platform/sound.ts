import { Asset } from 'expo-asset';

import { Log } from '~/framework/log';

import { createRecordedSound } from './soundRecorder';
import { clampVolume, isPackagedSound, soundAddress } from './soundShared';

import type { CreateSound, Sound, SoundOptions, SoundSource } from './sound.types';

export { clearRecordedSounds, getRecordedSounds } from './soundRecorder';
export type { RecordedSound, SoundEvent } from './soundRecorder';

export type {
  CreateSound,
  PackagedSound,
  Sound,
  SoundCategory,
  SoundInfo,
  SoundOptions,
  SoundSource,
} from './sound.types';

/** The browser build plays through an audio element; the category has no meaning there. */
function createBrowserSound(source: SoundSource, options: SoundOptions): Sound {
  const address = soundAddress(source);
  // A packaged file is served by the web export beside the bundle.
  let element: HTMLAudioElement | undefined = new Audio(
    isPackagedSound(source) ? Asset.fromModule(source.packaged as number).uri : address,
  );
  const { onLoad, onLoadError } = options;
  if (onLoad) {
    element.addEventListener('loadedmetadata', () => onLoad({ durationSeconds: element?.duration ?? 0 }), {
      once: true,
    });
  }
  if (onLoadError) element.addEventListener('error', () => onLoadError(element?.error), { once: true });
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
