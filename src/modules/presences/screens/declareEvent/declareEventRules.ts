import dayjs from 'dayjs';

import { CallEventType } from '../../model';

import type { PresencesCourse, PresencesEvent } from '../../model';
import type { Dayjs } from 'dayjs';

/** The reason list's "Unjustified": a value no offered reason can have (they are 0 or more); sent as no reason. */
export const UNJUSTIFIED = -1;

/** Outside the course, a lateness starts this long after its start and a departure this long before its end. */
const OUTSIDE_OFFSET_MINUTES = 5;

const NAV_BAR_TITLES: Partial<Record<number, string>> = {
  [CallEventType.ABSENCE]: 'presences-declareevent-absence',
  [CallEventType.LATENESS]: 'presences-declareevent-lateness',
  [CallEventType.DEPARTURE]: 'presences-declareevent-departure',
};

/** The title key of the event type; none for another value. */
export const getNavBarTitle = (type: number | undefined): string | undefined =>
  type === undefined ? undefined : NAV_BAR_TITLES[type];

export interface StatusTexts {
  timeText?: string;
  reasonText: string;
  deleteActionText: string;
}

const STATUS_TEXTS: Record<CallEventType, StatusTexts> = {
  [CallEventType.ABSENCE]: {
    reasonText: 'presences-declareevent-absence-reason',
    deleteActionText: 'presences-declareevent-absence-delete',
  },
  [CallEventType.LATENESS]: {
    timeText: 'presences-declareevent-lateness-time',
    reasonText: 'presences-declareevent-lateness-reason',
    deleteActionText: 'presences-declareevent-lateness-delete',
  },
  [CallEventType.DEPARTURE]: {
    timeText: 'presences-declareevent-departure-time',
    reasonText: 'presences-declareevent-departure-reason',
    deleteActionText: 'presences-declareevent-departure-delete',
  },
};

/** The text keys of the type's fields and delete button. */
export const getStatusTexts = (type: CallEventType): StatusTexts => STATUS_TEXTS[type];

type CourseTimes = Pick<PresencesCourse, 'startDate' | 'endDate'>;

/** Within the course, both bounds included. */
export const isWithinCourse = (course: CourseTimes, time: Dayjs): boolean =>
  !time.isBefore(course.startDate) && !time.isAfter(course.endDate);

/**
 * The time the picker starts on: the event's own (the arrival of a lateness), else now within the course, else a
 * lateness 5 minutes after the start and the other types 5 minutes before the end.
 */
export function getInitialDate(
  course: CourseTimes,
  type: CallEventType,
  event?: Pick<PresencesEvent, 'startDate' | 'endDate'>,
  now: Dayjs = dayjs(),
): Dayjs {
  if (event) return type === CallEventType.LATENESS ? event.endDate : event.startDate;
  if (isWithinCourse(course, now)) return now;
  return type === CallEventType.LATENESS
    ? dayjs(course.startDate).add(OUTSIDE_OFFSET_MINUTES, 'minute')
    : dayjs(course.endDate).subtract(OUTSIDE_OFFSET_MINUTES, 'minute');
}

/** The event's start and end as sent: a lateness ends at the arrival, a departure starts at the leaving. */
export function eventTimes(type: CallEventType, course: CourseTimes, chosen: Dayjs): { start: Dayjs; end: Dayjs } {
  if (type === CallEventType.LATENESS) return { start: course.startDate, end: chosen };
  if (type === CallEventType.DEPARTURE) return { start: chosen, end: course.endDate };
  return { start: course.startDate, end: course.endDate };
}

export interface HeldValues {
  time: Dayjs;
  /** None: unjustified. */
  reasonId: number | null;
  comment: string;
}

/** The held values at opening: the event's reason and comment (none and "" without them). */
export const initialValues = (
  course: CourseTimes,
  type: CallEventType,
  event: PresencesEvent | undefined,
  now: Dayjs = dayjs(),
): HeldValues => ({
  time: getInitialDate(course, type, event, now),
  reasonId: event?.reasonId ?? null,
  comment: event?.comment ?? '',
});

/** Whether an edited event was changed: its time (to the millisecond) for a lateness or departure, reason, comment. */
export function hasUnsavedChange(type: CallEventType, event: PresencesEvent | undefined, held: HeldValues): boolean {
  if (!event) return false;
  const eventTime =
    type === CallEventType.LATENESS ? event.endDate : type === CallEventType.DEPARTURE ? event.startDate : undefined;
  return (
    (eventTime !== undefined && held.time.valueOf() !== eventTime.valueOf()) ||
    held.reasonId !== (event.reasonId ?? null) ||
    held.comment !== (event.comment ?? '')
  );
}
