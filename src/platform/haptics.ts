import type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

export type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

/** How many of the last patterns played are kept: enough for a test to read, never growing with the tab's life. */
export const PLAYED_HAPTICS_KEPT = 20;

/** The last patterns played, oldest first; the web build has no haptics and only records them. */
export const playedHaptics: { pattern: HapticPattern; options: HapticOptions }[] = [];

export const triggerHaptic: TriggerHaptic = (pattern, options) => {
  playedHaptics.push({ pattern, options: { ...options } });
  if (playedHaptics.length > PLAYED_HAPTICS_KEPT) playedHaptics.splice(0, playedHaptics.length - PLAYED_HAPTICS_KEPT);
};
