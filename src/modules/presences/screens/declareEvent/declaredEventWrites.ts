import type { Session } from '~/session/account';

import { eventTimes } from './declareEventRules';
import { presencesCallLoads } from '../../actions';
import { CallEventType, CallState } from '../../model';
import { presencesService } from '../../service';
import { firstEventOf } from '../../studentMarks';

import type { HeldValues } from './declareEventRules';
import type { PresencesCallStudent, PresencesCourse, PresencesEvent } from '../../model';

/** What the declaration is about, as the register opened it. */
export interface DeclarationTarget {
  callId: number;
  course: PresencesCourse;
  event?: PresencesEvent;
  student: PresencesCallStudent;
  type: CallEventType;
}

/** What the screen's earlier attempts already wrote, so that a retry neither writes twice nor fails on it. */
export interface WrittenSteps {
  createdId?: number;
  absenceDeleted?: boolean;
  eventDeleted?: boolean;
}

/**
 * Saves the declaration, each step after the other: the event first (created, or updated when it exists or an
 * earlier attempt created it; an absence gets its reason only), then the absence that a lateness or a departure
 * replaces, then the register back in progress. Nothing is lost when a step fails: the student keeps their absence
 * until the new event is there.
 */
export async function saveDeclaredEvent(
  session: Session,
  { callId, course, event, student, type }: DeclarationTarget,
  held: HeldValues,
  steps: WrittenSteps,
): Promise<void> {
  const { start, end } = eventTimes(type, course, held.time);
  const eventId = event?.id ?? steps.createdId;
  if (eventId === undefined) {
    const created = await presencesService.event.create(
      session,
      student.id,
      callId,
      type,
      start,
      end,
      held.reasonId,
      held.comment,
    );
    steps.createdId = created.id;
  } else if (type === CallEventType.ABSENCE) {
    await presencesService.eventReason.update(
      session,
      eventId,
      student.id,
      course.structureId,
      callId,
      type,
      start,
      end,
      held.reasonId,
    );
  } else {
    await presencesService.event.update(
      session,
      eventId,
      student.id,
      callId,
      type,
      start,
      end,
      held.reasonId,
      held.comment,
    );
  }
  const absence = type === CallEventType.ABSENCE ? undefined : firstEventOf(student, CallEventType.ABSENCE);
  if (absence && !steps.absenceDeleted) {
    await presencesService.event.delete(session, absence.id);
    steps.absenceDeleted = true;
  }
  await presencesService.call.updateState(session, callId, CallState.IN_PROGRESS);
  // A load of the register that started before these changes may answer without them.
  presencesCallLoads.changed();
}

/** Deletes the declared event (once, whatever the retries), then puts the register back in progress. */
export async function deleteDeclaredEvent(
  session: Session,
  { callId, event }: Pick<DeclarationTarget, 'callId' | 'event'>,
  steps: WrittenSteps,
): Promise<void> {
  if (!event) throw new Error('[PresencesDeclareEvent] no event to delete');
  if (!steps.eventDeleted) {
    await presencesService.event.delete(session, event.id);
    steps.eventDeleted = true;
  }
  await presencesService.call.updateState(session, callId, CallState.IN_PROGRESS);
  presencesCallLoads.changed();
}
