/*
 * Turns a history record into the two text parts of its event list row and gives each kind its
 * bullet colour. eventListRow picks the layout by type: spans with a duration, spans with hours or
 * a half-day, or a single date. The current year and the school level are read at each call, so
 * the same record can read differently later.
 */
import dayjs from 'dayjs';

import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';

import { wholeMinutes } from '../../historyRecords';
import { EventType } from '../../model';

import type { PresencesHistoryRecord } from '../../historyRecords';
import type { Dayjs } from 'dayjs';
import type { ColorValue } from 'react-native';

const { complementary: hue, grey } = appTheme.palette;

/** The bullet of each kind in the event list. */
export const EVENT_LIST_COLORS: Readonly<Record<EventType, ColorValue>> = {
  [EventType.DEPARTURE]: hue.pink.regular,
  [EventType.FORGOTTEN_NOTEBOOK]: hue.indigo.regular,
  [EventType.INCIDENT]: grey.graphite,
  [EventType.LATENESS]: hue.purple.regular,
  [EventType.NO_REASON]: hue.red.regular,
  [EventType.PUNISHMENT]: hue.yellow.regular,
  [EventType.REGULARIZED]: hue.green.regular,
  [EventType.STATEMENT_ABSENCE]: hue.orange.regular,
  [EventType.UNREGULARIZED]: hue.orange.regular,
};

/** A row's line: its bold part, then the plain one. */
export interface EventListRowText {
  bold: string;
  /**
   * Either empty or starting with a space, because the screen prints it straight after the bold
   * part.
   */
  plain: string;
}

/** The day and month in the current year, else with a short month and the year. */
const formatOf = (first: Dayjs) => (first.isSame(dayjs(), 'year') ? 'D MMMM' : 'D MMM YYYY');
/**
 * The brackets keep the "h" literal; 08:05 gives "8h05".
 */
const time = (date: Dayjs) => date.format('H[h]mm');

/**
 * Both ends share the format chosen from the start. Over several days the start shows its day
 * number only, so 26 February to 2 March reads "from 26 to 2 March".
 */
function spanRow(start: Dayjs, end: Dayjs, withDuration: boolean): EventListRowText {
  const format = formatOf(start);
  const sameDay = start.isSame(end, 'day');
  const bold = sameDay
    ? start.format(format)
    : I18n.get('presences-statistics-card-dates', { start: start.format('D'), end: end.format(format) });
  // Comes before the same-day check, so a lateness or departure shows its minutes even when it
  // spans days.
  if (withDuration) {
    const duration = I18n.get('presences-history-eventcard-lateness-duration', {
      duration: wholeMinutes(start, end),
    });
    return { bold, plain: ` (${duration})` };
  }
  // Over several days the dates stand alone, since hours would not say which day they belong to.
  if (!sameDay) return { bold, plain: '' };
  // The half-day depends on the start only: 08:00 to 16:00 reads as morning, and a start at 12:00
  // as afternoon.
  const range = AppConf.is1d
    ? I18n.get(start.hour() < 12 ? 'presences-statistics-card-morning' : 'presences-statistics-card-afternoon')
    : `${time(start)} - ${time(end)}`;
  return { bold, plain: ` (${range})` };
}

const singleRow = (date: Dayjs, withTime: boolean): EventListRowText => ({
  bold: date.format(formatOf(date)),
  plain: withTime ? date.format(' (H[h]mm)') : '',
});

/** A record's row in the event list; nothing for a kind without row. */
export function eventListRow(record: PresencesHistoryRecord): EventListRowText | undefined {
  // The "in" checks narrow the record to the shape that holds the dates; a record lacking them
  // gives no row instead of failing on a missing date.
  switch (record.type) {
    case EventType.DEPARTURE:
    case EventType.LATENESS:
      return 'startDate' in record ? spanRow(record.startDate, record.endDate, true) : undefined;
    case EventType.NO_REASON:
    case EventType.REGULARIZED:
    case EventType.UNREGULARIZED:
    case EventType.STATEMENT_ABSENCE:
      return 'startDate' in record ? spanRow(record.startDate, record.endDate, false) : undefined;
    case EventType.FORGOTTEN_NOTEBOOK:
      return 'date' in record ? singleRow(record.date, false) : undefined;
    case EventType.INCIDENT:
      return 'date' in record ? singleRow(record.date, true) : undefined;
    case EventType.PUNISHMENT:
      // A punishment can also carry a start and an end, but the row shows when it was created.
      return 'createdAt' in record ? singleRow(record.createdAt, true) : undefined;
    default:
      return undefined;
  }
}
