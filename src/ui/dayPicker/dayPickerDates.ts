import { addTime, DayReference, subtractTime, today } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';

/** Monday (1) to Saturday (6): the school days the picker offers. */
export const SCHOOL_WEEKDAYS = [1, 2, 3, 4, 5, 6] as const;
export type SchoolWeekday = (typeof SCHOOL_WEEKDAYS)[number];

export const DEFAULT_MAXIMUM_WEEKS = 8;

/**
 * The default day of a picker opened at `now`: the next school day, so two days on from a Saturday and one day on
 * from any other day (a Sunday gives the Monday after, a Friday the Saturday). The time of day is kept.
 */
export function defaultSelectedDate(now: DateValue = today()): DateValue {
  return addTime(now, now.day() === 6 ? 2 : 1, 'day');
}

/**
 * The Monday of a date's Sunday-to-Saturday week, at the date's own time of day: a Sunday's Monday is the day
 * after it. Every date the picker reports keeps that time, so callers may compare them as instants.
 */
export const weekMondayOf = (date: DateValue): DateValue => date.day(1);

/** The date of weekday `weekday` (1 Monday … 6 Saturday) in the week that starts on `monday`. */
export const weekdayDate = (monday: DateValue, weekday: SchoolWeekday): DateValue =>
  addTime(monday, weekday - 1, 'day');

/** Where a cell's day stands relative to today, counted in whole days. */
export function dayReferenceOf(date: DateValue, now: DateValue = today()): DayReference {
  if (date.isSame(now, 'day')) return DayReference.TODAY;
  return date.isBefore(now, 'day') ? DayReference.PAST : DayReference.FUTURE;
}

/** The selected date lies in the shown week (Monday to Sunday, both included) on that weekday. */
export function isWeekdaySelected(selected: DateValue, monday: DateValue, weekday: SchoolWeekday): boolean {
  const sunday = addTime(monday, 6, 'day');
  const inWeek = !selected.isBefore(monday, 'day') && !selected.isAfter(sunday, 'day');
  return inWeek && selected.day() === weekday;
}

/** Whether the arrows may move the shown week: the window is `maximumWeeks` weeks on each side of the first week. */
export function weekNavigation(
  shownMonday: DateValue,
  firstMonday: DateValue,
  maximumWeeks: number,
): { canGoBack: boolean; canGoForward: boolean } {
  const earliest = subtractTime(firstMonday, maximumWeeks, 'week');
  const latest = addTime(firstMonday, maximumWeeks, 'week');
  // Compared by calendar day, so that a change of summer time between the weeks cannot open the window.
  return { canGoBack: shownMonday.isAfter(earliest, 'day'), canGoForward: shownMonday.isBefore(latest, 'day') };
}
