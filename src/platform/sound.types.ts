/** A sound file of the application's own package: the bundler's reference to it, and the file's name. */
export interface PackagedSound {
  packaged: unknown;
  name: string;
}

/** Where a sound's data comes from: an address (absolute, or relative to the page on web), or the package. */
export type SoundSource = string | { uri: string } | PackagedSound;

/** What the player tells of a loaded sound; a player that does not know the channel count leaves it out. */
export interface SoundInfo {
  durationSeconds: number;
  channels?: number;
}

/** How the system treats the sound: "playback" keeps playing with the silent switch on. */
export type SoundCategory = 'ambient' | 'playback';

export interface SoundOptions {
  /** 0 to 1; 1 by default. */
  volume?: number;
  category?: SoundCategory;
  /** Starts again from the beginning when it ends. */
  loop?: boolean;
  /** Called once, when the data is loaded. */
  onLoad?: (info: SoundInfo) => void;
  /** Called once, when the data cannot be loaded; later operations then make no sound. */
  onLoadError?: (error: unknown) => void;
}

/** One loaded sound. Every operation returns at once; a failure to play is logged, never thrown. */
export interface Sound {
  /** Values outside 0 to 1 are brought back into that range. */
  setVolume(volume: number): void;
  getVolume(): number;
  play(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Frees what the sound holds; it plays no more afterwards. */
  release(): void;
}

export type CreateSound = (source: SoundSource, options?: SoundOptions) => Sound;
