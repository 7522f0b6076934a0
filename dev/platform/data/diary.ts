/*
 * Computes the diary's sessions and homework on request from weekly seeds, for the span of days
 * the caller gives. pupilHomeworkBetween starts from a pupil and the due days, sessionsBetween
 * from the courses held on each day. Both build homework through homeworkOn, so a homework has the
 * same id, session and progress in either view. Ids come from a day and a seed's place in its
 * list, so the pupils' ticks are the only state to keep. Days travel as "YYYY-MM-DD" strings.
 */
import { SUBJECTS, TEACHERS } from './schoolLife';
import { STRUCTURE_IDS } from './structures';
import { courseOn, COURSE_TEMPLATES, daysBetween } from './timetable';
import { USER_IDS } from './users';

import type { SubjectKey, TeacherKey } from './schoolLife';

/** A teacher who writes in the diary but is in no teacher list (a substitute). */
export const UNLISTED_TEACHER_ID = 't-remplacant-durand';

/** One session of the weekly pattern, on the course of that template. */
interface SessionSeed {
  course: string;
  title: string;
  description: string;
  /**
   * Replaces the first teacher of the course's template for this session; when absent, the
   * template decides.
   */
  teacher?: string;
}

/** One homework of the weekly pattern: due on its weekday, given three days before. */
interface HomeworkSeed {
  pupil: string;
  /**
   * ISO weekday, 1 for Monday to 7 for Sunday, as stepToWeekday compares it.
   */
  weekday: number;
  /**
   * 'exceptional' has no entry in SUBJECTS: the record then carries a null subject and shows
   * exceptionalLabel instead.
   */
  subject: SubjectKey | 'exceptional';
  teacher: TeacherKey;
  type: string;
  description: string;
  /** The course whose session it belongs to; none for a homework given apart. */
  course?: string;
  /**
   * The starting state only: a tick kept for the pupil overrides it in both directions.
   */
  done?: boolean;
  /**
   * Absent means published; only an explicit false makes the record unpublished.
   */
  published?: boolean;
  exceptionalLabel?: string;
}

/** The photo of the board that a session's description shows, served at "/workspace/document/:id". */
export const SESSION_PICTURE_ID = 'doc-tableau-1';

const RICH = `<html><head></head><body><p>Correction des exercices, puis <b>cours</b> :</p><ul><li>Définition</li><li>Exemples au tableau</li></ul><p><img src="/workspace/document/${SESSION_PICTURE_ID}" alt="Tableau"/></p></body></html>`;
/**
 * sessionsBetween sets is_empty by comparing a description with this exact string, so a session
 * seeded with other blank markup would not count as empty.
 */
const EMPTY = '<html><head></head><body></body></html>';

/**
 * The place in this list is part of each session's id, so inserting or moving an entry changes the
 * ids of those after it. Keep one entry per course: homeworkOn links a homework to the first entry
 * it finds for the course.
 */
export const SESSION_SEEDS: readonly SessionSeed[] = [
  { course: '4b-2', title: 'Fractions : additions', description: RICH },
  {
    course: '4b-1',
    title: 'Le récit fantastique',
    description: '<html><body><p>Lecture analytique du <i>Horla</i>, lignes 1 à 40.</p></body></html>',
  },
  { course: '4b-3', title: 'La Révolution', description: EMPTY },
  { course: '4b-6', title: 'Proportionnalité', description: 'Correction de l’évaluation' },
  {
    course: '4b-8',
    title: 'Dialogue',
    description: '<html><body><p>Jeu de rôle à deux.</p></body></html>',
    teacher: UNLISTED_TEACHER_ID,
  },
  {
    course: '4b-latin',
    title: 'Déclinaisons',
    description: '<html><body><p>Première déclinaison : <b>rosa, rosae</b>.</p></body></html>',
  },
  {
    course: '4b-14',
    title: 'Pythagore',
    description: '<html><body><p>Démonstration et exercices 1 à 4.</p></body></html>',
  },
  {
    course: '6a-2',
    title: 'Nombres décimaux',
    description: '<html><body><p>Comparer et ranger des décimaux.</p></body></html>',
  },
  { course: '6a-4', title: 'Périmètres', description: EMPTY },
  {
    course: 'cm1-2',
    title: 'Tables de multiplication',
    description: '<html><body><p>Révision de la table de 7.</p></body></html>',
  },
  { course: 'cm1-1', title: 'Poésie', description: '<html><body><p>Lecture de « Le Cancre ».</p></body></html>' },
];

const LEA = USER_IDS.student;
const TOM = USER_IDS.youngStudent;

/**
 * The place in this list is part of the homework id, and ticks are stored under that id. Add new
 * entries at the end, or a kept tick will land on another homework.
 */
export const HOMEWORK_SEEDS: readonly HomeworkSeed[] = [
  {
    pupil: LEA,
    weekday: 2,
    subject: 'maths',
    teacher: 'bernard',
    type: 'Exercices',
    description: '<p>Exercices 12 et 13 p. 84.</p>',
    course: '4b-2',
    done: true,
  },
  {
    pupil: LEA,
    weekday: 4,
    subject: 'francais',
    teacher: 'roux',
    type: 'Lecture',
    description: '<p>Lire la fin du <i>Horla</i>.</p>',
    course: '4b-1',
  },
  {
    pupil: LEA,
    weekday: 3,
    subject: 'exceptional',
    exceptionalLabel: 'Sortie au musée',
    teacher: 'petit',
    type: 'Autre',
    description: '<p>Rapporter l’autorisation signée.</p>',
  },
  {
    pupil: LEA,
    weekday: 5,
    subject: 'anglais',
    teacher: 'moreau',
    type: 'Leçon',
    description: '<p>Apprendre le vocabulaire de l’unité 4.</p>',
  },
  {
    pupil: LEA,
    weekday: 4,
    subject: 'latin',
    teacher: 'fontaine',
    type: 'Leçon',
    description: '<p>Réciter la première déclinaison.</p>',
    course: '4b-latin',
    done: true,
  },
  {
    pupil: LEA,
    weekday: 1,
    subject: 'histoire',
    teacher: 'petit',
    type: 'Exposé',
    description: '<p>Préparer l’exposé sur Robespierre.</p>',
    published: false,
  },
  {
    pupil: TOM,
    weekday: 2,
    subject: 'francais',
    teacher: 'rey',
    type: 'Leçon',
    description: '<p>Apprendre la poésie, deux strophes.</p>',
    course: 'cm1-1',
  },
  {
    pupil: TOM,
    weekday: 5,
    subject: 'maths',
    teacher: 'rey',
    type: 'Exercices',
    description: '<p>Table de 7 à savoir par cœur.</p>',
    course: 'cm1-2',
    done: true,
  },
];

/** Homework due a number of days after the day of the request, whatever its weekday, so that the dashboards always
 * show homework due today (never listed) and tomorrow. */
interface NearHomeworkSeed extends Omit<HomeworkSeed, 'weekday' | 'course'> {
  /**
   * Added to the day of the request: 0 is due today, 1 tomorrow.
   */
  daysFromToday: number;
}

/**
 * These carry no course, so they appear in a pupil's homework but in no session. Their due day
 * moves with today and is part of their id, so a tick made today does not follow the seed to
 * tomorrow's copy.
 */
export const NEAR_HOMEWORK_SEEDS: readonly NearHomeworkSeed[] = [
  {
    pupil: LEA,
    daysFromToday: 0,
    subject: 'svt',
    teacher: 'girard',
    type: 'Exercices',
    description: '<p>Schéma de la cellule à terminer.</p>',
  },
  {
    pupil: LEA,
    daysFromToday: 1,
    subject: 'physique',
    teacher: 'lambert',
    type: 'Leçon',
    description: '<p>Revoir les états de la matière.</p>',
  },
  {
    pupil: TOM,
    daysFromToday: 0,
    subject: 'sciences',
    teacher: 'blanc',
    type: 'Autre',
    description: '<p>Rapporter une feuille d’arbre.</p>',
  },
  {
    pupil: TOM,
    daysFromToday: 1,
    subject: 'francais',
    teacher: 'rey',
    type: 'Lecture',
    description: '<p>Lire le chapitre 3 du livre de lecture.</p>',
  },
];

/** The server's local day, as the app writes days. */
export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The pupils of each class name the templates use. */
const PUPILS_OF_CLASS: Record<string, string[]> = { '4e B': [LEA], CM1: [TOM], '6e A': [] };
const GROUP_PUPILS: Record<string, string[]> = { '4B LATIN': [LEA] };

const templateOf = (key: string) => COURSE_TEMPLATES.find(template => template.id === key);
/**
 * Joins the pupils of the template's classes with those of its groups. An unknown course, class or
 * group adds nobody rather than failing.
 */
const pupilsOf = (key: string): string[] => {
  const template = templateOf(key);
  if (!template) return [];
  return [
    ...template.classes.flatMap(name => PUPILS_OF_CLASS[name] ?? []),
    ...template.groups.flatMap(name => GROUP_PUPILS[name] ?? []),
  ];
};
const compact = (day: string) => day.replaceAll('-', '');
/**
 * Reads the day as midnight UTC and writes it back in UTC, where a day always has 86,400,000 ms,
 * so a change to summer time cannot skip or repeat a date. shift('2026-12-31', 1) gives
 * '2027-01-01'. A malformed day makes toISOString throw.
 */
const shift = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Eight digits of the day, then two for the seed: entry 0 on 2026-12-08 gives 2026120800. Sessions
 * hold the endings 00 to 49, which keeps them apart from homework of the same day.
 */
const sessionIdOf = (seedIndex: number, day: string) => Number(`${compact(day)}${String(seedIndex).padStart(2, '0')}`);
/**
 * Endings 50 to 79, so there is room for 30 weekly seeds before they run into the near homework:
 * entry 0 due on 2026-12-08 gives 2026120850.
 */
const homeworkIdOf = (seedIndex: number, day: string) => Number(`${compact(day)}${String(50 + seedIndex)}`);
/**
 * Endings 80 to 99, so at most 20 near seeds; one more would add a digit to the id.
 */
const nearHomeworkIdOf = (seedIndex: number, day: string) => Number(`${compact(day)}${String(80 + seedIndex)}`);

/** The progress of a pupil's homework: their own tick, else the seeded state. */
export type ProgressTicks = Record<string, Record<string, 'done' | 'todo'>>;

/** What the diary keeps between requests: each pupil's ticks, by homework id. */
export interface DiaryPlatformState {
  /**
   * Keyed by pupil id, then by homework id written as a string.
   */
  progress: ProgressTicks;
}

/**
 * Starts without ticks, so the seeds' done flags apply. Each call returns a new object, so a reset
 * shares nothing with the state before it.
 */
export const seedDiary = (): DiaryPlatformState => ({ progress: {} });

/**
 * Makes the record of one seed for one due day. The default id suits HOMEWORK_SEEDS; a near seed
 * must pass its own, since its index counts in another list and would otherwise give the id of a
 * weekly homework.
 */
function homeworkOn(
  seed: HomeworkSeed,
  index: number,
  day: string,
  ticks: ProgressTicks,
  id = homeworkIdOf(index, day),
) {
  const subject = seed.subject === 'exceptional' ? undefined : SUBJECTS[seed.subject];
  // -1 for a homework without a course or whose course has no session seed; session_id is then
  // left out of the record.
  const sessionIndex =
    seed.course === undefined ? -1 : SESSION_SEEDS.findIndex(session => session.course === seed.course);
  const courseDay = seed.course === undefined ? undefined : templateOf(seed.course)?.weekday;
  // A homework with a course is given on the last course day strictly before it is due; without
  // one, three days before, so due on Friday 2026-12-11 means given on 2026-12-08. This mirrors
  // the forward step in sessionsBetween: both move the same 1 to 7 days, so going forward and back
  // returns to the same session.
  const sessionDay = courseDay === undefined ? shift(day, -3) : stepToWeekday(day, courseDay, -1);
  const state = ticks[seed.pupil]?.[String(id)] ?? (seed.done ? 'done' : 'todo');
  // The audience tells only TOM's class from 4e B, so a pupil of a third class would need a case
  // of their own here.
  return {
    id: id,
    subject_id: seed.subject === 'exceptional' ? 'exceptional' : subject?.id,
    subject: subject ? { id: subject.id, label: subject.name, name: subject.name } : null,
    exceptional_label: seed.exceptionalLabel ?? null,
    ...(sessionIndex === -1 ? {} : { session_id: sessionIdOf(sessionIndex, sessionDay) }),
    teacher_id: TEACHERS[seed.teacher].id,
    type: { id: 1, label: seed.type, rank: 1 },
    description: seed.description,
    audience: {
      id: seed.pupil === TOM ? 'c-peupliers-cm1' : 'c-tilleuls-4b',
      name: seed.pupil === TOM ? 'CM1' : '4e B',
    },
    is_published: seed.published !== false,
    created: `${sessionDay} 17:30:00`,
    due_date: `${day} 00:00:00`,
    progress: {
      state_id: state === 'todo' ? 1 : 2,
      state_label: state,
      homework_id: id,
      user_id: seed.pupil,
    },
  };
}

/** The homework of a pupil due between the days, in due order; `today` places the homework due near it. */
export function pupilHomeworkBetween(
  pupil: string,
  from: string,
  to: string,
  ticks: ProgressTicks,
  today: string = localDay(new Date()),
) {
  // Within a day, weekly homework comes before near homework. Unpublished homework is returned
  // too, with is_published false, so leaving it out is up to the caller.
  return daysBetween(from, to).flatMap(({ day, weekday }) => [
    ...HOMEWORK_SEEDS.flatMap((seed, index) =>
      seed.pupil === pupil && seed.weekday === weekday ? [homeworkOn(seed, index, day, ticks)] : [],
    ),
    ...NEAR_HOMEWORK_SEEDS.flatMap((seed, index) =>
      seed.pupil === pupil && shift(today, seed.daysFromToday) === day
        ? [homeworkOn({ ...seed, weekday }, index, day, ticks, nearHomeworkIdOf(index, day))]
        : [],
    ),
  ]);
}

/** The sessions of the courses between the days, with the homework given in them. */
export function sessionsBetween(from: string, to: string, keep: (course: string) => boolean, ticks: ProgressTicks) {
  return daysBetween(from, to).flatMap(({ day, weekday }) =>
    SESSION_SEEDS.flatMap((seed, index) => {
      const template = templateOf(seed.course);
      // A course has a session only on its template's weekday, and only when the caller's keep
      // accepts it.
      if (!template || template.weekday !== weekday || !keep(seed.course)) return [];
      const course = courseOn(template, day);
      const subject = SUBJECTS[template.subject];
      // Takes the homework of every pupil on this course, due on the first matching weekday after
      // the session. A homework for the course's own weekday falls a week later, not on the day
      // itself.
      const given = HOMEWORK_SEEDS.flatMap((homework, homeworkIndex) =>
        homework.course === seed.course
          ? [homeworkOn(homework, homeworkIndex, stepToWeekday(day, homework.weekday, 1), ticks)]
          : [],
      );
      return [
        {
          id: sessionIdOf(index, day),
          course_id: course._id,
          subject_id: subject.id,
          subject: { id: subject.id, label: subject.name, name: subject.name },
          exceptional_label: null,
          teacher_id: seed.teacher ?? TEACHERS[template.teachers[0] ?? 'bernard'].id,
          audience: { id: template.classes[0] ?? template.groups[0], name: template.classes[0] ?? template.groups[0] },
          title: seed.title,
          description: seed.description,
          date: `${day} 00:00:00`,
          start_time: `${template.start}:00`,
          end_time: `${template.end}:00`,
          is_empty: seed.description === EMPTY,
          is_published: true,
          homeworks: given,
        },
      ];
    }),
  );
}

/** The first day after (step 1) or before (step -1) `day` that falls on the ISO weekday. */
function stepToWeekday(day: string, weekday: number, step: 1 | -1): string {
  // Seven steps meet each weekday once. The starting day is not tested, so asking for its own
  // weekday moves a full week: from Monday 2026-12-07, weekday 1 with step 1 gives 2026-12-14.
  for (let offset = 1; offset <= 7; offset += 1) {
    const next = shift(day, offset * step);
    // getUTCDay gives 0 for Sunday, which becomes the ISO 7.
    if ((new Date(`${next}T00:00:00Z`).getUTCDay() || 7) === weekday) return next;
  }
  // Reached only when the weekday is not between 1 and 7.
  return day;
}

export const sessionPupils = pupilsOf;
/**
 * Follows the same order as teacher_id in sessionsBetween: the seed's substitute, then the
 * template's first teacher, then 'bernard' if the template names none. It is undefined only when
 * neither gives one, as for an unknown course.
 */
export const sessionTeacher = (course: string): string | undefined => {
  const seed = SESSION_SEEDS.find(session => session.course === course);
  const template = templateOf(course);
  return seed?.teacher ?? (template ? TEACHERS[template.teachers[0] ?? 'bernard'].id : undefined);
};
/**
 * An unknown course counts as one of the college.
 */
export const structureOfCourse = (course: string): string => templateOf(course)?.structureId ?? STRUCTURE_IDS.college;
