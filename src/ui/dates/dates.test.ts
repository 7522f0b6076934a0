/*
 * Checks the date helpers against a frozen clock: a case moves the fake system time with setNow,
 * calls a helper and compares the text it returns. The helpers take the present from dayjs(),
 * which reads that fake time, so rows can sit exactly on a limit. The wording comes from a mocked
 * I18n, while the last block loads the real dictionaries and compares their keys and placeholders.
 */
import { loadBuiltinDictionary } from '~/i18n/builtinDictionaries';
import { dateLocaleOf } from '~/i18n/dateLocale';

import { addTime, dayjs, displayDate, displayPastDate, displayWeekRange, subtractTime } from '.';
import { DayOfTheWeek, DayReference, getDayOfTheWeek, isDateGivenWeekday, isDateWeekend } from './weekday';

// Jest lifts this call above the imports, so the helpers receive this I18n when they load. The
// factory therefore builds its texts inside itself: constants declared outside are not set yet.
jest.mock('~/i18n', () => {
  // The English texts of the date keys, as the dictionaries hold them.
  const texts: Record<string, string> = {
    'date-invalid': ' ',
    'date-now': 'now',
    'date-yesterday': 'yesterday',
    'date-today': 'today',
    'date-tomorrow': 'tomorrow',
    'date-week-current': 'This week',
    'date-week-last': 'Last week\n(from {{startDate}} to {{endDate}})',
    'date-week-next': 'Next week\n(from {{startDate}} to {{endDate}})',
    'date-week-of': 'Week of {{startDate}} to {{endDate}}\n{{month}} {{year}}',
  };
  return {
    I18n: {
      // An unknown key comes back as itself and a placeholder without a value becomes empty text.
      // With month "January" and an empty year, the last line of "date-week-of" reads "January ",
      // its space kept.
      get: (key: string, values: Record<string, string> = {}) =>
        (texts[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_: string, name: string) => values[name] ?? ''),
    },
  };
});

/** A local date-time: calendar comparisons are made in local time. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => dayjs(new Date(y, m - 1, d, h, min, s));
const setNow = (now: dayjs.Dayjs) => jest.setSystemTime(now.toDate());

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The library's locale is shared state that some tests change. A dayjs date keeps the locale in
// force when it was created, so this reset reaches only dates made afterwards.
beforeEach(() => dayjs.locale('en'));

// Wednesday 16 December 2026, 10:00.
const WEDNESDAY = at(2026, 12, 16, 10);

// Relative phrases round: 90 s is 1.5 minutes and reads 2, while 59 min 30 s rounds to 60 minutes
// and passes into hours. At 00:30, an event of 23:50 is still counted in minutes because elapsed
// time is tested before the calendar day. On 2 January the weekday limit is 27 December, so 30
// December gets its weekday name in spite of the new year.
describe('displayPastDate', () => {
  it.each([
    ['30 s in the future', WEDNESDAY, WEDNESDAY.add(30, 'second'), 'now'],
    ['59 s old', WEDNESDAY, WEDNESDAY.subtract(59, 'second'), 'now'],
    ['exactly 60 s old', WEDNESDAY, WEDNESDAY.subtract(60, 'second'), 'a minute ago'],
    ['90 s old (2 rounded minutes)', WEDNESDAY, WEDNESDAY.subtract(90, 'second'), '2 minutes ago'],
    ['59 min old', WEDNESDAY, WEDNESDAY.subtract(59, 'minute'), '59 minutes ago'],
    ['59 min 30 s old (60 rounded minutes)', WEDNESDAY, WEDNESDAY.subtract(3570, 'second'), 'an hour ago'],
    ['89 min old', WEDNESDAY, WEDNESDAY.subtract(89, 'minute'), 'an hour ago'],
    ['90 min old', WEDNESDAY, WEDNESDAY.subtract(90, 'minute'), '2 hours ago'],
    ['2 h 31 old', WEDNESDAY, WEDNESDAY.subtract(151, 'minute'), '3 hours ago'],
    ['exactly 3 h old', WEDNESDAY, WEDNESDAY.subtract(3, 'hour'), '3 hours ago'],
    ['3 h 01 old, same day', WEDNESDAY, WEDNESDAY.subtract(181, 'minute'), '06:59'],
    ['early the same day', WEDNESDAY, at(2026, 12, 16, 0, 5), '00:05'],
    ['23:50 the day before, at 00:30', at(2026, 12, 16, 0, 30), at(2026, 12, 15, 23, 50), '40 minutes ago'],
    ['20:00 the day before, at 00:30', at(2026, 12, 16, 0, 30), at(2026, 12, 15, 20), 'yesterday'],
    ['yesterday at 00:00', WEDNESDAY, at(2026, 12, 15), 'yesterday'],
    ['last Thursday 00:00 (six days back)', WEDNESDAY, at(2026, 12, 10), 'Thursday'],
    ['last Wednesday 23:59 (seven days back)', WEDNESDAY, at(2026, 12, 9, 23, 59), '9 Dec'],
    ['30 December, on 2 January', at(2027, 1, 2, 12), at(2026, 12, 30, 18), 'Wednesday'],
    ['last Wednesday of the previous year', at(2027, 1, 6, 12), at(2026, 12, 30, 18), '30 Dec 2026'],
    ['another year', WEDNESDAY, at(2025, 3, 5, 8), '5 Mar 2025'],
  ])('%s', (_, now, event, expected) => {
    setNow(now);
    expect(displayPastDate(event)).toBe(expected);
  });

  // Seen from 16 December the limit is 14 December at 00:00. That very instant still shows its
  // time, and one second less gives the weekday with no time.
  it.each([
    ['the day before yesterday at 00:00', at(2026, 12, 14), 'December 14, 2026 - 0:00'],
    ['a second earlier', at(2026, 12, 13, 23, 59, 59), 'Sunday December 13, 2026'],
    ['a moment of today', at(2026, 12, 16, 9, 5), 'December 16, 2026 - 9:05'],
    ['a future moment', at(2026, 12, 17, 9, 5), 'December 17, 2026 - 9:05'],
  ])('in its long form, gives the full date of %s', (_, event, expected) => {
    setNow(WEDNESDAY);
    expect(displayPastDate(event, true)).toBe(expected);
  });

  it.each([[null], [undefined], [dayjs('not a date')]])('gives the invalid-date text for %p', date => {
    expect(displayPastDate(date)).toBe(' ');
    expect(displayPastDate(date, true)).toBe(' ');
  });
});

// Neighbouring days are found by calendar day, so 23:59 on 31 December is "yesterday" at noon on 1
// January. Two days away, the full date appears.
describe('displayDate', () => {
  it.each([
    ['31 December, on 1 January', at(2027, 1, 1, 12), at(2026, 12, 31, 23, 59), 'yesterday'],
    ['1 January, on 1 January', at(2027, 1, 1, 0, 1), at(2027, 1, 1, 23, 59), 'today'],
    ['2 January, on 1 January', at(2027, 1, 1, 23, 59), at(2027, 1, 2), 'tomorrow'],
    ['1 January, on 31 December', at(2026, 12, 31, 12), at(2027, 1, 1, 8), 'tomorrow'],
    ['30 December, on 31 December', at(2026, 12, 31, 12), at(2026, 12, 30, 8), 'yesterday'],
    ['2 January, on 31 December', at(2026, 12, 31, 12), at(2027, 1, 2), 'Saturday 2 January 2027'],
    ['29 December, on 1 January', at(2027, 1, 1, 12), at(2026, 12, 29), 'Tuesday 29 December 2026'],
  ])('%s', (_, now, date, expected) => {
    setNow(now);
    expect(displayDate(date)).toBe(expected);
  });

  // The present is fixed in 2027, so dates of 2027 drop the year and those of 2026 show it. An
  // unknown size such as "big" falls back to the long pattern, like no size at all.
  it.each([
    ['extraShort', at(2027, 3, 5), '05/03'],
    ['extraShort', at(2026, 3, 5), '05/03/26'],
    ['short', at(2027, 3, 5), 'Fri 5 Mar'],
    ['short', at(2026, 3, 5), 'Thu 5 Mar 2026'],
    [undefined, at(2027, 3, 5), 'Friday 5 March'],
    ['big', at(2027, 3, 5, 23, 59), 'Friday 5 March'],
    [undefined, at(2026, 3, 5), 'Thursday 5 March 2026'],
  ])('in the size %p gives %p as %p', (size, date, expected) => {
    setNow(at(2027, 1, 1, 12));
    expect(displayDate(date, size)).toBe(expected);
  });

  it.each([[null], [undefined], [dayjs(Number.NaN)]])('gives the invalid-date text for %p', date => {
    expect(displayDate(date, 'short')).toBe(' ');
  });
});

// The week used here straddles a new year, and its month and year come from the Sunday, 3 January
// 2027. Called in December 2026 the caption writes the year; called in February 2027 it leaves it
// empty.
describe('displayWeekRange', () => {
  const monday = at(2026, 12, 28, 15);
  const sunday = at(2027, 1, 3, 23, 30);

  it.each([
    ['early December 2026', at(2026, 12, 2), 'Week of 28 to 3\nJanuary 2027'],
    ['February 2027', at(2027, 2, 10), 'Week of 28 to 3\nJanuary '],
    ['the week before', at(2026, 12, 23), 'Next week\n(from 28 Dec to 3 Jan)'],
    ['the Sunday before', at(2026, 12, 27, 10), 'This week'],
    ['that week', at(2026, 12, 31), 'This week'],
    ['the week after', at(2027, 1, 6), 'Last week\n(from 28 Dec to 3 Jan)'],
  ])('captions the week of 28 December 2026 when called in %s', (_, now, expected) => {
    setNow(now);
    expect(displayWeekRange(monday)).toBe(expected);
    // The Saturday is used because the Sunday itself would count in the week starting 4 January.
    expect(displayWeekRange(sunday.subtract(1, 'day'))).toBe(expected);
  });

  it('puts a Sunday in the week that starts the next day', () => {
    setNow(WEDNESDAY);
    expect(displayWeekRange(at(2026, 12, 20, 12))).toBe('Next week\n(from 21 Dec to 27 Dec)');
    expect(displayWeekRange(at(2026, 12, 13, 12))).toBe('This week');
  });

  // With the clock on Sunday 20 December, the current Monday is already the 21st, so Wednesday 16
  // falls in the week before.
  it('on a Sunday, counts the week starting tomorrow as the current one', () => {
    setNow(at(2026, 12, 20, 12));
    expect(displayWeekRange(at(2026, 12, 21))).toBe('This week');
    expect(displayWeekRange(at(2026, 12, 20))).toBe('This week');
    expect(displayWeekRange(at(2026, 12, 16))).toBe('Last week\n(from 14 Dec to 20 Dec)');
  });
});

// Only the parts written by dayjs change with the language here; "Week of" and "to" stay English
// because the mock holds English texts alone.
describe('in every supported language', () => {
  it.each([
    ['en', 'an hour ago', 'Week of 28 to 3\nJanuary 2027', 'Thursday 24 December', 'Thu 24 Dec'],
    ['fr', 'il y a une heure', 'Week of 28 to 3\nJanvier 2027', 'jeudi 24 décembre', 'jeu. 24 déc.'],
    ['co', 'il y a une heure', 'Week of 28 to 3\nJanvier 2027', 'jeudi 24 décembre', 'jeu. 24 déc.'],
    ['es', 'hace una hora', 'Week of 28 to 3\nEnero 2027', 'jueves 24 diciembre', 'jue. 24 dic'],
    ['it', "un'ora fa", 'Week of 28 to 3\nGennaio 2027', 'giovedì 24 dicembre', 'gio 24 dic'],
  ])(
    '%s: relative phrases, week captions and day names follow the language',
    (language, hourAgo, week, long, short) => {
      dayjs.locale(dateLocaleOf(language));
      setNow(WEDNESDAY);
      // WEDNESDAY was built at load time with the English locale, so it is given the current one
      // first: the relative phrase follows the locale of the date itself.
      expect(displayPastDate(WEDNESDAY.locale(dayjs.locale()).subtract(3570, 'second'))).toBe(hourAgo);
      expect(displayWeekRange(dayjs(at(2026, 12, 30).toDate()))).toBe(week);
      expect(displayDate(dayjs(at(2026, 12, 24).toDate()))).toBe(long);
      expect(displayDate(dayjs(at(2026, 12, 24).toDate()), 'short')).toBe(short);
      expect(getDayOfTheWeek(dayjs(at(2026, 12, 15).toDate()))).toBe(DayOfTheWeek.TUESDAY);
    },
  );
});

describe('date utilities', () => {
  it('moves a copy and leaves the given date unchanged', () => {
    const date = at(2026, 12, 31, 9, 5);
    expect(addTime(date, 1, 'day').format('YYYY-MM-DD HH:mm')).toBe('2027-01-01 09:05');
    // November has no 31st, so the day is cut to the 30th.
    expect(subtractTime(date, 1, 'month').format('YYYY-MM-DD HH:mm')).toBe('2026-11-30 09:05');
    expect(date.format('YYYY-MM-DD HH:mm')).toBe('2026-12-31 09:05');
  });

  it('tells weekdays apart whatever the locale', () => {
    dayjs.locale('fr');
    const saturday = dayjs(new Date(2027, 0, 2));
    expect(getDayOfTheWeek(saturday)).toBe('saturday');
    expect(getDayOfTheWeek(null)).toBe(' ');
    expect(getDayOfTheWeek(dayjs('nope'))).toBe(' ');
    // Moving within the Sunday-to-Saturday week of 2 January 2027 gives 27 December for 0 and 2
    // January for 6, the two weekend days.
    expect([0, 1, 2, 3, 4, 5, 6].map(day => isDateWeekend(saturday.day(day)))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(isDateGivenWeekday(saturday, 6)).toBe(true);
    expect(isDateGivenWeekday(saturday, 0)).toBe(false);
  });

  it('numbers day references with a reverse lookup', () => {
    expect([DayReference.PAST, DayReference.TODAY, DayReference.FUTURE]).toEqual([0, 1, 2]);
    expect(DayReference[1]).toBe('TODAY');
  });
});

describe('date texts of the dictionaries', () => {
  const KEYS = [
    'date-invalid',
    'date-now',
    'date-yesterday',
    'date-today',
    'date-tomorrow',
    'date-week-current',
    'date-week-last',
    'date-week-next',
    'date-week-of',
  ];
  // Sorted, so a translation may place its placeholders in another order; a missing text counts as
  // having none.
  const placeholders = (text: string | undefined) => (text?.match(/\{\{\w+\}\}/g) ?? []).sort();

  it.each(['co', 'en', 'es', 'fr', 'it'] as const)(
    '%s holds every date key with the English placeholders',
    async language => {
      const texts = await loadBuiltinDictionary(language);
      const en = await loadBuiltinDictionary('en');
      const fr = await loadBuiltinDictionary('fr');
      for (const key of KEYS) {
        // The key is paired with the result so that a failure names the text concerned.
        expect([key, typeof texts[key]]).toEqual([key, 'string']);
        expect([key, placeholders(texts[key])]).toEqual([key, placeholders(en[key])]);
      }
      expect(en['date-invalid']).toBe(' ');
      expect(fr['date-invalid']).toBe(' ');
    },
  );
});
