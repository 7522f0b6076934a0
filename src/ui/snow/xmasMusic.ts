import type { Sound } from '~/platform/sound';

let music: Sound | undefined;

/**
 * The seasonal theme's music. Its owner (the user space) creates it and hands it over here, so that the snow
 * overlay can turn it down while the application is in the background.
 */
export function setXmasMusic(sound: Sound | undefined): void {
  music = sound;
}

export const getXmasMusic = (): Sound | undefined => music;

export const MUSIC_VOLUME = { background: 0, active: 0.5 } as const;
