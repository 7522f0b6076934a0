import { clampVolume, soundAddress } from './soundShared';

import type { Sound, SoundInfo, SoundOptions, SoundSource } from './sound.types';

/** What a sound went through, for tests (there is no audio output under Jest). */
export type SoundEvent = { kind: 'volume'; volume: number } | { kind: 'play' } | { kind: 'stop' } | { kind: 'release' };

export interface RecordedSound extends Sound {
  readonly source: string;
  readonly options: SoundOptions;
  readonly events: SoundEvent[];
  readonly playing: boolean;
  readonly released: boolean;
  /** Test hooks: the player reports the data loaded, or failing to load. */
  simulateLoad(info: SoundInfo): void;
  simulateLoadError(error: unknown): void;
}

const recorded: RecordedSound[] = [];

/** Every sound created without a browser audio element, in order of creation. */
export const getRecordedSounds = (): readonly RecordedSound[] => recorded;

export const clearRecordedSounds = (): void => {
  recorded.length = 0;
};

export function createRecordedSound(source: SoundSource, options: SoundOptions): RecordedSound {
  let volume = clampVolume(options.volume ?? 1);
  let playing = false;
  let released = false;
  const events: SoundEvent[] = [];
  const sound: RecordedSound = {
    source: soundAddress(source),
    options: { ...options },
    events,
    get playing() {
      return playing;
    },
    get released() {
      return released;
    },
    simulateLoad: info => options.onLoad?.(info),
    simulateLoadError: error => options.onLoadError?.(error),
    setVolume(next) {
      volume = clampVolume(next);
      events.push({ kind: 'volume', volume });
    },
    getVolume: () => volume,
    play() {
      if (released) return;
      playing = true;
      events.push({ kind: 'play' });
    },
    stop() {
      playing = false;
      events.push({ kind: 'stop' });
    },
    release() {
      playing = false;
      released = true;
      events.push({ kind: 'release' });
    },
  };
  recorded.push(sound);
  return sound;
}
