/*
 * Turns a past moment into text by testing older and older limits, the first match winning:
 * elapsed time up to three hours, then calendar days, then the year.
 */
import { I18n } from '~/i18n';

import { dayjs } from './dateLibrary';
import { isDayBefore, isInvalidDate } from './dateTime';

import type { DateValue } from './dateLibrary';

/** The moment of a past event, coarser as it grows older; `longForm` gives the full date and time. */
export function displayPastDate(date: DateValue | null | undefined, longForm?: boolean): string {
  const now = dayjs();
  if (isInvalidDate(date)) return I18n.get('date-invalid');
  if (longForm) {
    const dayBeforeYesterday = now.subtract(2, 'day').startOf('day');
    return date.isBefore(dayBeforeYesterday) ? date.format('dddd LL') : date.format('LL - H:mm');
  }
  if (date.isAfter(now.subtract(1, 'minute'))) return I18n.get('date-now');
  // Exactly three hours still counts as relative.
  if (!date.isBefore(now.subtract(3, 'hour'))) return date.from(now);
  if (date.isSame(now, 'day')) return date.format('HH[:]mm');
  if (isDayBefore(date, now)) return I18n.get('date-yesterday');
  // Stops at six days back, since a seventh would repeat today's weekday name.
  if (!date.isBefore(now.subtract(6, 'day').startOf('day'))) return date.format('dddd');
  if (date.isSame(now, 'year')) return date.format('D MMM');
  return date.format('D MMM YYYY');
}
