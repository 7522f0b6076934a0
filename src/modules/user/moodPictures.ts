import { Moods1D, Moods2D } from '~assets/images/moods/moodPictures';

/** The moods a user may show on their profile, in the editor's order; "default" is having none. */
export const MOOD_KEYS = [
  'default',
  'happy',
  'proud',
  'dreamy',
  'love',
  'tired',
  'angry',
  'worried',
  'sick',
  'joker',
  'sad',
] as const;
export type MoodKey = (typeof MOOD_KEYS)[number];
export type SchoolLevel = '1d' | '2d';

const table = (pictures: typeof Moods1D): Readonly<Record<MoodKey, number>> => {
  const { none, ...moods } = pictures;
  return { ...moods, default: none };
};

/** The mood pictures (packaged images) by school level, then by mood key. */
export const renderMoodPicture: Readonly<Record<SchoolLevel, Readonly<Record<MoodKey, number>>>> = {
  '1d': table(Moods1D),
  '2d': table(Moods2D),
};

/** The picture of a mood key read from outside data, or nothing for a key that is not a mood. */
export function moodPictureOf(level: SchoolLevel, mood: unknown): number | undefined {
  if (typeof mood !== 'string' || !(MOOD_KEYS as readonly string[]).includes(mood)) return undefined;
  return renderMoodPicture[level][mood as MoodKey];
}
