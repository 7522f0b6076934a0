import type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

export type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

/** Every pattern played during this run, in order; the web build has no haptics and only records them. */
export const playedHaptics: { pattern: HapticPattern; options: HapticOptions }[] = [];

export const triggerHaptic: TriggerHaptic = (pattern, options) => {
  playedHaptics.push({ pattern, options: { ...options } });
};
