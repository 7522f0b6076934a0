import { dayjs } from './dateLibrary';

import type { DateValue } from './dateLibrary';

export type TimeUnit = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

/** The current date-time (not the start of the day). */
export const today = (): DateValue => dayjs();

/** A copy moved forward; the given date is left unchanged and the time of day kept. */
export const addTime = (date: DateValue, amount: number, unit: TimeUnit): DateValue => date.add(amount, unit);

/** A copy moved backward; the given date is left unchanged and the time of day kept. */
export const subtractTime = (date: DateValue, amount: number, unit: TimeUnit): DateValue => date.subtract(amount, unit);

/** An absent value or one the library could not parse (a broken server date). */
export const isInvalidDate = (date: DateValue | null | undefined): date is null | undefined => !date || !date.isValid();

/** The date lies on the calendar day before `now`'s. */
export const isDayBefore = (date: DateValue, now: DateValue): boolean => date.add(1, 'day').isSame(now, 'day');

/** The date lies on the calendar day after `now`'s. */
export const isDayAfter = (date: DateValue, now: DateValue): boolean => date.subtract(1, 'day').isSame(now, 'day');
