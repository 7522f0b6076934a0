import { CallState } from '../../model';

import type { PresencesCall, PresencesEvent } from '../../model';

/** The held register with an event the server accepted, before the reload brings it. */
export const withEventAdded = (call: PresencesCall, studentId: string, event: PresencesEvent): PresencesCall => ({
  ...call,
  students: call.students.map(student =>
    student.id === studentId ? { ...student, events: [...student.events, event] } : student,
  ),
});

/** The held register without an event the server deleted. */
export const withEventRemoved = (call: PresencesCall, eventId: number): PresencesCall => ({
  ...call,
  students: call.students.map(student =>
    student.events.some(event => event.id === eventId)
      ? { ...student, events: student.events.filter(event => event.id !== eventId) }
      : student,
  ),
});

/** Leaving asks first when the held register is not validated, has some event, and no validation runs. */
export const mustConfirmLeave = (call: PresencesCall | undefined, validating: boolean): boolean =>
  call !== undefined &&
  call.stateId !== CallState.DONE &&
  call.students.some(student => student.events.length > 0) &&
  !validating;
