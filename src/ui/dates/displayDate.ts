import { I18n } from '~/i18n';

import { dayjs } from './dateLibrary';
import { isDayAfter, isDayBefore, isInvalidDate } from './dateTime';

import type { DateValue } from './dateLibrary';

export type DisplayDateSize = 'short' | 'extraShort';

/**
 * Patterns by size: [current year, other years]. The full year is "YYYY": the library has no "Y" token and would
 * write the letter itself.
 */
const PATTERNS = {
  short: ['ddd D MMM', 'ddd D MMM YYYY'],
  extraShort: ['DD/MM', 'DD/MM/YY'],
  long: ['dddd D MMMM', 'dddd D MMMM YYYY'],
} as const;

/** A day: "yesterday", "today", "tomorrow" or a date of the given size; the time of day plays no part. */
export function displayDate(date: DateValue | null | undefined, size?: DisplayDateSize | string): string {
  const now = dayjs();
  if (isInvalidDate(date)) return I18n.get('date-invalid');
  if (isDayBefore(date, now)) return I18n.get('date-yesterday');
  if (date.isSame(now, 'day')) return I18n.get('date-today');
  if (isDayAfter(date, now)) return I18n.get('date-tomorrow');
  const [currentYear, otherYears] = size === 'short' || size === 'extraShort' ? PATTERNS[size] : PATTERNS.long;
  return date.format(date.isSame(now, 'year') ? currentYear : otherYears);
}
