/** One play as the tests' player recorded it. */
export interface RecordedAnimationPlay {
  name: string | undefined;
  speed: number;
  loop: boolean;
}

/** Every play of the tests' player, oldest first; tests empty it as they need. */
export const recordedAnimationPlays: RecordedAnimationPlay[] = [];
