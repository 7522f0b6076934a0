import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';

import { EventType } from './model';

import type {
  PresencesForgottenNotebook,
  PresencesHistoryEvent,
  PresencesIncident,
  PresencesPunishment,
  PresencesStatement,
} from './model';
import type { Dayjs } from 'dayjs';

/** One record of a pupil's history: an event the school reported, or a relative's statement. */
export type PresencesHistoryRecord =
  PresencesHistoryEvent | PresencesForgottenNotebook | PresencesIncident | PresencesPunishment | PresencesStatement;

/** A record as route params carry it: dates as ISO strings. */
export type PresencesRouteRecord = RouteDated<PresencesHistoryRecord>;

// Every date field of the kinds above.
const RECORD_DATE_KEYS = ['startDate', 'endDate', 'date', 'createdAt'];

export const recordToRoute = (record: PresencesHistoryRecord): PresencesRouteRecord => datesToRoute(record);

export const recordFromRoute = (plain: PresencesRouteRecord): PresencesHistoryRecord =>
  datesFromRoute<Record<string, unknown>>(plain, RECORD_DATE_KEYS) as unknown as PresencesHistoryRecord;

/** The date a record is ordered and filtered by: its start where it has one. */
export const recordDate = (record: PresencesHistoryRecord): Dayjs =>
  'startDate' in record ? record.startDate : record.date;

/** The text key of each kind, in the statistics' and the event list's translation keys. */
export const EVENT_TYPE_KEYS: Readonly<Record<EventType, string>> = {
  [EventType.DEPARTURE]: 'departures',
  [EventType.FORGOTTEN_NOTEBOOK]: 'forgottennotebooks',
  [EventType.INCIDENT]: 'incidents',
  [EventType.LATENESS]: 'latenesses',
  [EventType.NO_REASON]: 'noreason',
  [EventType.PUNISHMENT]: 'punishments',
  [EventType.REGULARIZED]: 'regularized',
  [EventType.STATEMENT_ABSENCE]: 'absences',
  [EventType.UNREGULARIZED]: 'unregularized',
};

/** Whole minutes from start to end, the remainder dropped. */
export const wholeMinutes = (start: Dayjs, end: Dayjs): number => Math.trunc(end.diff(start, 'minute', true));
