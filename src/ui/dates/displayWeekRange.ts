import { I18n } from '~/i18n';
import { uppercaseFirstLetter } from '~/ui/text/uppercaseFirstLetter';

import { dayjs } from './dateLibrary';

import type { DateValue } from './dateLibrary';

/**
 * The Monday of a date's week: the Monday of the Sunday-to-Saturday week that holds it, at 00:00. A Sunday thus
 * belongs to the week that starts the next day. The day picker finds its weeks the same way.
 */
export const getMondayOf = (date: DateValue): DateValue => date.day(1).startOf('day');

/** The caption of the Monday-to-Sunday week that holds the date. */
export function displayWeekRange(date: DateValue): string {
  const now = dayjs();
  const thisMonday = getMondayOf(now);
  const monday = getMondayOf(date);
  const sunday = monday.add(6, 'day');
  if (monday.isSame(thisMonday, 'day')) return I18n.get('date-week-current');
  const range = { startDate: monday.format('D MMM'), endDate: sunday.format('D MMM') };
  if (monday.isSame(thisMonday.subtract(1, 'week'), 'day')) return I18n.get('date-week-last', range);
  if (monday.isSame(thisMonday.add(1, 'week'), 'day')) return I18n.get('date-week-next', range);
  return I18n.get('date-week-of', {
    startDate: monday.format('D'),
    endDate: sunday.format('D'),
    month: uppercaseFirstLetter(sunday.format('MMMM')),
    year: sunday.isSame(now, 'year') ? '' : sunday.format('YYYY'),
  });
}
