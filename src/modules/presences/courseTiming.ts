import dayjs from 'dayjs';

import { schoolDayOf } from '~/ui/dates/schoolWeek';

import { CallState } from './model';

import type { PresencesCourse } from './model';
import type { Dayjs } from 'dayjs';

/** A register opens from this long before its course starts. */
const OPENS_BEFORE_MINUTES = 15;

/** A course has ended once now is strictly after its end: at the end instant it is still current. */
export const courseHasEnded = (course: Pick<PresencesCourse, 'endDate'>, now: Dayjs = dayjs()): boolean =>
  now.isAfter(course.endDate);

/**
 * What a tap on a course of the call list does: too early (more than 15 minutes before its start, validated or
 * not), open its register (current and not validated), or show its sheet (validated, or ended).
 */
export function courseTapOutcome(
  course: Pick<PresencesCourse, 'startDate' | 'endDate' | 'callStateId'>,
  now: Dayjs = dayjs(),
): 'tooEarly' | 'open' | 'sheet' {
  if (dayjs(course.startDate).subtract(OPENS_BEFORE_MINUTES, 'minute').isAfter(now)) return 'tooEarly';
  if (course.callStateId !== CallState.DONE && !courseHasEnded(course, now)) return 'open';
  return 'sheet';
}

/** The usage event's name of a register: whether its course has ended, and whether it was validated when listed. */
export function registerTrackingName(
  course: Pick<PresencesCourse, 'endDate' | 'callStateId'>,
  now: Dayjs = dayjs(),
): string {
  const validated = course.callStateId === CallState.DONE;
  return `${courseHasEnded(course, now) ? 'ancien' : 'courant'}-${validated ? 'validé' : 'non-validé'}`;
}

/** The day the call list opens on: now, or the same time a day later on a Sunday. */
export const callListOpeningDate = (now: Dayjs = dayjs()): Dayjs => schoolDayOf(now);
