/*
 * Pins the geometry and the column rules of the timetable grid with exact numbers. Slots and
 * courses are built from plain clock times, passed through the layout functions, and compared with
 * units computed from a slot height of 70 and a label line height of 32. A change to either
 * constant therefore breaks the expected values here even when the logic is intact.
 */
import dayjs from 'dayjs';

import { assignColumns, contentHeight, gridSlots, placeCourse, slotLabels } from './timetableLayout';

import type { TimetableCourse, TimetableSlot } from './timetableLayout';

/**
 * Slots sit on 2000-01-01 while courses sit in 2026: placement compares the time of day alone, so
 * the dates need not agree.
 */
const slot = (id: string, from: string, to: string): TimetableSlot => ({
  id,
  name: id,
  startHour: dayjs(`2000-01-01T${from}:00`),
  endHour: dayjs(`2000-01-01T${to}:00`),
});
const DAY = '2026-05-13';
/**
 * `fields` adds properties such as `subject`, which identify a course in the results and also
 * count when two courses are compared as twins.
 */
const course = (
  from: string,
  to: string,
  fields: Record<string, unknown> = {},
  day = DAY,
): TimetableCourse & Record<string, unknown> => ({
  startDate: dayjs(`${day}T${from}:00`),
  endDate: dayjs(`${day}T${to}:00`),
  ...fields,
});
const CONTIGUOUS = [slot('1', '08:00', '09:00'), slot('2', '09:00', '10:00')];
const GAP = [slot('1', '08:00', '09:00'), slot('2', '10:00', '11:00')];
const DEFAULT = gridSlots([]);

describe('the scale', () => {
  it('gives ten one-hour default slots, labelled 08:00 to 18:00, 735 high', () => {
    expect(slotLabels(DEFAULT).map(label => label.text)).toEqual([
      '08:00',
      '09:00',
      '10:00',
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
    ]);
    expect(slotLabels(DEFAULT).at(-1)?.top).toBe(700);
    // Ten slots of 70 make 700, where the last label stands; half a slot more, 35, leaves room
    // below it.
    expect(contentHeight(DEFAULT.length)).toBe(735);
  });

  it('orders slots that come in any order', () => {
    // Passed in reverse order, so the result proves the sort by start time.
    expect(gridSlots([GAP[1]!, GAP[0]!]).map(item => item.id)).toEqual(['1', '2']);
  });
});

describe('placing a course', () => {
  // Each box edge is the slot index times 70, plus the share of the slot elapsed, plus 16 for half
  // a label line. For 08:30 to 09:30 that gives 0 + 35 + 16 = 51 and 70 + 35 + 16 = 121, hence a
  // height of 70. In the gap case 09:15 moves to 10:00, so the top is 70 + 0 + 16 = 86.
  it.each([
    ['across contiguous slots', CONTIGUOUS, course('08:30', '09:30'), { top: 51, height: 70 }],
    ['starting in a gap: from the next start', GAP, course('09:15', '10:30'), { top: 86, height: 35 }],
    ['ending in a gap: to the previous end', GAP, course('08:30', '09:30'), { top: 51, height: 35 }],
    ['before the first slot', DEFAULT, course('07:30', '08:30'), undefined],
    ['after the last slot', DEFAULT, course('18:00', '18:30'), undefined],
    ['in the last slot', DEFAULT, course('17:00', '18:00'), { top: 646, height: 70 }],
    [
      'in a slot without length',
      [slot('1', '08:00', '08:00'), slot('2', '08:00', '09:00')],
      course('08:00', '08:30'),
      { top: 16, height: 105 },
    ],
  ])('%s', (_name, slots, subject, expected) => {
    expect(placeCourse(subject, slots)).toEqual(expected);
  });
});

describe('columns', () => {
  const columnsOf = (courses: ReturnType<typeof course>[]) =>
    assignColumns(courses, dayjs(DAY)).map(({ course: item, column }) => [item.subject, column]);

  it('puts two courses of the same start side by side', () => {
    // A is first of the day and takes column 1 because B starts with it; B then takes the column
    // opposite its predecessor.
    expect(columnsOf([course('08:00', '09:00', { subject: 'A' }), course('08:00', '09:00', { subject: 'B' })])).toEqual(
      [
        ['A', 1],
        ['B', 2],
      ],
    );
  });

  it('puts a long course on the left and the ones inside it on the right', () => {
    // Given out of order on purpose. L sorts first and goes left because others start inside it; B
    // and C each start while L is running, so both go right.
    expect(
      columnsOf([
        course('10:30', '11:30', { subject: 'C' }),
        course('08:00', '12:00', { subject: 'L' }),
        course('09:00', '10:00', { subject: 'B' }),
      ]),
    ).toEqual([
      ['L', 1],
      ['B', 2],
      ['C', 2],
    ]);
  });

  it('keeps identical courses full width, and leaves out other days', () => {
    // The two courses hold separate date objects, so they count as twins through equal instants
    // and an equal `subject`, not through identity.
    const twin = { subject: 'T' };
    expect(
      columnsOf([
        course('08:00', '09:00', twin),
        course('08:00', '09:00', twin),
        course('08:00', '09:00', {}, '2026-05-14'),
      ]),
    ).toEqual([
      ['T', 0],
      ['T', 0],
    ]);
  });
});
