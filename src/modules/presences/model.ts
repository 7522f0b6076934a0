import type { Dayjs } from 'dayjs';

/** The kind of an event inside a register, as the wire numbers it. */
export enum CallEventType {
  ABSENCE = 1,
  LATENESS = 2,
  DEPARTURE = 3,
}

/** The state of a register, as the wire numbers it. */
export enum CallState {
  TODO = 1,
  IN_PROGRESS = 2,
  DONE = 3,
}

/** The kind of a history or statistics record; it never travels, the adapters stamp it. */
export enum EventType {
  DEPARTURE = 0,
  FORGOTTEN_NOTEBOOK = 1,
  INCIDENT = 2,
  LATENESS = 3,
  NO_REASON = 4,
  PUNISHMENT = 5,
  REGULARIZED = 6,
  STATEMENT_ABSENCE = 7,
  UNREGULARIZED = 8,
}

/** The five kinds of a student's events of the day and of the history's event lists. */
export const STUDENT_EVENT_KINDS = ['DEPARTURE', 'LATENESS', 'NO_REASON', 'REGULARIZED', 'UNREGULARIZED'] as const;
export type StudentEventKind = (typeof STUDENT_EVENT_KINDS)[number];

export interface PresencesCourse {
  id: string;
  /** Absent while the course has no register. */
  callId?: number;
  callStateId?: CallState;
  subjectId: string;
  structureId: string;
  /** Absent when the answer has no `classes` key: the register then takes the groups. */
  classes?: string[];
  groups: string[];
  roomLabels: string[];
  startDate: Dayjs;
  endDate: Dayjs;
}

export interface PresencesEvent {
  id: number;
  typeId: CallEventType;
  reasonId?: number | null;
  comment?: string | null;
  startDate: Dayjs;
  endDate: Dayjs;
}

export interface PresencesCallStudent {
  id: string;
  name: string;
  group: unknown;
  groupName: string;
  events: PresencesEvent[];
  exempted: boolean;
  exemption_attendance: boolean;
  forgottenNotebook: boolean;
  lastCourseAbsent: boolean;
}

/** A register; it carries no id of its own, callers keep the one they asked for. */
export interface PresencesCall {
  courseId: string;
  startDate: Dayjs;
  endDate: Dayjs;
  stateId: CallState;
  structureId: string;
  subjectId: string;
  students: PresencesCallStudent[];
}

export interface PresencesEventReason {
  id: number;
  label: string;
  reasonTypeId: number;
}

/** A student's events of the day, by kind. */
export type StudentEvents = Record<StudentEventKind, PresencesEvent[]>;
/** By student id, in the answer's order; students without any event are left out. */
export type ChildrenEvents = Record<string, StudentEvents>;

export interface PresencesStatement {
  id: string;
  startDate: Dayjs;
  endDate: Dayjs;
  description: string;
  studentFirstName: string;
  type: EventType.STATEMENT_ABSENCE;
}

export interface PresencesHistoryEvent {
  id: string;
  type: EventType;
  typeId: unknown;
  startDate: Dayjs;
  endDate: Dayjs;
  comment: unknown;
  reasonLabel?: string;
}

export interface PresencesForgottenNotebook {
  id: string;
  date: Dayjs;
  type: EventType.FORGOTTEN_NOTEBOOK;
}

export interface PresencesIncident {
  id: string;
  date: Dayjs;
  description: string;
  protagonist: unknown;
  typeLabel: string;
  type: EventType.INCIDENT;
}

export interface PresencesPunishment {
  /** In the type the server gave. */
  id: unknown;
  createdAt: Dayjs;
  startDate: Dayjs;
  endDate: Dayjs;
  punishmentCategoryId: unknown;
  typeLabel: string;
  type: EventType.PUNISHMENT;
}

export interface StatisticsEntry<T> {
  events: T[];
  total: number;
}

export type HistoryEventsStatistics = Record<StudentEventKind, StatisticsEntry<PresencesHistoryEvent>> & {
  recoveryMethod?: string;
};

export interface ForgottenNotebooksStatistics {
  FORGOTTEN_NOTEBOOK: StatisticsEntry<PresencesForgottenNotebook>;
}

export interface IncidentsStatistics {
  INCIDENT: StatisticsEntry<PresencesIncident>;
  PUNISHMENT: StatisticsEntry<PresencesPunishment>;
}

/** The history's counts; the second-degree kinds are there only where they were loaded. */
export type PresencesStatistics = HistoryEventsStatistics &
  Partial<ForgottenNotebooksStatistics> &
  Partial<IncidentsStatistics>;

export interface PresencesUserChild {
  id: string;
  displayName: string;
  firstName: string;
  lastName: string;
  birth: string;
  structures: { id?: string; classes: { id: string }[]; [key: string]: unknown }[];
}
