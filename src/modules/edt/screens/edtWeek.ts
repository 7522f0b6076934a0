import { schoolDayOf, schoolWeekStartOf } from '~/ui/dates/schoolWeek';

import type { Dayjs } from 'dayjs';

export const WEEK_TAB_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type WeekTabKey = (typeof WEEK_TAB_KEYS)[number];

/** Monday 00:00 of the date's week; a Sunday belongs to the week after it. */
export const weekStartOf = (date: Dayjs): Dayjs => schoolWeekStartOf(date);

/** The date shown first: today, or Monday when today is a Sunday. */
export const initialSelectedDate = (now: Dayjs): Dayjs => schoolDayOf(now);

/** The last day asked for: the end of the locale's week that holds the Monday (Saturday in English, Sunday elsewhere). */
export const requestEndOf = (weekStart: Dayjs): Dayjs => weekStart.endOf('week').startOf('day');

export const weekDays = (weekStart: Dayjs): Dayjs[] => WEEK_TAB_KEYS.map((_, index) => weekStart.add(index, 'day'));

/** The tab of the date, or none for a Sunday. */
export const tabIndexOf = (days: readonly Dayjs[], date: Dayjs): number =>
  days.findIndex(day => day.isSame(date, 'day'));
