import dayjs from 'dayjs';

import { FetchError, FetchErrorCode } from '~/session/errors';
import { answerList, answerRecord, isRecord } from '~/session/http/answerShape';

import { EventType, STUDENT_EVENT_KINDS } from './model';

import type {
  CallEventType,
  CallState,
  ChildrenEvents,
  ForgottenNotebooksStatistics,
  HistoryEventsStatistics,
  IncidentsStatistics,
  PresencesCall,
  PresencesCallStudent,
  PresencesCourse,
  PresencesEvent,
  PresencesEventReason,
  PresencesForgottenNotebook,
  PresencesHistoryEvent,
  PresencesIncident,
  PresencesPunishment,
  PresencesStatement,
  PresencesUserChild,
  StudentEvents,
} from './model';

type Item = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
const optionalNumber = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : Number(value);
/** A wire date-time; a blank may stand between date and time, and no zone means local time. */
const dateOf = (value: unknown) => dayjs(typeof value === 'string' ? value.replace(' ', 'T') : (value as number));

/** The record under a key the conversion walks through, or a failure naming it. */
const recordAt = (item: Item, key: string, what: string): Item => answerRecord(item[key], `${what} "${key}"`);
const listAt = (item: Item, key: string, what: string): Item[] => answerList(item[key], `${what} "${key}"`);
const countOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

export const courseAdapter = (course: Item): PresencesCourse => ({
  id: text(course.id),
  callId: optionalNumber(course.registerId),
  callStateId: optionalNumber(course.registerStateId) as CallState | undefined,
  subjectId: text(course.subjectId),
  structureId: text(course.structureId),
  ...('classes' in course ? { classes: texts(course.classes) } : {}),
  groups: texts(course.groups),
  roomLabels: texts(course.roomLabels),
  startDate: dateOf(course.startDate),
  endDate: dateOf(course.endDate),
});

export const eventAdapter = (event: Item): PresencesEvent => ({
  id: Number(event.id),
  typeId: Number(event.type_id) as CallEventType,
  reasonId: optionalNumber(event.reason_id) ?? null,
  comment: typeof event.comment === 'string' ? event.comment : null,
  startDate: dateOf(event.start_date),
  endDate: dateOf(event.end_date),
});

const callStudentAdapter = (student: Item): PresencesCallStudent => {
  const exemptions = listAt(student, 'exemptions', 'register student');
  return {
    id: text(student.id),
    name: text(student.name),
    group: student.group,
    groupName: text(student.group_name),
    events: listAt(student, 'events', 'register student').map(eventAdapter),
    exempted: student.exempted === true,
    // An exemption that keeps the pupil out of the register excuses them for the course.
    exemption_attendance: exemptions[0]?.attendance === false,
    forgottenNotebook: student.forgotten_notebook === true,
    lastCourseAbsent: student.last_course_absent === true,
  };
};

export const callAdapter = (call: Item): PresencesCall => ({
  courseId: text(call.course_id),
  startDate: dateOf(call.start_date),
  endDate: dateOf(call.end_date),
  stateId: Number(call.state_id) as CallState,
  structureId: text(call.structure_id),
  subjectId: text(call.subject_id),
  students: listAt(call, 'students', 'register').map(callStudentAdapter),
});

export const eventReasonAdapter = (reason: Item): PresencesEventReason => ({
  id: Number(reason.id),
  label: text(reason.label),
  reasonTypeId: Number(reason.reason_type_id),
});

/** A reason the user may pick: neither hidden nor one of the server's negative (internal) ids. */
export const isOfferedReason = (reason: Item): boolean => reason.hidden !== true && Number(reason.id) >= 0;

export const areEventsListed = (events: StudentEvents): boolean =>
  STUDENT_EVENT_KINDS.some(kind => events[kind].length > 0);

export function studentsEventsAdapter(answer: unknown): ChildrenEvents {
  const byStudent = recordAt(answerRecord(answer, 'students events'), 'students_events', 'students events');
  const result: ChildrenEvents = {};
  for (const [studentId, entry] of Object.entries(byStudent)) {
    const all = recordAt(answerRecord(entry, `events of ${studentId}`), 'all', 'students events');
    const events = Object.fromEntries(
      STUDENT_EVENT_KINDS.map(kind => [
        kind,
        (Array.isArray(all[kind]) ? all[kind] : []).filter(isRecord).map(eventAdapter),
      ]),
    ) as StudentEvents;
    if (areEventsListed(events)) result[studentId] = events;
  }
  return result;
}

export const absencesAdapter = (statement: Item): PresencesStatement => ({
  id: text(statement.id),
  startDate: dateOf(statement.start_at),
  endDate: dateOf(statement.end_at),
  description: text(statement.description),
  studentFirstName: text(recordAt(statement, 'student', 'statement').firstName),
  type: EventType.STATEMENT_ABSENCE,
});

export const historyEventAdapter = (event: Item, type: EventType): PresencesHistoryEvent => ({
  id: text(event.id),
  type,
  typeId: event.type_id,
  startDate: dateOf(event.start_date),
  endDate: dateOf(event.end_date),
  comment: event.comment,
  ...(isRecord(event.reason) ? { reasonLabel: text(event.reason.label) } : {}),
});

export function historyEventsAdapter(answer: unknown): HistoryEventsStatistics {
  const record = answerRecord(answer, 'student events');
  const all = recordAt(record, 'all', 'student events');
  const totals = recordAt(record, 'totals', 'student events');
  const kinds = Object.fromEntries(
    STUDENT_EVENT_KINDS.map(kind => [
      kind,
      {
        events: listAt(all, kind, 'student events').map(event => historyEventAdapter(event, EventType[kind])),
        total: countOf(totals[kind]),
      },
    ]),
  ) as Omit<HistoryEventsStatistics, 'recoveryMethod'>;
  return { ...kinds, recoveryMethod: typeof record.recovery_method === 'string' ? record.recovery_method : undefined };
}

export function forgottenNotebooksAdapter(answer: unknown): ForgottenNotebooksStatistics {
  const record = answerRecord(answer, 'forgotten notebooks');
  const events = listAt(record, 'all', 'forgotten notebooks').map((notebook): PresencesForgottenNotebook => ({
    id: text(notebook.id),
    date: dateOf(notebook.date),
    type: EventType.FORGOTTEN_NOTEBOOK,
  }));
  if (!('totals' in record)) {
    throw new FetchError(FetchErrorCode.BAD_RESPONSE, '[HTTP] forgotten notebooks: the answer has no "totals"');
  }
  return { FORGOTTEN_NOTEBOOK: { events, total: countOf(record.totals) } };
}

const incidentAdapter = (incident: Item): PresencesIncident => ({
  id: text(incident.id),
  date: dateOf(incident.date),
  description: text(incident.description),
  protagonist: incident.protagonist,
  typeLabel: text(recordAt(incident, 'type', 'incident').label),
  type: EventType.INCIDENT,
});

const punishmentAdapter = (punishment: Item): PresencesPunishment => {
  const fields = recordAt(punishment, 'fields', 'punishment');
  const type = recordAt(punishment, 'type', 'punishment');
  return {
    id: punishment.id,
    createdAt: dateOf(punishment.created_at),
    startDate: dateOf(fields.start_at),
    endDate: dateOf(fields.end_at),
    punishmentCategoryId: type.punishment_category_id,
    typeLabel: text(type.label),
    type: EventType.PUNISHMENT,
  };
};

export function incidentsAdapter(answer: unknown): IncidentsStatistics {
  const record = answerRecord(answer, 'incidents');
  const all = recordAt(record, 'all', 'incidents');
  const totals = recordAt(record, 'totals', 'incidents');
  return {
    INCIDENT: { events: listAt(all, 'INCIDENT', 'incidents').map(incidentAdapter), total: countOf(totals.INCIDENT) },
    PUNISHMENT: {
      events: listAt(all, 'PUNISHMENT', 'incidents').map(punishmentAdapter),
      total: countOf(totals.PUNISHMENT),
    },
  };
}

export const userChildAdapter = (child: Item): PresencesUserChild => ({
  id: text(child.id),
  displayName: text(child.displayName),
  firstName: text(child.firstName),
  lastName: text(child.lastName),
  birth: text(child.birth),
  structures: (Array.isArray(child.structures) ? child.structures : []) as PresencesUserChild['structures'],
});
