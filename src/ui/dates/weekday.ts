import { I18n } from '~/i18n';

import { isInvalidDate } from './dateTime';

import type { DateValue } from './dateLibrary';

/** Weekday names in English and lower case, whatever the language; they key per-weekday tables. */
export enum DayOfTheWeek {
  MONDAY = 'monday',
  TUESDAY = 'tuesday',
  WEDNESDAY = 'wednesday',
  THURSDAY = 'thursday',
  FRIDAY = 'friday',
  SATURDAY = 'saturday',
  SUNDAY = 'sunday',
}

/** Where a day stands relative to today. */
export enum DayReference {
  PAST = 0,
  TODAY = 1,
  FUTURE = 2,
}

/** By weekday number, 0 Sunday to 6 Saturday. */
const WEEKDAYS: readonly DayOfTheWeek[] = [
  DayOfTheWeek.SUNDAY,
  DayOfTheWeek.MONDAY,
  DayOfTheWeek.TUESDAY,
  DayOfTheWeek.WEDNESDAY,
  DayOfTheWeek.THURSDAY,
  DayOfTheWeek.FRIDAY,
  DayOfTheWeek.SATURDAY,
];

/** The weekday of a date; the text of "date-invalid" for an absent or invalid date. */
export function getDayOfTheWeek(date: DateValue | null | undefined): DayOfTheWeek | string {
  if (isInvalidDate(date)) return I18n.get('date-invalid');
  return WEEKDAYS[date.day()] ?? I18n.get('date-invalid');
}

export const isDateWeekend = (date: DateValue): boolean => date.day() === 6 || date.day() === 0;

/** `weekday`: 0 Sunday to 6 Saturday. */
export const isDateGivenWeekday = (date: DateValue, weekday: number): boolean => date.day() === weekday;
