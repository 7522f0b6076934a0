import { CallEventType } from './model';

import type { PresencesCall, PresencesCallStudent } from './model';

/** What a student's events make of them: absent, late, leaving (several at once), or nothing at all. */
export interface StudentMarks {
  absent: boolean;
  late: boolean;
  leaving: boolean;
  /** No event of any kind. */
  none: boolean;
}

export function studentMarks(student: Pick<PresencesCallStudent, 'events'>): StudentMarks {
  const has = (type: CallEventType) => student.events.some(event => event.typeId === type);
  return {
    absent: has(CallEventType.ABSENCE),
    late: has(CallEventType.LATENESS),
    leaving: has(CallEventType.DEPARTURE),
    none: student.events.length === 0,
  };
}

/** How many students have at least one event of the type; two absences count once. */
export const countEventType = (call: Pick<PresencesCall, 'students'>, type: CallEventType): number =>
  call.students.filter(student => student.events.some(event => event.typeId === type)).length;

/** The student's first event of the type. */
export const firstEventOf = (student: Pick<PresencesCallStudent, 'events'>, type: CallEventType) =>
  student.events.find(event => event.typeId === type);
