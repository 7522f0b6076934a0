import type { Session } from '~/session/account';

import { presencesService } from './service';

import type { PresencesCourse } from './model';

// By course id, for the whole run: the dashboard and the call list share it.
const pending = new Map<string, Promise<number>>();

/**
 * Creates the register of a course, unless a creation for that course is already under way: then it gives nothing,
 * so that a second tap never makes a second register. Resolves to the id the server answered.
 */
export function createCourseRegister(
  session: Session,
  course: PresencesCourse,
  teacherId: string,
  splitSlot: boolean,
): Promise<number> | undefined {
  if (pending.has(course.id)) return undefined;
  const creation = presencesService.call.create(session, course, teacherId, splitSlot).finally(() => {
    pending.delete(course.id);
  });
  pending.set(course.id, creation);
  return creation;
}

/** Whether a creation for the course is under way. */
export const isCreatingRegister = (courseId: string): boolean => pending.has(courseId);

/**
 * The register to open for a course: its own, or the one created for it now; nothing when a creation for the course
 * is already under way, so that the tap is ignored.
 */
export async function registerIdToOpen(
  session: Session,
  course: PresencesCourse,
  teacherId: string | undefined,
  splitSlot: boolean,
): Promise<number | undefined> {
  if (course.callId !== undefined) return course.callId;
  if (!teacherId) throw new Error('[Presences] no teacher to create the register');
  return createCourseRegister(session, course, teacherId, splitSlot);
}
