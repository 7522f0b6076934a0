/** The glyphs a flake is drawn with. */
export const FLAKE_GLYPHS = ['❄', '❅', '❆'] as const;

export type FallSpeed = 'slow' | 'medium' | 'fast';

/** Time to fall from the top of the scene to its bottom, in ms, by speed. */
export const FALL_DURATIONS: Record<FallSpeed, readonly [number, number]> = {
  fast: [8000, 15000],
  medium: [15000, 30000],
  slow: [30000, 60000],
};

/** Wait before a fall, in ms: the first fall of a flake spreads the flakes out, later ones follow more closely. */
export const FIRST_FALL_DELAY = [500, 20000] as const;
export const NEXT_FALL_DELAY = [500, 10000] as const;

export const FLAKE_BOUNDS = {
  size: [10, 18],
  opacityTenths: [4, 10],
  rotationDuration: [2000, 10000],
  sideMovementDuration: [3000, 8000],
  sideMovementAmplitude: [0, 50],
} as const;

export const FLAKE_COLOR = '#AADAED';

/** Flakes start this far above the top of the scene. */
export const FLAKE_START_OFFSET = -50;

export interface SnowScene {
  width: number;
  height: number;
}

/** What both flakes (phones, browser) are given. */
export interface SnowflakeProps {
  scene: SnowScene;
  fallSpeed?: string;
}

export interface FlakeConfig {
  size: number;
  opacity: number;
  type: (typeof FLAKE_GLYPHS)[number];
  xPosition: number;
  fallDuration: number;
  fallDelay: number;
  rotationDuration: number;
  /** 1 turns from 0 to 360 degrees, 0 from 360 to 0. */
  rotationDirection: 0 | 1;
  sideMovementDuration: number;
  sideMovementAmplitude: number;
}

export type RandomSource = () => number;

/** A whole number between the bounds, both included, from a uniform number in [0, 1). */
export const randomInt = (min: number, max: number, random: RandomSource = Math.random): number =>
  min + Math.floor(random() * (max - min + 1));

/** Any text other than the three speeds falls at medium speed. */
export const fallSpeedOf = (speed: string | undefined): FallSpeed =>
  speed === 'slow' || speed === 'fast' ? speed : 'medium';

/** A new configuration for one fall of a flake. */
export function drawFlakeConfig(
  scene: SnowScene,
  fallSpeed: string | undefined,
  firstFall: boolean,
  random: RandomSource = Math.random,
): FlakeConfig {
  const between = (bounds: readonly [number, number]) => randomInt(bounds[0], bounds[1], random);
  const delay = firstFall ? FIRST_FALL_DELAY : NEXT_FALL_DELAY;
  return {
    size: between(FLAKE_BOUNDS.size),
    opacity: between(FLAKE_BOUNDS.opacityTenths) / 10,
    type: FLAKE_GLYPHS[randomInt(0, FLAKE_GLYPHS.length - 1, random)] ?? FLAKE_GLYPHS[0],
    xPosition: randomInt(0, Math.max(0, Math.floor(scene.width)), random),
    fallDuration: between(FALL_DURATIONS[fallSpeedOf(fallSpeed)]),
    fallDelay: between(delay),
    rotationDuration: between(FLAKE_BOUNDS.rotationDuration),
    rotationDirection: randomInt(0, 1, random) === 1 ? 1 : 0,
    sideMovementDuration: between(FLAKE_BOUNDS.sideMovementDuration),
    sideMovementAmplitude: between(FLAKE_BOUNDS.sideMovementAmplitude),
  };
}
