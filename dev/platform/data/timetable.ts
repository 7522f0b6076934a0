/*
 * Holds a weekly timetable and turns it into dated courses. Short rows expanded by classRows and
 * the fuller entries of particular are joined into COURSE_TEMPLATES, which carry a weekday and
 * times but no date. coursesBetween filters these templates, lists the days of a period with
 * daysBetween, and has courseOn produce one answer for each template whose weekday matches the
 * day. Templates refer to subjects and teachers by key and to classes by name; courseOn resolves
 * the keys, and CLASS_ID_OF_NAME gives the id behind a class name.
 */
import { SUBJECTS, TEACHERS } from './schoolLife';
import { CLASS_IDS, STRUCTURE_IDS } from './structures';

import type { SubjectKey, TeacherKey } from './schoolLife';

/** The college's time slots, given out of order as the timetable app does; lunch from 11:55 to 13:30. */
export const COLLEGE_SLOTS = [
  { id: 'slot-s1', name: 'S1', startHour: '13:30', endHour: '14:25' },
  { id: 'slot-m1', name: 'M1', startHour: '08:00', endHour: '08:55' },
  { id: 'slot-m3', name: 'M3', startHour: '10:05', endHour: '11:00' },
  { id: 'slot-m2', name: 'M2', startHour: '08:55', endHour: '09:50' },
  { id: 'slot-s3', name: 'S3', startHour: '15:35', endHour: '16:30' },
  { id: 'slot-m4', name: 'M4', startHour: '11:00', endHour: '11:55' },
  { id: 'slot-s2', name: 'S2', startHour: '14:25', endHour: '15:20' },
  { id: 'slot-s4', name: 'S4', startHour: '16:30', endHour: '17:25' },
];

/**
 * In time order, unlike the college's, and of uneven length: 90 minutes for the first three, 75
 * for the last.
 */
export const PRIMARY_SLOTS = [
  { id: 'slot-matin-1', name: 'Matin 1', startHour: '08:30', endHour: '10:00' },
  { id: 'slot-matin-2', name: 'Matin 2', startHour: '10:15', endHour: '11:45' },
  { id: 'slot-aprem-1', name: 'Après-midi 1', startHour: '13:30', endHour: '15:00' },
  { id: 'slot-aprem-2', name: 'Après-midi 2', startHour: '15:15', endHour: '16:30' },
];

/**
 * The courses of a structure start and end on the bounds of its slots, though one may span
 * several: 4b-eps runs from the start of S1 to the end of S2.
 */
export const SLOTS_BY_STRUCTURE: Record<string, typeof COLLEGE_SLOTS> = {
  [STRUCTURE_IDS.college]: COLLEGE_SLOTS,
  [STRUCTURE_IDS.ecole]: PRIMARY_SLOTS,
};

/** One course of the weekly template: ISO weekday (1 Monday … 5 Friday) and times of day. */
export interface CourseTemplate {
  /**
   * Must be unique across COURSE_TEMPLATES, since courseOn adds only the day to make the _id of an
   * occurrence.
   */
  id: string;
  structureId: string;
  weekday: number;
  /**
   * Hours and minutes with two digits each, because courseOn sets the text into an ISO date-time
   * as it stands.
   */
  start: string;
  end: string;
  subject: SubjectKey;
  teachers: TeacherKey[];
  /**
   * Class names, not ids. Empty when the course is given to groups only, so a filter on classes
   * alone misses the Latin and Spanish courses.
   */
  classes: string[];
  groups: string[];
  /** Absent: the course has no room. */
  rooms?: string[];
  /**
   * Labels only; courseOn gives them their ids.
   */
  tags?: string[];
}

const C4B = '4e B';
const C6A = '6e A';
const CM1 = 'CM1';

/**
 * Compact form of a course with one teacher and one class; anything with groups or tags needs a
 * full CourseTemplate in particular.
 */
type Row = [weekday: number, start: string, end: string, subject: SubjectKey, teacher: TeacherKey, room?: string];

/**
 * The id comes from the row's position, counted from 1: the first row of the 4b list becomes 4b-1.
 * Inserting or reordering rows therefore renames the courses after them, while a row added at the
 * end leaves ids unchanged. Without a room the rooms key is left out, not set to undefined.
 */
const classRows = (prefix: string, className: string, structureId: string, rows: Row[]): CourseTemplate[] =>
  rows.map(([weekday, start, end, subject, teacher, room], index) => ({
    id: `${prefix}-${index + 1}`,
    structureId,
    weekday,
    start,
    end,
    subject,
    teachers: [teacher],
    classes: [className],
    groups: [],
    ...(room === undefined ? {} : { rooms: [room] }),
  }));

const college4b: Row[] = [
  [1, '08:00', '08:55', 'francais', 'roux', 'B12'],
  [1, '08:55', '09:50', 'maths', 'bernard', 'B14'],
  [1, '10:05', '11:00', 'histoire', 'petit', 'A03'],
  [1, '11:00', '11:55', 'anglais', 'moreau', 'B07'],
  [1, '15:35', '16:30', 'svt', 'girard', 'Labo 2'],
  [2, '08:00', '08:55', 'maths', 'bernard', 'B14'],
  [2, '08:55', '09:50', 'physique', 'leroy', 'Labo 1'],
  [2, '11:00', '11:55', 'francais', 'roux', 'B12'],
  [2, '13:30', '14:25', 'anglais', 'moreau', 'B07'],
  [3, '08:00', '08:55', 'anglais', 'moreau', 'B07'],
  [3, '08:55', '09:50', 'maths', 'bernard', 'B14'],
  [4, '08:00', '08:55', 'svt', 'girard', 'Labo 2'],
  [4, '08:55', '09:50', 'francais', 'roux', 'B12'],
  [4, '10:05', '11:00', 'maths', 'bernard', 'B14'],
  [4, '11:00', '11:55', 'histoire', 'petit', 'A03'],
  [5, '08:00', '08:55', 'histoire', 'petit', 'A03'],
  [5, '08:55', '09:50', 'anglais', 'moreau', 'B07'],
  [5, '10:05', '11:00', 'maths', 'bernard', 'B14'],
  [5, '11:00', '11:55', 'physique', 'leroy', 'Labo 1'],
  [5, '13:30', '14:25', 'musique', 'petit', 'Salle de musique'],
  [5, '14:25', '15:20', 'francais', 'roux', 'B12'],
];

/**
 * The maths rows share their teacher and room B14 with 4e B, and sit at hours when 4e B uses
 * neither.
 */
const college6a: Row[] = [
  [1, '08:00', '08:55', 'anglais', 'moreau', 'B08'],
  [1, '10:05', '11:00', 'maths', 'bernard', 'B14'],
  [2, '10:05', '11:00', 'francais', 'roux', 'B11'],
  [2, '13:30', '14:25', 'maths', 'bernard', 'B14'],
  [4, '08:00', '08:55', 'maths', 'bernard', 'B14'],
  [4, '13:30', '14:25', 'histoire', 'petit', 'A03'],
  [5, '13:30', '14:25', 'maths', 'bernard', 'B14'],
];

/**
 * Four rows for each of four days, Wednesday being left out, so 16 courses. The weekday tests vary
 * the afternoons: Tuesday's third row, cm1-7, is sport in the covered yard, and Friday's last,
 * cm1-16, is arts.
 */
const primaryCm1: Row[] = [1, 2, 4, 5].flatMap((weekday): Row[] => [
  [weekday, '08:30', '10:00', 'francais', 'rey', 'Salle CM1'],
  [weekday, '10:15', '11:45', 'maths', 'rey', 'Salle CM1'],
  [weekday, '13:30', '15:00', weekday === 2 ? 'eps' : 'histoire', 'rey', weekday === 2 ? 'Préau' : 'Salle CM1'],
  [weekday, '15:15', '16:30', weekday === 5 ? 'arts' : 'sciences', 'rey', 'Salle CM1'],
]);

/** The courses that are not one class's plain hour: groups, tags, overlaps, no room. */
const particular: CourseTemplate[] = [
  // No room: the class goes out to the sports ground.
  {
    id: '4b-eps',
    structureId: STRUCTURE_IDS.college,
    weekday: 1,
    start: '13:30',
    end: '15:20',
    subject: 'eps',
    teachers: ['lambert'],
    classes: [C4B],
    groups: [],
  },
  // Two group courses at the same start.
  {
    id: '4b-latin',
    structureId: STRUCTURE_IDS.college,
    weekday: 2,
    start: '10:05',
    end: '11:00',
    subject: 'latin',
    teachers: ['fontaine'],
    classes: [],
    groups: ['4B LATIN'],
    rooms: ['A10'],
  },
  {
    id: '4b-espagnol',
    structureId: STRUCTURE_IDS.college,
    weekday: 2,
    start: '10:05',
    end: '11:00',
    subject: 'espagnol',
    teachers: ['benali'],
    classes: [],
    groups: ['4B ESPAGNOL'],
    rooms: ['A11'],
  },
  {
    id: '4b-hg-ulis',
    structureId: STRUCTURE_IDS.college,
    weekday: 2,
    start: '14:25',
    end: '15:20',
    subject: 'histoire',
    teachers: ['petit'],
    classes: [C4B],
    groups: [],
    rooms: ['A03'],
    tags: ['ULIS'],
  },
  {
    id: '4b-francais-ds',
    structureId: STRUCTURE_IDS.college,
    weekday: 3,
    start: '10:05',
    end: '11:55',
    subject: 'francais',
    teachers: ['roux'],
    classes: [C4B],
    groups: [],
    rooms: ['B12'],
    tags: ['Devoir surveillé'],
  },
  // A long course holding two short ones.
  {
    id: '4b-arts',
    structureId: STRUCTURE_IDS.college,
    weekday: 4,
    start: '13:30',
    end: '15:20',
    subject: 'arts',
    teachers: ['petit'],
    classes: [C4B],
    groups: [],
    rooms: ['Atelier'],
  },
  {
    id: '4b-ap',
    structureId: STRUCTURE_IDS.college,
    weekday: 4,
    start: '13:30',
    end: '14:25',
    subject: 'ap',
    teachers: ['bernard'],
    classes: [C4B],
    groups: [],
    rooms: ['B14'],
    tags: ['ULIS'],
  },
  {
    id: '4b-latin-2',
    structureId: STRUCTURE_IDS.college,
    weekday: 4,
    start: '14:25',
    end: '15:20',
    subject: 'latin',
    teachers: ['fontaine'],
    classes: [],
    groups: ['4B LATIN'],
    rooms: ['A10'],
  },
  {
    id: '6a-g1-maths',
    structureId: STRUCTURE_IDS.college,
    weekday: 2,
    start: '14:25',
    end: '15:20',
    subject: 'maths',
    teachers: ['bernard'],
    classes: [],
    groups: ['6A G1'],
    rooms: ['B14'],
  },
];

/** The week of every class, as the timetable app repeats it. */
export const COURSE_TEMPLATES: readonly CourseTemplate[] = [
  ...classRows('4b', C4B, STRUCTURE_IDS.college, college4b),
  ...classRows('6a', C6A, STRUCTURE_IDS.college, college6a),
  ...classRows('cm1', CM1, STRUCTURE_IDS.ecole, primaryCm1),
  ...particular,
];

/** The class ids of the class names the templates use. */
export const CLASS_ID_OF_NAME: Record<string, string> = {
  [C4B]: CLASS_IDS.quatriemeB,
  [C6A]: CLASS_IDS.sixiemeA,
  [CM1]: CLASS_IDS.cm1,
};

/** Each day from `from` to `to` ("YYYY-MM-DD", both included), with its ISO weekday; at most a year of days. */
export function daysBetween(from: string, to: string): { day: string; weekday: number }[] {
  // Both bounds are read as midnight UTC, so the fixed step of 86,400,000 ms lands on midnight
  // each time; in a local zone, a change of clocks would shift it.
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  // An unreadable bound gives an empty list instead of an error. A start after the end also gives
  // one, since the loop below then never runs.
  if (Number.isNaN(start) || Number.isNaN(end)) return [];
  const days: { day: string; weekday: number }[] = [];
  for (let time = start; time <= end && days.length < 366; time += 86_400_000) {
    const date = new Date(time);
    // getUTCDay counts Sunday as 0 while the templates use ISO numbers, hence the 7: Friday to
    // Monday gives 5, 6, 7, 1.
    days.push({ day: date.toISOString().slice(0, 10), weekday: date.getUTCDay() === 0 ? 7 : date.getUTCDay() });
  }
  return days;
}

/** A course of the template on a day, as the timetable app answers it. */
export function courseOn(template: CourseTemplate, day: string) {
  // Nothing here checks that the day falls on the template's weekday; dayOfWeek is copied from the
  // template, so the caller has to pair them, as coursesBetween does. Start and end carry no zone
  // offset. Tag ids restart at 1 in each course, so ULIS and Devoir surveillé can both have id 1.
  const subject = SUBJECTS[template.subject];
  return {
    _id: `${template.id}-${day.replaceAll('-', '')}`,
    structureId: template.structureId,
    subjectId: subject.id,
    subject: { id: subject.id, name: subject.name, code: subject.id.toUpperCase() },
    teacherIds: template.teachers.map(key => TEACHERS[key].id),
    classes: [...template.classes],
    classesExternalIds: [],
    groups: [...template.groups],
    groupsExternalIds: [],
    ...(template.rooms === undefined ? {} : { roomLabels: [...template.rooms] }),
    tags: (template.tags ?? []).map((label, index) => ({ id: index + 1, label, structureId: template.structureId })),
    color: '#4E79A7',
    dayOfWeek: template.weekday,
    startDate: `${day}T${template.start}:00`,
    endDate: `${day}T${template.end}:00`,
    is_periodic: true,
  };
}

/** The template's occurrences between the two days. */
export function coursesBetween(from: string, to: string, keep: (template: CourseTemplate) => boolean) {
  // The filter runs once per template, before any day is looked at, so keep cannot depend on the
  // date.
  const templates = COURSE_TEMPLATES.filter(keep);
  // Results are ordered by day, then by place in COURSE_TEMPLATES, not by start time: on a Monday,
  // 4b-eps at 13:30 comes after 4b-5 at 15:35. Weekend days match no template and add nothing.
  // Keeping only CM1 over a full week gives its 16 courses.
  return daysBetween(from, to).flatMap(({ day, weekday }) =>
    templates.filter(template => template.weekday === weekday).map(template => courseOn(template, day)),
  );
}
