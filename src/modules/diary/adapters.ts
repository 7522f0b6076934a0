/*
 * Turns the diary's raw answers into the module's model. The list adapters let `answerList` check
 * the outer shape and then map item by item, and a session passes its nested homework through the
 * same homework adapter as the direct load. Ids become strings, dates go through `dateOf`, and
 * most missing optional fields turn into undefined, null or an empty value instead of an error. A
 * session without a homework list is the exception and is refused.
 */
import { dateOf } from '~/modules/edt/adapters';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { answerList, isRecord } from '~/session/http/answerShape';

import type { DiaryCourse, DiaryHomework, DiaryHomeworks, DiarySession } from './model';

type Item = Record<string, unknown>;

/**
 * Null and undefined both give undefined, while other values become text: 12 gives "12", and 0
 * gives "0" because the test is not for falsiness.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
/**
 * Anything but an array counts as an empty list, so callers can loop without a check.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
/**
 * Checks only that the value is a record; the cast to `T` says nothing about its fields.
 */
const recordOr = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/**
 * Null means that no progress was sent. Within a progress, a state id sent as "2" becomes the
 * number 2, and a missing label becomes empty text.
 */
function progressOf(value: unknown): DiaryHomework['progress'] {
  if (!isRecord(value)) return null;
  return { state_id: Number(value.state_id), state_label: String(value.state_label ?? '') };
}

export function homeworkAdapter(item: Item): DiaryHomework {
  // Read beforehand so that the key can be left out altogether when there is no session; the other
  // optional fields stay present with the value undefined.
  const sessionId = optionalText(item.session_id);
  return {
    id: String(item.id),
    ...(sessionId === undefined ? {} : { session_id: sessionId }),
    subject: recordOr(item.subject),
    subject_id: optionalText(item.subject_id),
    exceptional_label: optionalText(item.exceptional_label),
    type: recordOr(item.type),
    description: typeof item.description === 'string' ? item.description : '',
    audience: recordOr(item.audience),
    is_published: item.is_published === true,
    progress: progressOf(item.progress),
    created_date: dateOf(item.created),
    due_date: dateOf(item.due_date),
  };
}

/** Homework by id; of two items with one id, the later stays. */
export function homeworksAdapter(answer: unknown): DiaryHomeworks {
  const map: DiaryHomeworks = {};
  for (const item of answerList(answer, 'diary homework')) {
    const homework = homeworkAdapter(item);
    // The id is already a string here, so items sent with 7 and "7" share one entry.
    map[homework.id] = homework;
  }
  return map;
}

export function sessionAdapter(item: Item): DiarySession {
  // Checked before the mapping so that the error names the cause. It is thrown inside the list's
  // `map`, so one such session rejects the whole answer.
  if (!Array.isArray(item.homeworks)) {
    throw new FetchError(FetchErrorCode.BAD_RESPONSE, '[HTTP] diary sessions: a session has no list of homework');
  }
  return {
    id: String(item.id),
    course_id: optionalText(item.course_id),
    date: item.date === undefined || item.date === null ? undefined : dateOf(item.date),
    start_time: item.start_time,
    end_time: item.end_time,
    subject: recordOr(item.subject),
    subject_id: optionalText(item.subject_id),
    exceptional_label: optionalText(item.exceptional_label),
    teacher_id: optionalText(item.teacher_id),
    title: optionalText(item.title),
    description: typeof item.description === 'string' ? item.description : undefined,
    audience: item.audience,
    is_empty: item.is_empty === true,
    is_published: item.is_published === true,
    homeworks: answerList(item.homeworks, 'diary session homework').map(homeworkAdapter),
  };
}

export const sessionsAdapter = (answer: unknown): DiarySession[] =>
  answerList(answer, 'diary sessions').map(sessionAdapter);

/**
 * The course id is read from `_id`, unlike homework and sessions, which use `id`. Classes, groups
 * and teachers are always arrays afterwards, empty when the answer has none.
 */
export const courseAdapter = (item: Item): DiaryCourse => ({
  id: String(item._id),
  subject: item.subject,
  subjectId: optionalText(item.subjectId),
  classes: texts(item.classes),
  groups: texts(item.groups),
  roomLabels: item.roomLabels,
  teacherIds: texts(item.teacherIds),
  color: item.color,
  startDate: dateOf(item.startDate),
  endDate: dateOf(item.endDate),
});

export const coursesAdapter = (answer: unknown): DiaryCourse[] =>
  answerList(answer, 'diary courses').map(courseAdapter);
