/*
 * Builds the starting homework data of the test platform: diaries, their entries and who has
 * marked what as done. Diaries carry an owner and share records whose right keys come from
 * HOMEWORK_RIGHTS. Entries point to their diary by id, and the statuses point to entries by the
 * ids that the seed helper composes, so those ids must stay in step. Seeded entries hold a place
 * relative to the day of the request, while written ones hold a fixed date, which is why the two
 * sit in separate lists.
 */
import { MAIL_DOCUMENT_IDS } from './mailSeed';
import { CLASS_IDS, classGroupId } from './structures';
import { USER_IDS } from './users';

/** The share keys of a diary, as the back end names its controller's methods. */
export const HOMEWORK_RIGHTS = {
  read: 'fr-plovex-homeworks-controllers-HomeworksController|view',
  modify: 'fr-plovex-homeworks-controllers-HomeworksController|modifyEntry',
  delete: 'fr-plovex-homeworks-controllers-HomeworksController|deleteEntry',
} as const;
export type HomeworkRightKey = keyof typeof HOMEWORK_RIGHTS;

/**
 * These ids also become part of the seeded entry ids: entry 4 of diary 57 is `hw-57-4`. Changing
 * one renames the diary's entries as well.
 */
export const HOMEWORK_DIARY_IDS = {
  maths4B: '57',
  francais4B: '58',
  histoire6A: '59',
  cm1: '60',
  trashed: '61',
} as const;

/** Colleagues who share diaries with the teacher; they never sign in. */
export const HOMEWORK_COLLEAGUES = {
  francais: { userId: 'c0ffee00-0000-4000-8000-00000000f001', displayName: 'Anne LEROY' },
  histoire: { userId: 'c0ffee00-0000-4000-8000-00000000f002', displayName: 'Marc PETIT' },
  ecole: { userId: 'c0ffee00-0000-4000-8000-00000000f003', displayName: 'Nadia ROUX' },
} as const;

/**
 * One grant: a user id or a group id, plus one key per right held. The type does not force a
 * choice between the two ids; the seeded records each set exactly one.
 */
export interface HomeworkShareRecord {
  userId?: string;
  groupId?: string;
  /**
   * `unknown` lets the string-valued ids and the boolean rights share one index signature, so a
   * right has to be compared or narrowed before use.
   */
  [right: string]: unknown;
}

export interface HomeworkDiaryRecord {
  _id: string;
  name: string;
  title: string;
  owner: { userId: string; displayName: string };
  shared: HomeworkShareRecord[];
  thumbnail: string;
  trashed: boolean;
}

/** An entry seeded as a day offset from the day of the request, so the diary always has past and coming entries. */
export interface HomeworkEntrySeed {
  _id: string;
  diaryId: string;
  /** Days from the day of the request; `weekday` instead places it on the next such day (0 Sunday). */
  offset?: number;
  /**
   * Both placements are optional in the type; the `place` parameter of the seed helper is what
   * makes a caller give one.
   */
  weekday?: number;
  title: string;
  value: string;
}

/** An entry written through the API, on a fixed date. */
export interface HomeworkEntryRecord {
  _id: string;
  diaryId: string;
  date: string;
  title: string;
  value: string;
}

export interface HomeworkData {
  diaries: HomeworkDiaryRecord[];
  seeds: HomeworkEntrySeed[];
  written: HomeworkEntryRecord[];
  /** Ids of deleted entries, seeded or written. */
  deleted: string[];
  /** Done statuses by user id, then entry id. */
  statuses: Record<string, Record<string, boolean>>;
}

const read = { [HOMEWORK_RIGHTS.read]: true };
/**
 * Contains the read right too, so a colleague given `write` needs no second share record to view
 * the diary.
 */
const write = { ...read, [HOMEWORK_RIGHTS.modify]: true, [HOMEWORK_RIGHTS.delete]: true };

/**
 * The image takes its document id from the mail seed, so this entry follows any change of `photo1`
 * there.
 */
const PICTURE_ENTRY =
  '<div>Observer la figure ci-dessous et reproduire la construction sur le cahier.</div>' +
  `<p class="ng-scope" style=""><span contenteditable="false" class="image-container ng-scope" style="">` +
  `<img src="/workspace/document/${MAIL_DOCUMENT_IDS.photo1}?thumbnail=1440x0" class=""></span></p>`;

/**
 * `index` must be unique within its diary, or two entries would share an id and therefore a done
 * status. Spreading `place` copies just the key that was given, leaving the other one absent.
 */
const seed = (
  diaryId: string,
  index: number,
  place: { offset: number } | { weekday: number },
  title: string,
  value: string,
): HomeworkEntrySeed => ({ _id: `hw-${diaryId}-${index}`, diaryId, ...place, title, value });

/** The diaries and their entries; a new copy on every call. */
export function seedHomeworks(): HomeworkData {
  const { maths4B, francais4B, histoire6A, cm1, trashed } = HOMEWORK_DIARY_IDS;
  // The same object owns both the current and the trashed maths diary, so changing a field on it
  // changes both.
  const teacher = { userId: USER_IDS.teacher, displayName: 'Julien BERNARD' };
  const m = maths4B;
  // The diaries cover distinct cases for the teacher: owned, shared with write rights, shared for
  // reading, not shared with them at all (CM1), and owned but trashed. For a request made on a
  // Wednesday, offset -2 falls on Monday, offset 3 on Saturday and weekday 0 on the coming Sunday.
  // Entries 7 and 8 of the maths diary share a day. The status keys repeat the `hw-` pattern of
  // the seed helper by hand and must change with it.
  return {
    diaries: [
      {
        _id: maths4B,
        name: '4e B – Mathématiques',
        title: '4e B – Mathématiques',
        owner: teacher,
        shared: [
          { groupId: classGroupId(CLASS_IDS.quatriemeB, 'Student'), ...read },
          { groupId: classGroupId(CLASS_IDS.quatriemeB, 'Relative'), ...read },
        ],
        thumbnail: '',
        trashed: false,
      },
      {
        _id: francais4B,
        name: '4e B – Français',
        title: '4e B – Français',
        owner: HOMEWORK_COLLEAGUES.francais,
        shared: [{ userId: USER_IDS.teacher, ...write }],
        thumbnail: '',
        trashed: false,
      },
      {
        _id: histoire6A,
        name: '6e A – Histoire-géographie',
        title: '6e A – Histoire-géographie',
        owner: HOMEWORK_COLLEAGUES.histoire,
        shared: [{ userId: USER_IDS.teacher, ...read }],
        thumbnail: '',
        trashed: false,
      },
      {
        _id: cm1,
        name: 'CM1',
        title: 'CM1',
        owner: HOMEWORK_COLLEAGUES.ecole,
        shared: [{ groupId: classGroupId(CLASS_IDS.cm1, 'Student'), ...read }],
        thumbnail: '',
        trashed: false,
      },
      {
        _id: trashed,
        name: '4e B – Mathématiques 2025',
        title: '4e B – Mathématiques 2025',
        owner: teacher,
        shared: [{ groupId: classGroupId(CLASS_IDS.quatriemeB, 'Student'), ...read }],
        thumbnail: '',
        trashed: true,
      },
    ],
    seeds: [
      seed(m, 1, { offset: -23 }, 'Théorème de Pythagore', '<div>Apprendre l’énoncé du théorème.</div>'),
      seed(m, 2, { offset: -15 }, 'Exercices 12 et 13 p. 84', '<div>Rédiger les deux exercices.</div>'),
      seed(m, 3, { offset: -9 }, 'Contrôle de calcul mental', '<div>Réviser les tables et les fractions.</div>'),
      seed(m, 4, { offset: -2 }, 'Figure à reproduire', PICTURE_ENTRY),
      seed(m, 5, { offset: -1 }, 'Exercice 5 p. 90', '<div>Chercher l’exercice au brouillon.</div>'),
      seed(m, 6, { offset: 0 }, 'Fiche d’exercices', '<div>Terminer la fiche distribuée en classe.</div>'),
      seed(
        m,
        7,
        { offset: 1 },
        'Leçon sur les puissances',
        '<div>Relire la leçon et <b>apprendre</b> les règles.</div>',
      ),
      seed(m, 8, { offset: 1 }, 'Apporter la calculatrice', '<div>Pour le travail en groupe.</div>'),
      seed(m, 9, { offset: 3 }, 'Devoir maison n° 4', '<div>À rendre sur copie double.</div>'),
      seed(m, 10, { weekday: 0 }, 'Révisions du week-end', '<div>Relire le chapitre 6.</div>'),
      seed(francais4B, 1, { offset: 2 }, 'Lecture : chapitre 3', '<div>Lire le chapitre 3 du roman.</div>'),
      seed(francais4B, 2, { offset: -6 }, 'Conjugaison', '<div>Le passé simple des verbes du 1er groupe.</div>'),
      seed(histoire6A, 1, { offset: 4 }, 'Carte de l’Égypte', '<div>Compléter la carte.</div>'),
      seed(cm1, 1, { offset: 1 }, 'Poésie', '<div>Apprendre les deux premières strophes.</div>'),
      seed(cm1, 2, { offset: -3 }, 'Dictée', '<div>Revoir les mots de la semaine.</div>'),
      seed(trashed, 1, { offset: -200 }, 'Ancien devoir', '<div>Hors de l’année.</div>'),
    ],
    written: [],
    deleted: [],
    statuses: {
      [USER_IDS.student]: { [`hw-${m}-2`]: true, [`hw-${m}-3`]: true, [`hw-${m}-5`]: true, [`hw-${m}-6`]: true },
      [USER_IDS.relative]: { [`hw-${m}-2`]: true },
    },
  };
}
