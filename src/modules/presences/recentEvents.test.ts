/*
 * Checks which records the history list keeps and in what order, with the clock pinned at one
 * moment. The helpers build records from a start date and file them in fresh statistics, which
 * each test hands to the function with its statements.
 */
import dayjs from 'dayjs';

import { pinDate } from '~/testing/pinnedDate';

import { EventType } from './model';
import { getRecentEvents } from './recentEvents';
import { initialStatistics } from './reducer';

import type { PresencesHistoryEvent, PresencesStatement, PresencesStatistics } from './model';

// Gives the real timers back, so that a pinned clock does not reach the next test.
afterEach(() => jest.useRealTimers());

/**
 * Written without a zone, so it is local time, like the day bounds the function computes from it.
 */
const NOW = '2027-03-15T10:00:00';
const historyEvent = (id: string, type: EventType, start: string): PresencesHistoryEvent => ({
  id,
  type,
  typeId: 1,
  startDate: dayjs(start),
  endDate: dayjs(start).add(1, 'hour'),
  comment: null,
});
const statement = (id: string, start: string): PresencesStatement => ({
  id,
  type: EventType.STATEMENT_ABSENCE,
  startDate: dayjs(start),
  endDate: dayjs(start).add(8, 'hour'),
  description: '',
  studentFirstName: 'Léa',
});

/**
 * The statistics are new at each call, so pushing into their lists leaves nothing for the next
 * test.
 */
function statisticsWith(events: PresencesHistoryEvent[]): PresencesStatistics {
  const statistics = initialStatistics();
  for (const event of events) {
    // The enum gives the name of the kind from its value. The cast names a single kind only to
    // satisfy the type checker; the name may be another.
    const kind = EventType[event.type] as 'NO_REASON';
    statistics[kind].events.push(event);
  }
  return statistics;
}

describe('getRecentEvents', () => {
  // At this clock the window runs from 15 February 00:00 to 15 March 23:59:59.999, both ends
  // included.
  it.each([
    ['00:00 a calendar month ago', '2027-02-15T00:00:00.000', true],
    ['a millisecond earlier', '2027-02-14T23:59:59.999', false],
    ['later today, after now', '2027-03-15T22:00:00', true],
    ['tomorrow', '2027-03-16T00:00:00', false],
  ])('an event at %s is listed: %p', (_case, start, listed) => {
    pinDate(NOW);
    const recent = getRecentEvents(statisticsWith([historyEvent('e', EventType.LATENESS, start)]), []);
    expect(recent.length === 1).toBe(listed);
  });

  // The tied records are filed in another order than the one expected, so the order of kinds
  // decides, not that of insertion.
  it('lists every statement unfiltered, newest first, equal dates in the gathering order', () => {
    pinDate(NOW);
    const same = '2027-03-10T08:00:00';
    const statistics = statisticsWith([
      historyEvent('unregularised', EventType.UNREGULARIZED, same),
      historyEvent('lateness', EventType.LATENESS, same),
      historyEvent('departure', EventType.DEPARTURE, same),
      historyEvent('older', EventType.NO_REASON, '2027-03-01T08:00:00'),
    ]);
    statistics.INCIDENT = {
      events: [
        {
          id: 'incident',
          type: EventType.INCIDENT,
          date: dayjs(same),
          description: '',
          protagonist: null,
          typeLabel: '',
        },
      ],
      total: 1,
    };
    // A kind missing from the statistics counts as an empty one.
    delete statistics.FORGOTTEN_NOTEBOOK;
    // `ahead` lies beyond the end of today and is still listed, while `tie` follows the records of
    // the same date because statements are appended last and the sort is stable.
    const recent = getRecentEvents(statistics, [statement('ahead', '2027-04-14T08:00:00'), statement('tie', same)]);
    expect(recent.map(record => record.id)).toEqual([
      'ahead',
      'departure',
      'incident',
      'lateness',
      'unregularised',
      'tie',
      'older',
    ]);
  });
});
