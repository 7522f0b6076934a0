/*
 * Checks the date rules of a declared absence against one fixed Monday at 10:00, so no result
 * depends on the day the tests run. The validity rule gets that moment as its second argument,
 * while the functions that move days work from the given dates alone. Moved dates are compared as
 * weekday and time, which shows whether the day or the time changed.
 */
import dayjs from 'dayjs';

import { areAbsenceDatesValid, backToSingleDay, defaultAbsenceDates, withStartDay } from './absenceDates';

import type { AbsenceDates } from './absenceDates';

// A Monday.
const NOW = dayjs('2027-03-15T10:00:00');
const at = (text: string) => dayjs(text);
const dates = (start: string, end: string): AbsenceDates => ({ start: at(start), end: at(end) });
const shown = ({ start, end }: AbsenceDates) => `${start.format('ddd HH:mm')} → ${end.format('ddd HH:mm')}`;

describe('the dates of a declared absence', () => {
  it('start today from 07:00 to 18:00, whole minutes, and are valid', () => {
    const initial = defaultAbsenceDates(NOW);
    expect(initial.start.toISOString()).toBe(at('2027-03-15T07:00:00.000').toISOString());
    expect(initial.end.toISOString()).toBe(at('2027-03-15T18:00:00.000').toISOString());
    expect(areAbsenceDatesValid(initial, NOW)).toBe(true);
  });

  // The order is strict and to the minute: 09:00 to 09:00 fails, 09:00 to 09:01 passes. The start
  // is compared with now by day only, so 07:00 is accepted at 10:00 the same day.
  it.each([
    ['equal times', dates('2027-03-15T09:00', '2027-03-15T09:00'), false],
    ['inverted times', dates('2027-03-15T17:00', '2027-03-15T09:00'), false],
    ['a minute apart', dates('2027-03-15T09:00', '2027-03-15T09:01'), true],
    ['a start past the end day in range mode', dates('2027-03-18T08:00', '2027-03-17T17:00'), false],
    ['a start earlier today than now', dates('2027-03-15T07:00', '2027-03-15T18:00'), true],
    [
      'a start day before today (the screen left open past midnight)',
      dates('2027-03-14T08:00', '2027-03-15T18:00'),
      false,
    ],
    ['Monday 19:00 to Wednesday 08:00', dates('2027-03-15T19:00', '2027-03-17T08:00'), true],
  ])('%s: valid %p', (_case, value, valid) => {
    expect(areAbsenceDatesValid(value, NOW)).toBe(valid);
  });

  it.each([
    ['single-day: the end follows with its own time', true, 'Thu 08:30 → Thu 17:00'],
    ['range: the end stays', false, 'Thu 08:30 → Mon 17:00'],
  ])('a new start day, %s', (_case, singleDay, expected) => {
    // The new day is passed at midnight, yet the start must stay at 08:30: only the calendar day
    // is taken from it.
    const monday = dates('2027-03-15T08:30', '2027-03-15T17:00');
    expect(shown(withStartDay(monday, at('2027-03-18T00:00'), singleDay))).toBe(expected);
  });

  it('back to single-day, moves an end of another day to the start’s, which then disables', () => {
    const back = backToSingleDay(dates('2027-03-15T19:00', '2027-03-17T08:00'));
    expect(shown(back)).toBe('Mon 19:00 → Mon 08:00');
    expect(areAbsenceDatesValid(back, NOW)).toBe(false);
    const sameDay = dates('2027-03-15T08:00', '2027-03-15T10:00');
    // toBe compares references: an end already on the start's day comes back as the same object.
    expect(backToSingleDay(sameDay).end).toBe(sameDay.end);
  });
});
