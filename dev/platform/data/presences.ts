import { STRUCTURE_IDS } from './structures';
import { CLASS_ID_OF_NAME, COURSE_TEMPLATES, courseOn, daysBetween } from './timetable';
import { USER_IDS } from './users';

import type { CourseTemplate } from './timetable';

/** A request to the attendance app as the server got it: the raw query keeps its key order. */
export interface ReceivedRequest {
  method: string;
  path: string;
  search: string;
  body: unknown;
  /** Multipart fields in the order they came. */
  fields?: [string, string][];
}

export interface RegisterRecord {
  id: number;
  courseId: string;
  structureId: string;
  subjectId: string;
  startDate: string;
  endDate: string;
  stateId: number;
  classes: string[];
  groups: string[];
  splitSlot: boolean;
  teacherIds: string[];
}

export interface EventRecord {
  id: number;
  student_id: string;
  register_id: number;
  type_id: number;
  start_date: string;
  end_date: string;
  reason_id: number | null;
  comment?: string;
  counsellor_input?: boolean;
}

export interface StatementRecord {
  id: number;
  structure_id: string;
  student_id: string;
  start_at: string;
  end_at: string;
  description: string;
  attachment?: string;
}

export interface PresencesPlatformState {
  registers: RegisterRecord[];
  events: EventRecord[];
  statements: StatementRecord[];
  received: ReceivedRequest[];
  /**
   * Register creations received, those answered with the register a course already has included: the answer
   * hides a second creation, this count does not.
   */
  registerCreations: number;
  /** Structures whose attendance is set up. */
  initialisedStructures: string[];
  nextId: number;
}

/** The pupils of each class and group: the seeded pupil among her classmates, who never sign in. */
const NAMES_4B = [
  'ARNAUD Chloé',
  'BLANC Hugo',
  'CARON Inès',
  'DUPONT Lucas',
  'FABRE Manon',
  'GAUTHIER Nathan',
  'HENRY Zoé',
  'JOLY Théo',
  'LEGRAND Camille',
  'MARTIN Léa',
  'MASSON Jules',
  'NOËL Emma',
  'PERRIN Louis',
  'RENARD Jade',
  'SIMON Adam',
  'TESSIER Lina',
  'VIDAL Raphaël',
  'WEBER Alice',
  'ZIMMER Noah',
  'BARON Sarah',
];
const NAMES_6A = [
  'ADAM Lucie',
  'BERTIN Paul',
  'COLIN Mila',
  'DENIS Gabriel',
  'ETIENNE Rose',
  'FLEURY Arthur',
  'GUERIN Anna',
  'HUBERT Léo',
  'IMBERT Julia',
  'JACOB Tom',
  'KLEIN Eva',
  'LEMOINE Sacha',
  'MEYER Louise',
  'NICOLAS Ethan',
  'OLIVIER Nina',
  'PICARD Maël',
  'ROCHE Lola',
  'SAUVAGE Enzo',
  'THOMAS Iris',
  'URBAIN Victor',
];

export interface RegisterPupil {
  id: string;
  name: string;
  className: string;
}

const pupilsOf = (className: string, names: string[]): RegisterPupil[] =>
  names.map((name, index) => ({
    id: name === 'MARTIN Léa' ? USER_IDS.student : `p-${className.replace(/\s/g, '').toLowerCase()}-${index + 1}`,
    name,
    className,
  }));

export const CLASS_PUPILS: Record<string, RegisterPupil[]> = {
  '4e B': pupilsOf('4e B', NAMES_4B),
  '6e A': pupilsOf('6e A', NAMES_6A),
};

/** Group members: the 6A G1 group is the first half of its class. */
export const GROUP_PUPILS: Record<string, RegisterPupil[]> = {
  '6A G1': (CLASS_PUPILS['6e A'] ?? []).slice(0, 10),
  '4B LATIN': (CLASS_PUPILS['4e B'] ?? []).filter((_, index) => index % 3 === 0 || index === 9),
};

export const pupilsOfRegister = (register: Pick<RegisterRecord, 'classes' | 'groups'>): RegisterPupil[] => {
  const all = [...register.classes, ...register.groups].flatMap(name => CLASS_PUPILS[name] ?? GROUP_PUPILS[name] ?? []);
  return all.filter((pupil, index) => all.findIndex(other => other.id === pupil.id) === index);
};

/** The teacher's own courses, plus a course of the teacher's with no class list (a study hour). */
export const STUDY_HOUR: CourseTemplate = {
  id: 'etude-bernard',
  structureId: STRUCTURE_IDS.college,
  weekday: 3,
  start: '13:30',
  end: '14:25',
  subject: 'maths',
  teachers: ['bernard'],
  classes: [],
  groups: ['6A G1'],
  rooms: ['CDI'],
};

/** The teacher also lends an hour to the primary school, so that a day spans two structures. */
export const PRIMARY_HELP: CourseTemplate = {
  id: 'aide-bernard',
  structureId: STRUCTURE_IDS.ecole,
  weekday: 1,
  start: '12:15',
  end: '13:15',
  subject: 'maths',
  teachers: ['bernard'],
  classes: ['CM1'],
  groups: [],
  rooms: ['Salle CM1'],
};

/**
 * The end of the teacher's Tuesday, the test day of the dashboard and the call list: a support hour that has no
 * register (the first three courses of a day get one), then a club that starts at 16:30.
 */
export const TUESDAY_LATE: CourseTemplate[] = [
  {
    id: 'soutien-bernard',
    structureId: STRUCTURE_IDS.college,
    weekday: 2,
    start: '15:35',
    end: '16:30',
    subject: 'maths',
    teachers: ['bernard'],
    classes: ['4e B'],
    groups: [],
    rooms: ['B14'],
  },
  {
    id: 'club-bernard',
    structureId: STRUCTURE_IDS.college,
    weekday: 2,
    start: '16:30',
    end: '17:25',
    subject: 'maths',
    teachers: ['bernard'],
    classes: ['6e A'],
    groups: [],
    rooms: ['CDI'],
  },
];

export function teacherCoursesOn(teacherKey: string, structureId: string, day: string) {
  const weekday = daysBetween(day, day)[0]?.weekday;
  return [...COURSE_TEMPLATES, STUDY_HOUR, PRIMARY_HELP, ...TUESDAY_LATE]
    .filter(template => template.structureId === structureId && template.weekday === weekday)
    .filter(template => (template.teachers as string[]).includes(teacherKey))
    .sort((a, b) => a.start.localeCompare(b.start))
    .map(template => ({ template, course: courseOn(template, day) }));
}

export const classIdsOf = (names: string[]) => names.map(name => CLASS_ID_OF_NAME[name] ?? name);

/** Reasons of each type (1 absence, 2 lateness, 3 departure), one hidden and one internal with a negative id. */
export const REASONS = [
  { id: 1, label: 'Maladie', reason_type_id: 1, hidden: false, structure_id: STRUCTURE_IDS.college },
  { id: 2, label: 'Rendez-vous médical', reason_type_id: 1, hidden: false, structure_id: STRUCTURE_IDS.college },
  { id: 3, label: 'Raison familiale', reason_type_id: 1, hidden: false, structure_id: STRUCTURE_IDS.college },
  { id: 4, label: 'Transport en retard', reason_type_id: 2, hidden: false, structure_id: STRUCTURE_IDS.college },
  { id: 6, label: 'Rendez-vous extérieur', reason_type_id: 3, hidden: false, structure_id: STRUCTURE_IDS.college },
  { id: 5, label: 'Ancien motif', reason_type_id: 1, hidden: true, structure_id: STRUCTURE_IDS.college },
  {
    id: -1,
    label: 'Régularisation automatique',
    reason_type_id: 1,
    hidden: false,
    structure_id: STRUCTURE_IDS.college,
  },
];

/** Structures whose attendance is set up: the college, not the primary school. */
export const INITIALISED_STRUCTURES = [STRUCTURE_IDS.college];

/** The pupil's absence statements made by her relative. */
const seedStatements = (): StatementRecord[] => [
  {
    id: 1,
    structure_id: STRUCTURE_IDS.college,
    student_id: USER_IDS.student,
    start_at: '2026-10-05 08:00:00',
    end_at: '2026-10-05 17:00:00',
    description: 'Rendez-vous chez le dentiste.',
  },
  {
    id: 2,
    structure_id: STRUCTURE_IDS.college,
    student_id: USER_IDS.student,
    start_at: '2027-01-18 08:00:00',
    end_at: '2027-01-19 17:00:00',
    description: 'Grippe.',
  },
];

export function seedPresences(): PresencesPlatformState {
  return {
    registers: [],
    events: [],
    statements: seedStatements(),
    received: [],
    registerCreations: 0,
    initialisedStructures: [...INITIALISED_STRUCTURES],
    nextId: 1000,
  };
}

export const STUDENT_EVENT_KINDS = ['NO_REASON', 'UNREGULARIZED', 'REGULARIZED', 'LATENESS', 'DEPARTURE'] as const;
type Kind = (typeof STUDENT_EVENT_KINDS)[number];

const emptyKinds = (): Record<Kind, unknown[]> => ({
  NO_REASON: [],
  UNREGULARIZED: [],
  REGULARIZED: [],
  LATENESS: [],
  DEPARTURE: [],
});

const schoolDays = (start: string, end: string) => daysBetween(start, end).filter(({ weekday }) => weekday <= 5);
/** A stable ordinal of a day, so that a period's events do not move with its bounds. */
const ordinal = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / 86_400_000);

const HISTORY_TIMES: Record<Kind, [string, string, number]> = {
  NO_REASON: ['08:00', '09:50', 1],
  UNREGULARIZED: ['10:05', '11:55', 1],
  REGULARIZED: ['13:30', '17:25', 1],
  LATENESS: ['08:00', '08:12', 2],
  DEPARTURE: ['15:20', '16:30', 3],
};

/** A pupil's events of every kind over the period: one school day in seven for the pupil, one in twenty for her brother. */
export function historyOf(studentId: string, start: string, end: string) {
  const every = studentId === USER_IDS.student ? 7 : studentId === USER_IDS.youngStudent ? 20 : 0;
  const all = emptyKinds();
  if (every === 0) return all;
  for (const { day } of schoolDays(start, end)) {
    const n = ordinal(day);
    if (n % every !== 0) continue;
    const kind = STUDENT_EVENT_KINDS[(n / every) % STUDENT_EVENT_KINDS.length] as Kind;
    const [from, to, typeId] = HISTORY_TIMES[kind];
    const reason = kind === 'REGULARIZED' ? REASONS[0] : kind === 'UNREGULARIZED' ? REASONS[2] : undefined;
    all[kind].push({
      id: n,
      type_id: typeId,
      start_date: `${day} ${from}:00`,
      end_date: `${day} ${to}:00`,
      comment: kind === 'DEPARTURE' ? 'Départ avec sa mère' : null,
      ...(reason ? { reason: { id: reason.id, label: reason.label } } : {}),
    });
  }
  if (studentId === USER_IDS.student) {
    const day = threeAbsencesDay(new Date());
    if (day >= start && day <= end) {
      for (const [index, [from, to]] of THREE_ABSENCES.entries()) {
        all.UNREGULARIZED.push({
          id: ordinal(day) * 10 + index,
          type_id: 1,
          start_date: `${day} ${from}:00`,
          end_date: `${day} ${to}:00`,
          comment: null,
          reason: { id: REASONS[1]?.id, label: REASONS[1]?.label },
        });
      }
    }
  }
  return all;
}

/** Three absences not yet approved in one day, in the morning, at noon and in the evening: 1, 2 or 3 by method. */
const THREE_ABSENCES = [
  ['08:00', '09:50'],
  ['12:00', '13:30'],
  ['17:25', '18:20'],
] as const;

/** The last weekday a week or more before today, so that it is both in the year's counts and in the history. */
export function threeAbsencesDay(today: Date): string {
  const local = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const days = daysBetween(
    new Date(Date.parse(`${local}T00:00:00Z`) - 13 * 86_400_000).toISOString().slice(0, 10),
    new Date(Date.parse(`${local}T00:00:00Z`) - 7 * 86_400_000).toISOString().slice(0, 10),
  );
  return days.filter(({ weekday }) => weekday <= 5).at(-1)?.day ?? local;
}

export function forgottenNotebooksOf(studentId: string, start: string, end: string) {
  if (studentId !== USER_IDS.student) return [];
  return schoolDays(start, end)
    .filter(({ day }) => ordinal(day) % 15 === 0)
    .map(({ day }) => ({ id: ordinal(day), date: `${day} 00:00:00`, student_id: studentId }));
}

export function incidentsOf(studentId: string, start: string, end: string) {
  const days = studentId === USER_IDS.student ? schoolDays(start, end) : [];
  const INCIDENT = days
    .filter(({ day }) => ordinal(day) % 40 === 0)
    .map(({ day }) => ({
      id: ordinal(day),
      date: `${day} 10:30:00`,
      description: 'Bousculade dans la cour',
      protagonist: { label: 'Auteur' },
      type: { id: 1, label: 'Comportement' },
    }));
  const PUNISHMENT = days
    .filter(({ day }) => ordinal(day) % 50 === 0)
    .map(({ day }) => ({
      // The incidents app numbers punishments with texts.
      id: `pun-${ordinal(day)}`,
      created_at: `${day} 12:00:00`,
      fields: { start_at: `${day} 16:30:00`, end_at: `${day} 17:25:00` },
      type: { id: 2, label: 'Retenue', punishment_category_id: 1 },
    }));
  return { INCIDENT, PUNISHMENT };
}

/**
 * The events of a day that the dashboards show, on any day so that they are there whenever the tests run: the pupil
 * late, gone early and absent, her brother absent; plus those recorded.
 */
export function dayEventsOf(studentId: string, day: string, recorded: EventRecord[]) {
  const all = emptyKinds();
  const event = (id: number, typeId: number, from: string, to: string) => ({
    id,
    type_id: typeId,
    start_date: `${day} ${from}:00`,
    end_date: `${day} ${to}:00`,
    reason_id: null,
    comment: null,
  });
  if (studentId === USER_IDS.student) {
    all.LATENESS.push(event(1, 2, '08:00', '08:12'));
    all.NO_REASON.push(event(3, 1, '10:05', '11:00'));
    all.DEPARTURE.push(event(4, 3, '15:00', '16:30'));
  }
  if (studentId === USER_IDS.youngStudent) all.NO_REASON.push(event(2, 1, '08:30', '11:45'));
  for (const event of recorded.filter(
    candidate => candidate.student_id === studentId && candidate.start_date.startsWith(day),
  )) {
    const kind: Kind =
      event.type_id === 2
        ? 'LATENESS'
        : event.type_id === 3
          ? 'DEPARTURE'
          : event.reason_id
            ? 'UNREGULARIZED'
            : 'NO_REASON';
    all[kind].push(event);
  }
  return all;
}
