/*
 * Turns a history record into the words of its card, without any drawing. eventCardText picks a
 * builder by the record's type, and the builder returns the runs of the first line, bold or plain,
 * with an optional detail. Texts come from translation keys, some of them assembled from the
 * school level or the kind of event, and dates are formatted here before being handed to the
 * translation or placed in a run.
 */
import { AppConf } from '~/app/config';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';

import { wholeMinutes } from '../../historyRecords';
import { EventType } from '../../model';

import type { PresencesHistoryRecord } from '../../historyRecords';
import type { PresencesHistoryEvent, PresencesStatement } from '../../model';
import type { Dayjs } from 'dayjs';

/** A piece of a card's first line; runs follow one another with no separator of their own. */
export interface TextRun {
  text: string;
  bold?: boolean;
}

/** What a card says: its first line, then a detail line where the record has one. */
export interface EventCardText {
  runs: TextRun[];
  /**
   * Left undefined when there is nothing to say, and the card then draws no second line.
   */
  detail?: string;
}

const plain = (text: string): TextRun => ({ text });
const bold = (text: string): TextRun => ({ text, bold: true });
/**
 * Looks the key up at each call, so a card built after a change of language uses the new one.
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.get(key, values);
/**
 * Compares calendar days, not elapsed time: 23:00 to 01:00 the next morning counts as two days.
 */
const sameDay = (start: Dayjs, end: Dayjs) => start.isSame(end, 'day');
/**
 * Uses the same test as formatAbsenceDates, so that "on" precedes a single day and "from" precedes
 * a span. Changing one without the other would break the sentence.
 */
const connector = (start: Dayjs, end: Dayjs) =>
  plain(t(sameDay(start, end) ? 'presences-history-eventcard-on' : 'presences-history-eventcard-from'));
/**
 * Rejects null, undefined and the empty string, and narrows the value to a string for the caller.
 * A string of spaces passes.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An absence's dates: a span of days, else its day with its hours (or its half-day in primary schools). */
export function formatAbsenceDates(start: Dayjs, end: Dayjs): string {
  // Decided before the school level, so a span reads the same in both. The start gives only its
  // day number: 27 February to 5 March reads "27 to 5 March".
  if (!sameDay(start, end)) {
    return t('presences-history-eventcard-fromdate', { start: start.format('D'), end: end.format('D MMMM') });
  }
  // Keeps the hours and drops the minutes: 09:05 to 11:55 gives 9 and 11.
  if (!AppConf.is1d) {
    const hours = t('presences-history-eventcard-absence-time', { start: start.format('H'), end: end.format('H') });
    return `${start.format('D MMMM')} ${hours}`;
  }
  // Only the start counts. An absence from 08:00 to 16:00 is a morning, and one starting at 12:00
  // is an afternoon.
  const half = start.hour() < 12 ? 'presences-history-eventcard-morning' : 'presences-history-eventcard-afternoon';
  return `${start.format('D MMMM')} (${t(half)})`;
}

/**
 * Beginnings of translation keys, completed with the level in absenceText. Types outside this
 * table would give a key starting with "undefined", so eventCardText must send only these three
 * there.
 */
const ABSENCE_LEADS: Partial<Record<EventType, string>> = {
  [EventType.NO_REASON]: 'presences-history-eventcard-noreason',
  [EventType.REGULARIZED]: 'presences-history-eventcard-regularized',
  [EventType.UNREGULARIZED]: 'presences-history-eventcard-unregularized',
};

function absenceText(event: PresencesHistoryEvent): EventCardText {
  const level = AppConf.is1d ? '1d' : '2d';
  // An absence of type NO_REASON gets no detail even when it carries a label, since its first line
  // already calls it unjustified.
  return {
    runs: [
      plain(t(`${ABSENCE_LEADS[event.type]}-${level}`)),
      // The approval's lead already ends with its preposition.
      ...(event.type === EventType.REGULARIZED ? [] : [connector(event.startDate, event.endDate)]),
      bold(formatAbsenceDates(event.startDate, event.endDate)),
    ],
    detail:
      event.type !== EventType.NO_REASON && present(event.reasonLabel)
        ? t('presences-history-eventcard-reason', { reason: event.reasonLabel })
        : undefined,
  };
}

/** Departures and latenesses: their minutes, then the day with two digits and the hour of the class's end or start. */
function spanText(event: PresencesHistoryEvent, kind: 'departure' | 'lateness'): EventCardText {
  // Whole minutes only: 15:20 to 16:30 gives 70, and 08:00:00 to 08:12:59 gives 12.
  const duration = wholeMinutes(event.startDate, event.endDate);
  // A departure lasts until the class ends and a lateness begins when it starts, so the class hour
  // sits at opposite ends of the event. The day shown comes from the start in both cases.
  const classHour = kind === 'departure' ? event.endDate : event.startDate;
  // Builds keys such as presences-history-eventcard-lateness-duration, which a search for the full
  // key will not find in this code.
  const key = (part: string) => `presences-history-eventcard-${kind}-${part}`;
  return {
    runs: [
      plain(t(key('start'))),
      // The next run's text starts with its own space.
      bold(t(key('duration'), { duration })),
      plain(t(key('declared'))),
      bold(t(key('date'), { date: event.startDate.format('DD MMMM'), time: classHour.format('H') })),
    ],
    detail:
      kind === 'departure' && present(event.comment)
        ? t('presences-history-eventcard-reason', { reason: event.comment })
        : undefined,
  };
}

/**
 * Any user type but Relative, undefined included, gets the wording without the child's name.
 */
function statementText(statement: PresencesStatement, userType: AccountType | undefined): EventCardText {
  const lead =
    userType === AccountType.Relative
      ? t('presences-history-eventcard-statementabsence-relative', { childName: statement.studentFirstName })
      : t('presences-history-eventcard-statementabsence-student');
  return {
    runs: [
      plain(lead),
      connector(statement.startDate, statement.endDate),
      bold(formatAbsenceDates(statement.startDate, statement.endDate)),
    ],
    detail: present(statement.description)
      ? t('presences-history-eventcard-reason', { reason: statement.description })
      : undefined,
  };
}

const typeLine = (typeLabel: string) =>
  present(typeLabel) ? t('presences-history-eventcard-type', { type: typeLabel }) : undefined;

/** The text of a record's card; nothing for a kind without card. */
export function eventCardText(record: PresencesHistoryRecord, userType?: AccountType): EventCardText | undefined {
  switch (record.type) {
    case EventType.NO_REASON:
    case EventType.REGULARIZED:
    case EventType.UNREGULARIZED:
      // The cast is not checked at run time: records of these types must carry a start and an end
      // date.
      return absenceText(record as PresencesHistoryEvent);
    case EventType.DEPARTURE:
      return spanText(record as PresencesHistoryEvent, 'departure');
    case EventType.LATENESS:
      return spanText(record as PresencesHistoryEvent, 'lateness');
    case EventType.FORGOTTEN_NOTEBOOK:
      // The field check narrows the record to the shape that has a date. A record of this type
      // without one gets no card, and the kinds below are guarded in the same way.
      return 'date' in record
        ? { runs: [plain(t('presences-history-eventcard-forgottennotebook')), bold(record.date.format('D MMMM'))] }
        : undefined;
    case EventType.INCIDENT:
      return 'description' in record
        ? {
            runs: [
              plain(t('presences-history-eventcard-incident', { level: record.description })),
              bold(record.date.format('D MMMM (H[h]mm)')),
            ],
            detail: typeLine(record.typeLabel),
          }
        : undefined;
    case EventType.PUNISHMENT:
      // Dated by its creation, not by when it takes place: created on 2 March at 12:00 for 3
      // March, it reads "2 March (12h00)". The brackets in the format keep the h as a letter.
      return 'createdAt' in record
        ? {
            runs: [
              plain(t('presences-history-eventcard-punishment')),
              bold(record.createdAt.format('D MMMM (H[h]mm)')),
            ],
            detail: typeLine(record.typeLabel),
          }
        : undefined;
    case EventType.STATEMENT_ABSENCE:
      return 'studentFirstName' in record ? statementText(record, userType) : undefined;
    default:
      return undefined;
  }
}
