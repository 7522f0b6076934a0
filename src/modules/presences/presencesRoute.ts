/*
 * Turns the targets of two attendance screens into plain values that route params can carry, and
 * back again. The conversions are layered: those of a course and of one event do the date work,
 * the pupil's applies the event's to a list, and the targets' combine them. Each way out has its
 * way back, and the two must change together.
 */
import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';

import type {
  CallEventType,
  PresencesCallStudent,
  PresencesCourse,
  PresencesEvent,
  PresencesEventReason,
} from './model';

/** A course as route params carry it: its dates as ISO strings. */
export type PresencesCourseRouteForm = RouteDated<PresencesCourse>;
/** A student of a register as route params carry it: their events' dates as ISO strings. */
export type PresencesCallStudentRouteForm = Omit<PresencesCallStudent, 'events'> & {
  /**
   * The event list is the one field whose form differs; the pupil's other fields pass unchanged.
   */
  events: RouteDated<PresencesEvent>[];
};

/**
 * The way back needs the names, since in the plain form a date is a string like any other. Courses
 * and events both use these two.
 */
const DATES = ['startDate', 'endDate'] as const;

export const courseToRoute = (course: PresencesCourse): PresencesCourseRouteForm => datesToRoute(course);
export const courseFromRoute = (plain: PresencesCourseRouteForm): PresencesCourse =>
  datesFromRoute<PresencesCourse>(plain, DATES);

const eventToRoute = (event: PresencesEvent) => datesToRoute(event);
/**
 * The wrapper matters when this is given to `map`, which passes the index second: `datesFromRoute`
 * called directly would take that index for the date names.
 */
const eventFromRoute = (plain: RouteDated<PresencesEvent>) => datesFromRoute<PresencesEvent>(plain, DATES);

/**
 * The events are taken out before the spread and a new list is built, so the pupil given is left
 * as it was.
 */
export const callStudentToRoute = ({ events, ...student }: PresencesCallStudent): PresencesCallStudentRouteForm => ({
  ...student,
  events: events.map(eventToRoute),
});
export const callStudentFromRoute = ({ events, ...plain }: PresencesCallStudentRouteForm): PresencesCallStudent => ({
  ...plain,
  events: events.map(eventFromRoute),
});

/** What the register is opened with. */
export interface PresencesCallTarget {
  course: PresencesCourse;
  id: number;
}
export interface PresencesCallRouteParams {
  course: PresencesCourseRouteForm;
  id: number;
}

export const callTargetToRoute = ({ course, id }: PresencesCallTarget): PresencesCallRouteParams => ({
  course: courseToRoute(course),
  id,
});
export const callTargetFromRoute = ({ course, id }: PresencesCallRouteParams): PresencesCallTarget => ({
  course: courseFromRoute(course),
  id,
});

/** What a student's event declaration is opened with. */
export interface PresencesEventTarget {
  callId: number;
  course: PresencesCourse;
  event?: PresencesEvent;
  reasons: PresencesEventReason[];
  student: PresencesCallStudent;
  type: CallEventType;
}
/**
 * What is not omitted here, `callId`, `reasons` and `type`, travels as it is. A field added to the
 * target with a date in it would need its own conversion.
 */
export interface PresencesEventRouteParams extends Omit<PresencesEventTarget, 'course' | 'event' | 'student'> {
  course: PresencesCourseRouteForm;
  event?: RouteDated<PresencesEvent>;
  student: PresencesCallStudentRouteForm;
}

/**
 * An absent event gives no `event` key at all, rather than a key holding undefined, which JSON
 * text would drop.
 */
export const eventTargetToRoute = ({
  course,
  event,
  student,
  ...rest
}: PresencesEventTarget): PresencesEventRouteParams => ({
  ...rest,
  course: courseToRoute(course),
  ...(event ? { event: eventToRoute(event) } : {}),
  student: callStudentToRoute(student),
});
export const eventTargetFromRoute = ({
  course,
  event,
  student,
  ...rest
}: PresencesEventRouteParams): PresencesEventTarget => ({
  ...rest,
  course: courseFromRoute(course),
  ...(event ? { event: eventFromRoute(event) } : {}),
  student: callStudentFromRoute(student),
});
