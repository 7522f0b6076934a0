import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { Log } from '~/framework/log';

import { clampVolume, isPackagedSound, soundAddress } from './soundShared';

import type { CreateSound, Sound, SoundCategory, SoundOptions } from './sound.types';
import type { AudioPlayer } from 'expo-audio';

export type {
  CreateSound,
  PackagedSound,
  Sound,
  SoundCategory,
  SoundInfo,
  SoundOptions,
  SoundSource,
} from './sound.types';

let modeApplied: SoundCategory | undefined;

/** The audio session follows the category of the sound played last: "playback" plays with the silent switch on. */
function applyCategory(category: SoundCategory): void {
  if (modeApplied === category) return;
  modeApplied = category;
  setAudioModeAsync({
    playsInSilentMode: category === 'playback',
    interruptionMode: category === 'playback' ? 'doNotMix' : 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => Log.warn('[sound] cannot set the audio mode:', error));
}

/** The first status that says the data is loaded gives its duration; the player tells no channel count. */
function reportLoad(player: AudioPlayer, onLoad: SoundOptions['onLoad']): void {
  if (!onLoad) return;
  const subscription = player.addListener('playbackStatusUpdate', status => {
    if (!status.isLoaded) return;
    subscription.remove();
    onLoad({ durationSeconds: status.duration });
  });
}

/** Phones: a player of expo-audio. A failing operation is logged, never thrown. */
export const createSound: CreateSound = (source, options = {}) => {
  const address = soundAddress(source);
  const category = options.category ?? 'ambient';
  let player: AudioPlayer | undefined;
  let volume = clampVolume(options.volume ?? 1);
  const attempt = (what: string, operation: (player: AudioPlayer) => unknown) => {
    if (!player) return;
    try {
      const result = operation(player);
      if (result instanceof Promise)
        result.catch((error: unknown) => Log.warn(`[sound] cannot ${what} ${address}:`, error));
    } catch (error) {
      Log.warn(`[sound] cannot ${what} ${address}:`, error);
    }
  };
  try {
    // A packaged file goes to the player as the bundler's reference, which it resolves itself.
    player = createAudioPlayer(isPackagedSound(source) ? (source.packaged as number) : { uri: address });
    player.loop = options.loop ?? false;
    player.volume = volume;
    reportLoad(player, options.onLoad);
  } catch (error) {
    player = undefined;
    Log.warn(`[sound] cannot load ${address}:`, error);
    options.onLoadError?.(error);
  }
  const sound: Sound = {
    setVolume(next) {
      volume = clampVolume(next);
      attempt('set the volume of', loaded => {
        loaded.volume = volume;
      });
    },
    getVolume: () => volume,
    play() {
      applyCategory(category);
      attempt('play', loaded => loaded.play());
    },
    stop() {
      attempt('stop', loaded => {
        loaded.pause();
        return loaded.seekTo(0);
      });
    },
    release() {
      attempt('release', loaded => loaded.remove());
      player = undefined;
    },
  };
  return sound;
};
