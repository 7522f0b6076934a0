/*
 * Checks which course pickCurrentCourse returns around the edges of its time window: the 15
 * minutes before a start, the exact start and end, and overlaps. The clock is passed as an
 * argument, so no timer has to be faked.
 */
import dayjs from 'dayjs';

import type { PresencesCourse } from '~/modules/presences/model';

import { pickCurrentCourse } from './currentCourse';

const DAY = '2027-01-12';
/**
 * The id repeats the hours, so that a failing row shows at once which course was picked.
 */
const course = (id: string, start: string, end: string): PresencesCourse => ({
  id,
  subjectId: 'sub-maths',
  structureId: 's-1',
  groups: [],
  roomLabels: [],
  startDate: dayjs(`${DAY}T${start}`),
  endDate: dayjs(`${DAY}T${end}`),
});
const at = (time: string) => dayjs(`${DAY}T${time}`);

describe('pickCurrentCourse', () => {
  // Lists built from these stay in start order, which the function relies on to let the earlier
  // course win.
  const nine = course('9-10', '09:00', '10:00');
  const eight = course('8-9', '08:00', '09:00');
  const long = course('8-11', '08:00', '11:00');
  it.each([
    ['a course 15 minutes away is not current yet (strict bound)', [nine], '08:45', undefined],
    ['a course starting within 15 minutes is current', [nine], '08:46', '9-10'],
    ['nothing a minute earlier', [nine], '08:44', undefined],
    ['at 09:00 the course ending then no longer matches, the next one does', [eight, nine], '09:00', '9-10'],
    ['a course in progress wins over one about to start', [eight, nine], '08:50', '8-9'],
    ['of two overlapping courses, the earlier wins', [long, nine], '09:30', '8-11'],
    ['nothing once the day’s last course has ended', [eight, nine], '10:00', undefined],
  ])('%s', (_case, list, time, expected) => {
    // Comparing ids lets undefined stand for no course. For the first row the early bound is 09:00
    // less 15 minutes, 08:45, and the strict comparison refuses that very minute.
    expect(pickCurrentCourse({ [DAY]: list }, at(time))?.id).toBe(expected);
  });

  // The course's own dates would match 09:30 on the 12th; only the key of the record, the 13th,
  // keeps it out.
  it('reads only today’s entry', () => {
    expect(pickCurrentCourse({ '2027-01-13': [nine] }, at('09:30'))).toBeUndefined();
  });
});
