import dayjs from 'dayjs';

import type { Term } from '~/modules/edt/model';

import { recordDate } from '../../historyRecords';
import { EventType } from '../../model';

import type { PresencesHistoryRecord } from '../../historyRecords';

/** The whole school year, in the term dropdown. */
export const WHOLE_YEAR = 'year';

/** The term the current time lies strictly within, as its order in text; the whole year otherwise. */
export function getDefaultSelectedTerm(terms: readonly Term[]): string {
  const now = dayjs();
  const current = terms.find(term => now.isAfter(term.startDate) && now.isBefore(term.endDate));
  return current ? String(current.order) : WHOLE_YEAR;
}

/** The term a dropdown value names; none for the whole year or for an order no term has any more. */
export const termOf = (terms: readonly Term[], value: string): Term | undefined =>
  value === WHOLE_YEAR ? undefined : terms.find(term => String(term.order) === value);

/** The records dated within the term, both ends included; all of them without a term. */
export function inPeriod<T extends PresencesHistoryRecord>(events: readonly T[], term: Term | undefined): T[] {
  if (!term) return [...events];
  return events.filter(event => {
    const date = recordDate(event);
    return !date.isBefore(term.startDate) && !date.isAfter(term.endDate);
  });
}

const ABSENCES = [EventType.NO_REASON, EventType.REGULARIZED, EventType.UNREGULARIZED];

/**
 * A card's count. Absences count as the school counts them, in distinct days or half-days by their date, unless
 * the method is by the hour or unknown; every other kind counts its events.
 */
export function countEvents(
  type: EventType,
  events: readonly PresencesHistoryRecord[],
  recoveryMethod: string | undefined,
): number {
  if (!ABSENCES.includes(type) || recoveryMethod === undefined || recoveryMethod === 'HOUR') return events.length;
  const format = recoveryMethod === 'HALF_DAY' ? 'YYYY-MM-DD A' : 'YYYY-MM-DD';
  return new Set(events.map(event => recordDate(event).locale('en').format(format))).size;
}
