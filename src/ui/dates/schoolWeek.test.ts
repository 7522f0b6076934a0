/*
 * Checks that a date is moved to its school day and to that week's Monday at midnight, with
 * Sundays going forward.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { schoolDayOf, schoolWeekStartOf } from './schoolWeek';

describe('the school week', () => {
  it.each([
    ['a Monday', '2027-01-11T08:00:00', '2027-01-11', '2027-01-11'],
    ['a Wednesday', '2027-01-13T18:45:00', '2027-01-13', '2027-01-11'],
    ['a Saturday', '2027-01-16T23:59:00', '2027-01-16', '2027-01-11'],
    ['a Sunday, which moves to the next Monday', '2027-01-17T10:30:00', '2027-01-18', '2027-01-18'],
    ['a Sunday across a month end', '2027-01-31T00:00:00', '2027-02-01', '2027-02-01'],
  ])('%s: opens on its day and starts on its Monday, in every locale', (_case, now, day, monday) => {
    // The library starts the week on Sunday in English and on Monday in French, so running both
    // shows that the result does not depend on it.
    for (const locale of ['en', 'fr']) {
      const date = dayjs(now).locale(locale);
      expect(schoolDayOf(date).format('YYYY-MM-DD')).toBe(day);
      expect(schoolWeekStartOf(date).format('YYYY-MM-DDTHH:mm')).toBe(`${monday}T00:00`);
    }
  });
});
