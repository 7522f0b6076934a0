import { getStore } from '~/framework/store';
import type { Session } from '~/session/account';

import { showCreatedRegistersAction } from './actions';
import { keepCreatedRegister, registerIdOf, registerKeyOf } from './createdRegisters';
import { presencesService } from './service';

import type { PresencesCourse } from './model';

// By platform and course slot, for the whole run: the dashboard and the call list share it.
const pending = new Map<string, Promise<number>>();

/**
 * Creates the register of a course, unless a creation for that course is already under way: then it gives nothing,
 * so that a second tap never makes a second register. Resolves to the id the server answered, which the course
 * keeps at once, in the store and for the loads that started before it.
 */
export function createCourseRegister(
  session: Session,
  course: PresencesCourse,
  teacherId: string,
  splitSlot: boolean,
): Promise<number> | undefined {
  const key = registerKeyOf(session.platform.url, course);
  if (pending.has(key)) return undefined;
  const creation = presencesService.call
    .create(session, course, teacherId, splitSlot)
    .then(id => {
      keepCreatedRegister(session.platform.url, course, id);
      getStore().dispatch(showCreatedRegistersAction(session.platform.url));
      return id;
    })
    .finally(() => {
      pending.delete(key);
    });
  pending.set(key, creation);
  return creation;
}

/**
 * The register to open for a course: its own, or the one created for it here, or one created for it now; nothing
 * when a creation for the course is already under way, so that the tap is ignored.
 */
export async function registerIdToOpen(
  session: Session,
  course: PresencesCourse,
  teacherId: string | undefined,
  splitSlot: boolean,
): Promise<number | undefined> {
  const known = registerIdOf(session.platform.url, course);
  if (known !== undefined) return known;
  if (!teacherId) throw new Error('[Presences] no teacher to create the register');
  return createCourseRegister(session, course, teacherId, splitSlot);
}
