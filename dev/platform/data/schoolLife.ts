/*
 * Holds the fixed reference data of the school-life apps (subjects, teachers, teaching groups and
 * colours) and works out school-year and term dates. Records are tied together by id: teachers to
 * structures, groups to classes and seeded users, colours to classes or groups. The dates come
 * from two steps: `schoolYearOf` turns a day into a starting year, which `termsOf` accepts to
 * build its three periods. Both return plain `YYYY-MM-DD` strings, with no time or zone.
 */
import { CLASS_IDS, STRUCTURE_IDS } from './structures';
import { USER_IDS } from './users';

/** Subjects of the school-life apps, by key. */
export const SUBJECTS = {
  francais: { id: 'sub-francais', name: 'Français', rank: 1 },
  maths: { id: 'sub-maths', name: 'Mathématiques', rank: 2 },
  histoire: { id: 'sub-histoire', name: 'Histoire-Géographie', rank: 3 },
  anglais: { id: 'sub-anglais', name: 'Anglais', rank: 4 },
  espagnol: { id: 'sub-espagnol', name: 'Espagnol', rank: 5 },
  latin: { id: 'sub-latin', name: 'Latin', rank: 6 },
  svt: { id: 'sub-svt', name: 'SVT', rank: 7 },
  physique: { id: 'sub-physique', name: 'Physique-Chimie', rank: 8 },
  eps: { id: 'sub-eps', name: 'EPS', rank: 9 },
  arts: { id: 'sub-arts', name: 'Arts plastiques', rank: 10 },
  musique: { id: 'sub-musique', name: 'Éducation musicale', rank: 11 },
  ap: { id: 'sub-ap', name: 'Accompagnement personnalisé', rank: 12 },
  sciences: { id: 'sub-sciences', name: 'Sciences', rank: 13 },
} as const;

/**
 * Derived from the constant, so a subject added there is accepted as a key at once, and a removed
 * one breaks its typed uses at compile time.
 */
export type SubjectKey = keyof typeof SUBJECTS;

/** Teachers of the school-life apps: the signed-in teacher and colleagues who never sign in here. */
export const TEACHERS = {
  bernard: { id: USER_IDS.teacher, displayName: 'Julien BERNARD', structureId: STRUCTURE_IDS.college },
  roux: { id: 't-anne-roux', displayName: 'Anne ROUX', structureId: STRUCTURE_IDS.college },
  petit: { id: 't-marc-petit', displayName: 'Marc PETIT', structureId: STRUCTURE_IDS.college },
  moreau: { id: 't-ines-moreau', displayName: 'Inès MOREAU', structureId: STRUCTURE_IDS.college },
  girard: { id: 't-paul-girard', displayName: 'Paul GIRARD', structureId: STRUCTURE_IDS.college },
  fontaine: { id: 't-lucie-fontaine', displayName: 'Lucie FONTAINE', structureId: STRUCTURE_IDS.college },
  lambert: { id: 't-hugo-lambert', displayName: 'Hugo LAMBERT', structureId: STRUCTURE_IDS.college },
  benali: { id: 't-nadia-benali', displayName: 'Nadia BENALI', structureId: STRUCTURE_IDS.college },
  leroy: { id: 't-emma-leroy', displayName: 'Emma LEROY', structureId: STRUCTURE_IDS.college },
  rey: { id: 't-camille-rey', displayName: 'Camille REY', structureId: STRUCTURE_IDS.ecole },
  blanc: { id: 't-olivier-blanc', displayName: 'Olivier BLANC', structureId: STRUCTURE_IDS.ecole },
} as const;

export type TeacherKey = keyof typeof TEACHERS;

/** A teaching group inside a class; `students` are the members among the seeded users. */
export interface TeachingGroup {
  id: string;
  name: string;
  classId: string;
  /**
   * May be empty: the group still exists, with no seeded user in it.
   */
  students: string[];
}

/**
 * The group ids are typed again as keys of `CLASS_COLORS`, whose string index type reports no
 * missing key, so a renamed id must be changed in both places.
 */
export const TEACHING_GROUPS: readonly TeachingGroup[] = [
  { id: 'grp-4b-latin', name: '4B LATIN', classId: CLASS_IDS.quatriemeB, students: [USER_IDS.student] },
  { id: 'grp-4b-espagnol', name: '4B ESPAGNOL', classId: CLASS_IDS.quatriemeB, students: [] },
  { id: 'grp-6a-g1', name: '6A G1', classId: CLASS_IDS.sixiemeA, students: [] },
  { id: 'grp-6a-g2', name: '6A G2', classId: CLASS_IDS.sixiemeA, students: [] },
];

/** Colours the timetable app gives classes and groups. */
export const CLASS_COLORS: Record<string, string> = {
  [CLASS_IDS.quatriemeB]: '#4E79A7',
  [CLASS_IDS.sixiemeA]: '#F28E2B',
  [CLASS_IDS.cm1]: '#59A14F',
  [CLASS_IDS.ce2]: '#B07AA1',
  'grp-4b-latin': '#E15759',
  'grp-4b-espagnol': '#76B7B2',
  'grp-6a-g1': '#EDC948',
  'grp-6a-g2': '#FF9DA7',
};

/** The school year holding `today`: from 1 September to the first Saturday of July. */
export function schoolYearOf(today: Date): { start: string; end: string; startYear: number } {
  // `getMonth` counts from 0, so 7 is August: 31 July 2026 gives 2025, while 1 August 2026 already
  // gives 2026. The month is read in the process's local time zone.
  const startYear = today.getMonth() >= 7 ? today.getFullYear() : today.getFullYear() - 1;
  return { start: `${startYear}-09-01`, end: `${startYear + 1}-07-04`, startYear };
}

/** The three terms of that school year, with the winter and spring holidays between them. */
export function termsOf(startYear: number) {
  const next = startYear + 1;
  // The terms leave gaps, so a holiday date belongs to none: with 2026, 28 December falls between
  // 2026-12-19 and 2027-01-05. The last end repeats the year end in `schoolYearOf`; change the two
  // together.
  return [
    { start: `${startYear}-09-01`, end: `${startYear}-12-19`, order: 1 },
    { start: `${next}-01-05`, end: `${next}-04-03`, order: 2 },
    { start: `${next}-04-20`, end: `${next}-07-04`, order: 3 },
  ];
}
