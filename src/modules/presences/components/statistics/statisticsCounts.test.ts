/*
 * Checks how attendance events are counted, which term is preselected and which events a term
 * keeps. The counting and filtering cases work on fixed dates, whereas the preselection reads the
 * current time itself and needs the clock pinned first.
 */
import dayjs from 'dayjs';

import type { Term } from '~/modules/edt/model';
import { pinDate } from '~/testing/pinnedDate';

import { countEvents, getDefaultSelectedTerm, inPeriod, termOf } from './statisticsCounts';
import { EventType } from '../../model';

import type { PresencesHistoryRecord } from '../../historyRecords';

afterEach(() => jest.useRealTimers());

/**
 * The id repeats the start text, so expected results can be written as plain dates. The cast
 * covers the fields left out here, such as typeId.
 */
const absence = (start: string, end = start) =>
  ({
    id: start,
    type: EventType.UNREGULARIZED,
    startDate: dayjs(start),
    endDate: dayjs(end),
  }) as PresencesHistoryRecord;
const term = (order: number, start: string, end: string): Term => ({
  order,
  startDate: dayjs(start),
  endDate: dayjs(end),
  type: order,
  typeId: order,
});
/**
 * The gaps between terms matter: 27 December falls in none of them, which is what makes the
 * holiday case fall back to the year.
 */
const TERMS = [
  term(1, '2026-09-01T00:00', '2026-12-19T23:59:59'),
  term(2, '2027-01-05T00:00', '2027-04-03T23:59:59'),
  term(3, '2027-04-20T00:00', '2027-07-04T23:59:59'),
];

describe('the attendance counts', () => {
  // 08:00 is AM, 12:00 and 17:25 are PM: one date, two half-days, three events.
  const oneDay = [absence('2026-10-05T08:00'), absence('2026-10-05T12:00'), absence('2026-10-05T17:25')];
  // 'WEEK' shows that an unlisted method counts distinct dates. The absence from 5 to 7 October
  // counts 1 because only its start date is looked at, and LATENESS and INCIDENT ignore the
  // method.
  it.each<[string | undefined, EventType, PresencesHistoryRecord[], number]>([
    ['DAY', EventType.UNREGULARIZED, oneDay, 1],
    ['HALF_DAY', EventType.UNREGULARIZED, oneDay, 2],
    ['HOUR', EventType.UNREGULARIZED, oneDay, 3],
    [undefined, EventType.UNREGULARIZED, oneDay, 3],
    ['WEEK', EventType.NO_REASON, oneDay, 1],
    ['DAY', EventType.REGULARIZED, [absence('2026-10-05T08:00', '2026-10-07T17:00')], 1],
    ['HALF_DAY', EventType.LATENESS, oneDay, 3],
    ['DAY', EventType.INCIDENT, oneDay, 3],
  ])('method %p counts %p: %p', (method, type, events, count) => {
    expect(countEvents(type, events, method)).toBe(count);
  });

  it.each([
    ['in the first term', '2026-10-10T10:00:00', '1'],
    ['in the winter holiday', '2026-12-27T10:00:00', 'year'],
    ['in the third term', '2027-05-01T10:00:00', '3'],
    ['after the year', '2027-08-01T10:00:00', 'year'],
  ])('opens %s on %p', (_case, now, expected) => {
    pinDate(now);
    expect(getDefaultSelectedTerm(TERMS)).toBe(expected);
    expect(getDefaultSelectedTerm([])).toBe('year');
  });

  it('keeps the events of a term both ends included, and every event for the year or a term that is gone', () => {
    // Each pair lies one second apart across a bound of the first term, so a strict comparison at
    // either end would drop one of the two expected ids.
    const events = [
      absence('2026-08-31T23:59:59'),
      absence('2026-09-01T00:00'),
      absence('2026-12-19T23:59:59'),
      absence('2026-12-20T00:00'),
    ];
    expect(inPeriod(events, termOf(TERMS, '1')).map(event => event.id)).toEqual([
      '2026-09-01T00:00',
      '2026-12-19T23:59:59',
    ]);
    expect(inPeriod(events, termOf(TERMS, 'year'))).toHaveLength(4);
    expect(termOf(TERMS, '4')).toBeUndefined();
    expect(inPeriod(events, termOf(TERMS, '4'))).toHaveLength(4);
  });
});
