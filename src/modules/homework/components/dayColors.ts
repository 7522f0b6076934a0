import { appTheme } from '~/app/theme';
import type { DayColors } from '~/app/theme/themeTypes';
import { dayjs, getDayOfTheWeek } from '~/ui/dates';

import type { Dayjs } from 'dayjs';

const { grey } = appTheme.palette;
const DAYS = appTheme.color.homework.days;

/** The weekday's colours; none on Sundays (the diary has no Sunday colours). */
export function weekdayColors(date: Dayjs): DayColors | undefined {
  const name = getDayOfTheWeek(date);
  return Object.prototype.hasOwnProperty.call(DAYS, name) ? DAYS[name as keyof typeof DAYS] : undefined;
}

/** Before today, at day granularity; today counts as upcoming. */
export const isPastDay = (date: Dayjs, now: Dayjs = dayjs()): boolean => date.isBefore(now, 'day');

/** The arrow and day label colour: grey for a past day or a Sunday, else the weekday's accent. */
export const dayAccentColor = (date: Dayjs) =>
  isPastDay(date) ? grey.stone : (weekdayColors(date)?.accent ?? grey.stone);

/** The timeline's colour beside a day: grey for a past day or a Sunday, else the weekday's accent. */
export const dayTimelineColor = (date: Dayjs) =>
  isPastDay(date) ? grey.cloudy : (weekdayColors(date)?.accent ?? grey.cloudy);
