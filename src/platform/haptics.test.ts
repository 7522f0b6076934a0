/*
 * Checks the recorder that stands in for haptics on the web, loaded by its exact file name so that
 * the phone variant is not resolved instead.
 */
import type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

// The web and test implementation (the type check reads the phones' sibling).
const { PLAYED_HAPTICS_KEPT, playedHaptics, triggerHaptic } = jest.requireActual<{
  PLAYED_HAPTICS_KEPT: number;
  playedHaptics: { pattern: HapticPattern; options: HapticOptions }[];
  triggerHaptic: TriggerHaptic;
}>('./haptics.ts');

describe('the web build haptics recorder', () => {
  it('keeps only the last patterns played, in order', () => {
    const cycle: HapticPattern[] = ['impactHeavy', 'keyboardTap', 'notificationError'];
    // With 20 kept this plays 61 patterns, so indexes 41 to 60 must remain. A cycle of three does
    // not divide 20, so a list shifted by one would not match.
    const played = Array.from({ length: PLAYED_HAPTICS_KEPT * 3 + 1 }, (_, index) => cycle[index % 3] as HapticPattern);
    const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };
    for (const pattern of played) triggerHaptic(pattern, options);
    expect(playedHaptics.map(({ pattern }) => pattern)).toEqual(played.slice(-PLAYED_HAPTICS_KEPT));
    expect(playedHaptics[0]?.options).toEqual(options);
  });
});
