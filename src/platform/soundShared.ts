import type { PackagedSound, SoundSource } from './sound.types';

export const clampVolume = (volume: number): number => (Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1);

export const isPackagedSound = (source: SoundSource): source is PackagedSound =>
  typeof source === 'object' && 'packaged' in source;

/** The address of an address source, the file's name of a packaged one (for log lines and tests). */
export const soundAddress = (source: SoundSource): string =>
  typeof source === 'string' ? source : isPackagedSound(source) ? source.name : source.uri;
