/*
 * Pins the exact English wording of the history cards for each kind of record, in primary and
 * secondary schools. Records are built from short local dates, turned into one readable string by
 * read, and compared whole, so spacing, bold runs and detail line are all checked together. The
 * school level is set by spying on AppConf, and the last tests cover the other languages, the
 * statements and the date format alone.
 */
import dayjs from 'dayjs';

import { AppConf } from '~/app/config';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';

import { eventCardText, formatAbsenceDates } from './eventCardText';
import { EventType } from '../../model';

import type { PresencesHistoryRecord } from '../../historyRecords';

beforeAll(() => I18n.init());
// Undoes the spies on AppConf.is1d, so a level set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const at = (text: string) => dayjs(text);
/**
 * Extra fields are spread last and may replace the defaults, as the departure rows do with the
 * comment. The cast lets a partial object stand for a record.
 */
const event = (type: EventType, start: string, end: string, extra: object = {}) =>
  ({
    id: '1',
    type,
    typeId: 1,
    startDate: at(start),
    endDate: at(end),
    comment: null,
    ...extra,
  }) as PresencesHistoryRecord;

/** The first line with its bold runs in brackets, then the detail line after a bar. */
function read(record: PresencesHistoryRecord, userType?: AccountType) {
  const text = eventCardText(record, userType);
  if (!text) return undefined;
  // Joins with nothing between the runs, because the texts must bring their own spaces: one lost
  // in a translation shows up as a failed row.
  const line = text.runs.map(run => (run.bold ? `[${run.text}]` : run.text)).join('');
  // Tests for undefined and not for emptiness, so an empty detail would still show its bar and
  // fail the row.
  return text.detail === undefined ? line : `${line} | ${text.detail}`;
}

describe('the history cards', () => {
  // Each row gives a title, the school level, the record and the expected line. The times are
  // picked to show the rounding: 08:00:00 to 08:12:59 reads 12 min, and 13:30 to 17:25 reads 13 -
  // 17.
  it.each<[string, '1d' | '2d', PresencesHistoryRecord, string]>([
    [
      'a morning absence in hours',
      '2d',
      event(EventType.NO_REASON, '2026-03-03T08:00', '2026-03-03T10:00', { reasonLabel: 'Maladie' }),
      'The school reported an unjustified absence on [3 March (8 - 10)]',
    ],
    [
      'the same absence as a half-day',
      '1d',
      event(EventType.NO_REASON, '2026-03-03T08:00', '2026-03-03T10:00'),
      'The school reported an unjustified absence on [3 March (morning)]',
    ],
    [
      'noon is afternoon',
      '1d',
      event(EventType.UNREGULARIZED, '2026-03-03T12:00', '2026-03-03T13:00'),
      'The school reported an absence not yet approved on [3 March (afternoon)]',
    ],
    [
      'an absence over days, the start by its day alone even in another month',
      '2d',
      event(EventType.UNREGULARIZED, '2026-02-27T08:00', '2026-03-05T17:00', { reasonLabel: 'Grippe' }),
      'The school reported an absence not yet approved from [27 to 5 March] | Reason: Grippe',
    ],
    [
      'an approval without connector, with its reason',
      '2d',
      event(EventType.REGULARIZED, '2026-03-03T13:30', '2026-03-03T17:25', { reasonLabel: 'Maladie' }),
      'The school approved the absence on [3 March (13 - 17)] | Reason: Maladie',
    ],
    [
      'a lateness of 12 whole minutes, the day with two digits',
      '2d',
      event(EventType.LATENESS, '2026-03-03T08:00:00', '2026-03-03T08:12:59'),
      'Tardy by [12 min] was reported for [03 March (start of class: 8h)]',
    ],
    [
      'a departure names the end of the class and its comment',
      '2d',
      event(EventType.DEPARTURE, '2026-03-03T15:20', '2026-03-03T16:30', { comment: 'Avec sa mère' }),
      'Early departure on [70 min] was reported for [03 March (end of class: 16h)] | Reason: Avec sa mère',
    ],
    [
      'a departure without comment',
      '2d',
      event(EventType.DEPARTURE, '2026-03-03T15:20', '2026-03-03T16:30'),
      'Early departure on [70 min] was reported for [03 March (end of class: 16h)]',
    ],
    [
      'a forgotten notebook, without time',
      '2d',
      { id: '2', type: EventType.FORGOTTEN_NOTEBOOK, date: at('2026-03-03T09:05') },
      'Notebook forgotten on [3 March]',
    ],
    [
      'an incident with its time and type',
      '2d',
      {
        id: '3',
        type: EventType.INCIDENT,
        date: at('2026-03-03T09:05'),
        description: 'Bousculade',
        protagonist: null,
        typeLabel: 'Comportement',
      },
      'A "Bousculade" incident occurred on [3 March (9h05)] | Type: Comportement',
    ],
    [
      'a punishment by its creation, without type',
      '2d',
      {
        id: 'p',
        type: EventType.PUNISHMENT,
        createdAt: at('2026-03-02T12:00'),
        startDate: at('2026-03-03T16:30'),
        endDate: at('2026-03-03T17:25'),
        punishmentCategoryId: 1,
        typeLabel: '',
      },
      'A punishment was reported on [2 March (12h00)]',
    ],
  ])('%s (%s)', (_case, level, record, expected) => {
    // The level is a getter, hence the 'get' spy. It is read while the text is built, so the spy
    // has to be in place before read is called.
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(level === '1d');
    expect(read(record, AccountType.Student)).toBe(expected);
  });

  it.each(['co', 'en', 'es', 'fr', 'it'])(
    'puts one space between the runs of a lateness or a departure (%s)',
    async lang => {
      // The language belongs to the shared I18n engine, so the texts must be built between this
      // change and the return to English.
      await I18n.engine.changeLanguage(lang);
      const lines = [EventType.LATENESS, EventType.DEPARTURE].map(type =>
        eventCardText(event(type, '2026-03-03T08:00', '2026-03-03T08:12'))!
          .runs.map(run => run.text)
          .join(''),
      );
      // Comes before the expectation, because a failed expectation throws and would leave the
      // later tests in another language.
      await I18n.engine.changeLanguage('en');
      // Comparing the filtered lines with an empty list makes a failure print the faulty text
      // itself.
      expect(lines.filter(line => /\s{2}/.test(line))).toEqual([]);
    },
  );

  it('never gives a reason line to an absence without reason, even with a label', () => {
    const record = event(EventType.NO_REASON, '2026-03-03T08:00', '2026-03-03T10:00', { reasonLabel: 'Maladie' });
    expect(eventCardText(record)?.detail).toBeUndefined();
  });

  // The statement runs over two days, where the dates read the same at both levels, so no spy on
  // the level is needed.
  it.each([
    [AccountType.Relative, 'You reported Léa absent from [18 to 19 January] | Reason: Grippe'],
    [AccountType.Student, 'A parent reported an absence from [18 to 19 January] | Reason: Grippe'],
  ])('names the child of a statement only to a relative (%s)', (userType, expected) => {
    const statement: PresencesHistoryRecord = {
      id: '9',
      type: EventType.STATEMENT_ABSENCE,
      startDate: at('2027-01-18T08:00'),
      endDate: at('2027-01-19T17:00'),
      description: 'Grippe',
      studentFirstName: 'Léa',
    };
    expect(read(statement, userType)).toBe(expected);
  });

  it('formats the dates of an absence by level', () => {
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(false);
    // Only the end carries its month, even across a new year: 31 December to 2 January.
    expect(formatAbsenceDates(at('2026-12-31T08:00'), at('2027-01-02T17:00'))).toBe('31 to 2 January');
    // Minutes are dropped, not rounded: 11:55 reads 11.
    expect(formatAbsenceDates(at('2026-03-03T09:05'), at('2026-03-03T11:55'))).toBe('3 March (9 - 11)');
  });
});
