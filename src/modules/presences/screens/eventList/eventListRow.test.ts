/*
 * Pins the exact text of event list rows, kind by kind, with the date fixed and the school level
 * chosen per row. Expected strings put the bold part in square brackets, so one comparison covers
 * the split between bold and plain as well as the spacing.
 */
import dayjs from 'dayjs';

import { AppConf } from '~/app/config';
import { I18n } from '~/i18n/I18n';
import { pinDate } from '~/testing/pinnedDate';

import { eventListRow } from './eventListRow';
import { EventType } from '../../model';

import type { PresencesHistoryRecord } from '../../historyRecords';

beforeAll(() => I18n.init());
// Each case pins the date and replaces the is1d getter; both are undone here so that neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The type is a parameter, so the literal cannot be matched to one member of the record union;
 * hence the cast. The fixed typeId has no effect, as rows are chosen on type.
 */
const span = (type: EventType, start: string, end: string) =>
  ({ id: 'e', type, typeId: 1, startDate: dayjs(start), endDate: dayjs(end), comment: null }) as PresencesHistoryRecord;
/**
 * A record without a row stays undefined and so cannot match an expected string.
 */
const read = (record: PresencesHistoryRecord) => {
  const row = eventListRow(record);
  return row && `[${row.bold}]${row.plain}`;
};

describe('the event list rows', () => {
  // Spans take their format from the start: 31 December 2026 is not in the pinned 2027, so the end
  // is written "2 Jan 2027" although it falls in the current year. A departure from 15:20 to 16:30
  // reads 70 min, not hours and minutes. At the 1d level noon already counts as afternoon. The
  // punishment shows its creation on 1 March, not its start on 2 March.
  it.each<[string, '1d' | '2d', PresencesHistoryRecord, string]>([
    [
      'a 12-minute lateness',
      '2d',
      span(EventType.LATENESS, '2027-03-02T08:00', '2027-03-02T08:12'),
      '[2 March] (12 min)',
    ],
    [
      'a departure, with the lateness text',
      '2d',
      span(EventType.DEPARTURE, '2027-03-02T15:20', '2027-03-02T16:30'),
      '[2 March] (70 min)',
    ],
    [
      'a 2d absence in one day',
      '2d',
      span(EventType.NO_REASON, '2027-03-02T08:00', '2027-03-02T10:00'),
      '[2 March] (8h00 - 10h00)',
    ],
    [
      'a 1d absence in one day',
      '1d',
      span(EventType.NO_REASON, '2027-03-02T08:00', '2027-03-02T10:00'),
      '[2 March] (morning)',
    ],
    [
      'a 1d absence from noon',
      '1d',
      span(EventType.REGULARIZED, '2027-03-02T12:00', '2027-03-02T16:00'),
      '[2 March] (afternoon)',
    ],
    [
      'an absence over days',
      '2d',
      span(EventType.UNREGULARIZED, '2027-02-26T08:00', '2027-03-02T17:00'),
      '[from 26 to 2 March]',
    ],
    [
      'last October seen in March',
      '2d',
      span(EventType.STATEMENT_ABSENCE, '2026-10-05T08:00', '2026-10-05T17:00'),
      '[5 Oct 2026] (8h00 - 17h00)',
    ],
    [
      '31 December to 2 January, by the start',
      '2d',
      span(EventType.NO_REASON, '2026-12-31T08:00', '2027-01-02T17:00'),
      '[from 31 to 2 Jan 2027]',
    ],
    [
      'a forgotten notebook',
      '2d',
      { id: 'n', type: EventType.FORGOTTEN_NOTEBOOK, date: dayjs('2027-03-02T09:05') },
      '[2 March]',
    ],
    [
      'an incident with its time',
      '2d',
      {
        id: 'i',
        type: EventType.INCIDENT,
        date: dayjs('2027-03-02T09:05'),
        description: '',
        protagonist: null,
        typeLabel: '',
      },
      '[2 March] (9h05)',
    ],
    [
      'a punishment by its creation',
      '2d',
      {
        id: 'p',
        type: EventType.PUNISHMENT,
        createdAt: dayjs('2027-03-01T12:00'),
        startDate: dayjs('2027-03-02T16:30'),
        endDate: dayjs('2027-03-02T17:25'),
        punishmentCategoryId: 1,
        typeLabel: '',
      },
      '[1 March] (12h00)',
    ],
  ])('%s (%s)', (_case, level, record, expected) => {
    // Makes 2027 the current year, so March rows go without a year and the October 2026 one
    // carries it.
    pinDate('2027-03-15T10:00:00');
    // is1d is a getter, so the spy targets "get"; it must be in place before the row is built,
    // which is when the level is read.
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(level === '1d');
    expect(read(record)).toBe(expected);
  });
});
