import { createEndSessionActionType, storeListeners } from '~/framework/store';

import type { PresencesCourse } from './model';

/**
 * The registers created from this app, by platform and course slot, for the session: a course answered by a load
 * that started before its register was created still opens that register, and never gets a second one.
 */
const created = new Map<string, number>();
storeListeners.startListening({
  predicate: action => action.type === createEndSessionActionType(),
  effect: () => created.clear(),
});

/** A course slot on a platform: the key of its created register, and of a creation under way. */
export const registerKeyOf = (platformUrl: string, course: PresencesCourse) =>
  `${platformUrl}|${course.id}|${course.startDate.valueOf()}`;

export function keepCreatedRegister(platformUrl: string, course: PresencesCourse, registerId: number): void {
  created.set(registerKeyOf(platformUrl, course), registerId);
}

/** The course's register: its own, or the one created for it here. */
export function registerIdOf(platformUrl: string, course: PresencesCourse): number | undefined {
  return course.callId ?? created.get(registerKeyOf(platformUrl, course));
}

/** The courses, each with the register created for it here when the answer had none. */
export function withCreatedRegisters(platformUrl: string, courses: PresencesCourse[]): PresencesCourse[] {
  return courses.map(course => {
    if (course.callId !== undefined) return course;
    const callId = created.get(registerKeyOf(platformUrl, course));
    return callId === undefined ? course : { ...course, callId };
  });
}
