import dayjs from 'dayjs';

import { recordDate } from './historyRecords';

import type { PresencesHistoryRecord } from './historyRecords';
import type { PresencesStatement, PresencesStatistics } from './model';

/** Newest first. */
export const compareEvents = (a: PresencesHistoryRecord, b: PresencesHistoryRecord): number =>
  recordDate(b).valueOf() - recordDate(a).valueOf();

const GATHERING_ORDER = [
  'DEPARTURE',
  'FORGOTTEN_NOTEBOOK',
  'INCIDENT',
  'LATENESS',
  'NO_REASON',
  'PUNISHMENT',
  'REGULARIZED',
  'UNREGULARIZED',
] as const;

/**
 * The history list: the school's records from the start of the day a month ago to the end of today, then every
 * statement (the server already bounds them), newest first; equal dates keep the gathering order.
 */
export function getRecentEvents(
  statistics: PresencesStatistics,
  statements: readonly PresencesStatement[],
): PresencesHistoryRecord[] {
  const from = dayjs().startOf('day').subtract(1, 'month');
  const to = dayjs().endOf('day');
  const gathered = GATHERING_ORDER.flatMap(kind => (statistics[kind]?.events ?? []) as PresencesHistoryRecord[]);
  const recent = gathered.filter(record => {
    const date = recordDate(record);
    return !date.isBefore(from) && !date.isAfter(to);
  });
  return [...recent, ...statements].sort(compareEvents);
}
