import type { SoundSource } from './sound.types';

export const clampVolume = (volume: number): number => (Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1);

export const soundAddress = (source: SoundSource): string => (typeof source === 'string' ? source : source.uri);
