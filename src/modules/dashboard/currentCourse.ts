import dayjs from 'dayjs';

import type { PresencesCourse } from '~/modules/presences/model';

import type { Dayjs } from 'dayjs';

const EARLY_MINUTES = 15;

const strictlyBetween = (now: Dayjs, start: Dayjs, end: Dayjs) => now.isAfter(start) && now.isBefore(end);

/**
 * The course of the teacher's day to take the register of: the first in progress (strict bounds), else the first
 * that starts within 15 minutes; the list is in start order, so of two overlapping courses the earlier wins.
 */
export function pickCurrentCourse(
  courses: Record<string, PresencesCourse[]>,
  now: Dayjs = dayjs(),
): PresencesCourse | undefined {
  const today = courses[now.format('YYYY-MM-DD')] ?? [];
  return (
    today.find(course => strictlyBetween(now, course.startDate, course.endDate)) ??
    today.find(course => strictlyBetween(now, course.startDate.subtract(EARLY_MINUTES, 'minute'), course.endDate))
  );
}
