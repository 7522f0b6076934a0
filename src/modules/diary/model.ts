import type { Dayjs } from 'dayjs';

/** The subject of a diary record; its `name` is shown. */
export interface DiarySubject {
  name?: string;
  [field: string]: unknown;
}

export interface DiaryHomeworkProgress {
  state_id: number;
  /** "done" or "todo". */
  state_label: string;
}

/** A homework of the diary. */
export interface DiaryHomework {
  id: string;
  /** Absent when the homework belongs to no session. */
  session_id?: string;
  subject?: DiarySubject;
  /** "exceptional" for a homework outside any subject, shown by its `exceptional_label`. */
  subject_id?: string;
  exceptional_label?: string;
  type?: { label?: string; [field: string]: unknown };
  description: string;
  audience?: { name?: string; [field: string]: unknown };
  is_published?: boolean;
  progress: DiaryHomeworkProgress | null;
  created_date: Dayjs;
  due_date: Dayjs;
}

/** Homework by id; ids are normally whole numbers written as text. */
export type DiaryHomeworks = Record<string, DiaryHomework>;

/** A session (the content of a course) of the diary. */
export interface DiarySession {
  id: string;
  course_id?: string;
  date?: Dayjs;
  start_time?: unknown;
  end_time?: unknown;
  subject?: DiarySubject;
  subject_id?: string;
  exceptional_label?: string;
  teacher_id?: string;
  title?: string;
  description?: string;
  audience?: unknown;
  is_empty?: boolean;
  is_published?: boolean;
  homeworks: DiaryHomework[];
}

/** A teacher's course as the diary reads it. */
export interface DiaryCourse {
  id: string;
  subject: unknown;
  subjectId?: string;
  classes: string[];
  groups: string[];
  roomLabels: unknown;
  teacherIds: string[];
  color?: unknown;
  startDate: Dayjs;
  endDate: Dayjs;
}

/** What the homework screen shows of one homework. */
export interface HomeworkDetails {
  created_date: Dayjs;
  description: string;
  due_date: Dayjs;
  id: string;
  subject: string;
  type: string;
  /** The teacher form only. */
  audience?: string;
}

/** What the session screen shows of one session. */
export interface SessionDetails {
  date: Dayjs | null;
  description: string | null;
  id: string | number;
  subject: string;
  teacher: string | null;
  title: string | null;
}
