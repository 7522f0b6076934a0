import type { DateValue } from './dateLibrary';

/** The day a school-life screen opens on: the date itself, or the Monday after it when it is a Sunday. */
export const schoolDayOf = (date: DateValue): DateValue => (date.day() === 0 ? date.add(1, 'day') : date);

/**
 * Monday 00:00 of the school week that holds the date, whatever the locale's first day of the week: a Sunday
 * belongs to the week after it.
 */
export function schoolWeekStartOf(date: DateValue): DateValue {
  const day = schoolDayOf(date).startOf('day');
  return day.subtract(day.day() - 1, 'day');
}
