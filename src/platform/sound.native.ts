import { Log } from '~/framework/log';

import { clampVolume } from './soundShared';

import type { CreateSound, Sound } from './sound.types';

export type { CreateSound, Sound, SoundCategory, SoundOptions, SoundSource } from './sound.types';

let warned = false;

/**
 * Phones play sounds through expo-audio, which this build does not include yet: until it does, sounds keep their
 * volume and state but make no noise, and the first one created says so in the log.
 */
export const createSound: CreateSound = (source, options = {}) => {
  if (!warned) {
    warned = true;
    Log.warn('[sound] expo-audio is not installed: sounds are silent on this device.');
  }
  let volume = clampVolume(options.volume ?? 1);
  const sound: Sound = {
    setVolume(next) {
      volume = clampVolume(next);
    },
    getVolume: () => volume,
    play: () => undefined,
    stop: () => undefined,
    release: () => undefined,
  };
  return sound;
};
