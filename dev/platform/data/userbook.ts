import { USER_IDS } from './users';

export type HobbyVisibility = 'PUBLIC' | 'PRIVE';

export interface UserbookHobby {
  category: string;
  values: string;
  visibility: HobbyVisibility;
}

/** What a user's profile page holds beside the directory's record. */
export interface UserbookProfile {
  mood: string;
  motto: string;
  /** The free "about" text. */
  health: string;
  /** "SHOW_HEALTH" in it: everybody who sees the user reads the about text. */
  visibleInfos: string[];
  hobbies: UserbookHobby[];
  tel: string;
}

export type UserbookData = Record<string, UserbookProfile>;

const empty = (): UserbookProfile => ({
  mood: 'default',
  motto: '',
  health: '',
  visibleInfos: [],
  hobbies: [],
  tel: '',
});

const hobby = (category: string, values: string, visibility: HobbyVisibility = 'PUBLIC'): UserbookHobby => ({
  category,
  values,
  visibility,
});

/** The seeded profiles; users left out have an empty one. */
export function seedUserbook(): UserbookData {
  return {
    [USER_IDS.teacher]: {
      mood: 'happy',
      motto: 'Apprendre, c’est grandir',
      health: 'Professeur de français au collège depuis douze ans, passionné de théâtre.',
      visibleInfos: ['SHOW_HEALTH'],
      hobbies: [
        hobby('books', 'Les Misérables'),
        hobby('cinema', 'Le Cercle des poètes disparus'),
        hobby('music', 'Barbara', 'PRIVE'),
        hobby('animals', ''),
        hobby('places', ''),
        hobby('sport', ''),
      ],
      tel: '01 23 45 67 89',
    },
    [USER_IDS.student]: {
      ...empty(),
      mood: 'proud',
      motto: 'Toujours curieuse',
      hobbies: [hobby('books', 'Harry Potter'), hobby('sport', '')],
    },
    [USER_IDS.relative]: { ...empty(), tel: '01 98 76 54 32' },
    // A colleague without a login here, whose mood and motto the timelines announce.
    'u-nadia-lefevre': { ...empty(), mood: 'dreamy', motto: 'Carpe diem' },
  };
}

/** A user's profile, made (and kept) on first use. */
export function userbookOf(data: { userbook: UserbookData }, userId: string): UserbookProfile {
  data.userbook[userId] ??= empty();
  return data.userbook[userId];
}
