import dayjs from 'dayjs';

import type { Dayjs } from 'dayjs';

/** The start and the end of a declared absence, to the minute. */
export interface AbsenceDates {
  start: Dayjs;
  end: Dayjs;
}

const atMinute = (date: Dayjs) => date.second(0).millisecond(0);

/** Today from 07:00 to 18:00. */
export function defaultAbsenceDates(now: Dayjs = dayjs()): AbsenceDates {
  const today = atMinute(now.startOf('day'));
  return { start: today.hour(7), end: today.hour(18) };
}

/** The date moved to the calendar day of `day`, keeping its time of day. */
export const onDayOf = (date: Dayjs, day: Dayjs): Dayjs => atMinute(day.hour(date.hour()).minute(date.minute()));

/** The date at the hour and the minute of `time`, keeping its day. */
export const atTimeOf = (date: Dayjs, time: Dayjs): Dayjs => atMinute(date.hour(time.hour()).minute(time.minute()));

/** A new start day: in single-day mode the end follows it, with its own time; in range mode the end stays. */
export function withStartDay({ start, end }: AbsenceDates, day: Dayjs, singleDay: boolean): AbsenceDates {
  return { start: onDayOf(start, day), end: singleDay ? onDayOf(end, day) : end };
}

/** Back to a single day: an end on another day moves to the start's, keeping its time. */
export function backToSingleDay({ start, end }: AbsenceDates): AbsenceDates {
  return { start, end: end.isSame(start, 'day') ? end : onDayOf(end, start) };
}

/** The start strictly before the end, to the minute, and on today or later. */
export function areAbsenceDatesValid({ start, end }: AbsenceDates, now: Dayjs = dayjs()): boolean {
  return start.isBefore(end, 'minute') && !start.isBefore(now, 'day');
}
