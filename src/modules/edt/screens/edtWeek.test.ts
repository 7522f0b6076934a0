/*
 * Checks the week rules and the cell rules of the timetable screen with fixed dates, so no result
 * depends on the day the tests run. The first group feeds one "today" through the same chain as a
 * caller would: the selected date and the Monday are derived separately, then the Monday is spread
 * into days and the selected date is looked up among them. The second group builds courses from
 * one complete default and overrides just the fields a case is about.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { appTheme } from '~/app/theme';
import { AccountType } from '~/session/account';

import { cellBackground, cellTexts } from './EdtCourseCells';
import { initialSelectedDate, requestEndOf, tabIndexOf, weekDays, weekStartOf } from './edtWeek';

import type { EdtCourse } from '../model';

/**
 * The mid-morning time matters: the week start must still come out at 00:00, and the tab must be
 * found by calendar day rather than by exact instant.
 */
const day = (text: string) => dayjs(`${text}T10:30:00`);

describe('the week shown', () => {
  it.each([
    ['a Sunday shows the next week, Monday current', '2026-05-17', '2026-05-18', 0],
    ['a Wednesday shows its own week, Wednesday current', '2026-05-13', '2026-05-11', 2],
    ['a Monday starts its own week', '2026-05-11', '2026-05-11', 0],
  ])('%s', (_name, today, monday, tab) => {
    const selected = initialSelectedDate(day(today));
    const start = weekStartOf(day(today));
    expect(start.format('YYYY-MM-DD HH:mm')).toBe(`${monday} 00:00`);
    expect(tabIndexOf(weekDays(start), selected)).toBe(tab);
  });

  it('asks up to the end of the language’s week: Saturday in English, Sunday in French', () => {
    const monday = dayjs('2026-05-11T00:00:00');
    expect(requestEndOf(monday).format('YYYY-MM-DD')).toBe('2026-05-16');
    // Needs the locale import above, which registers French without making it current. From Monday
    // 11 May, an English week ends on Saturday 16 and a French one on Sunday 17.
    expect(requestEndOf(monday.locale('fr')).format('YYYY-MM-DD')).toBe('2026-05-17');
  });
});

describe('course cells', () => {
  const course = (fields: Partial<EdtCourse>): EdtCourse => ({
    id: 'c1',
    startDate: day('2026-05-13'),
    endDate: day('2026-05-13').add(1, 'hour'),
    subject: { name: 'Mathématiques' },
    classes: [],
    groups: [],
    roomLabels: [],
    tags: [],
    teacherIds: ['t1'],
    ...fields,
  });
  // The id matches the default course's `teacherIds`, which is how the student cases get a
  // teacher's name; the cast lets the entry omit the other fields.
  const teachers = [{ id: 't1', displayName: 'Julien BERNARD' }] as never[];

  it.each([
    [
      'a teacher reads the class over the subject',
      AccountType.Teacher,
      course({ classes: ['3B'], groups: ['G1'] }),
      { title: '3B', subtitle: 'Mathématiques' },
    ],
    [
      'a teacher reads a group without classes',
      AccountType.Teacher,
      course({ groups: ['Latin'] }),
      { title: 'Latin', subtitle: 'Mathématiques' },
    ],
    [
      'a student reads the subject over the teacher',
      AccountType.Student,
      course({ roomLabels: ['B12'] }),
      { title: 'Mathématiques', subtitle: 'Julien BERNARD', room: 'B12' },
    ],
    [
      'no room line for an empty first room',
      AccountType.Student,
      course({ roomLabels: [''] }),
      { title: 'Mathématiques', subtitle: 'Julien BERNARD' },
    ],
  ])('%s', (_name, type, subject, texts) => {
    // `toEqual` treats an undefined `room` like an absent one, so the cases without a room accept
    // either.
    expect(cellTexts(subject, type, teachers)).toEqual(texts);
  });

  it.each([
    ['no tag', [], appTheme.palette.grey.white],
    ['"ulis" in any case', [{ label: 'uLiS' }], appTheme.palette.grey.white],
    ['another tag', [{ label: 'Demi-groupe' }], appTheme.palette.grey.cloudy],
  ])('background with %s', (_name, tags, background) => {
    expect(cellBackground(course({ tags }))).toBe(background);
  });
});
