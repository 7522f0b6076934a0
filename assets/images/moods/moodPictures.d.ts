type MoodPictureName =
  'angry' | 'dreamy' | 'happy' | 'joker' | 'love' | 'none' | 'proud' | 'sad' | 'sick' | 'tired' | 'worried';

/** Asset references of the mood faces of each school level. */
export declare const Moods1D: Readonly<Record<MoodPictureName, number>>;
export declare const Moods2D: Readonly<Record<MoodPictureName, number>>;
