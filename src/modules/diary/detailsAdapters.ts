import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';
import type { ViescoUser } from '~/modules/edt/model';

import type { DiaryHomework, DiarySession, HomeworkDetails, SessionDetails } from './model';

/** The record's subject text: its exceptional label for an "exceptional" subject, else its subject's name. */
export const subjectText = (record: Pick<DiaryHomework, 'subject' | 'subject_id' | 'exceptional_label'>): string =>
  record.subject_id === 'exceptional' ? (record.exceptional_label ?? '') : (record.subject?.name ?? '');

export const isHomeworkDone = (homework: Pick<DiaryHomework, 'progress'>): boolean =>
  homework.progress?.state_label === 'done';

export const getTeacherName = (
  teacherId: string | undefined,
  teachers: readonly Pick<ViescoUser, 'id' | 'displayName'>[],
) => teachers.find(teacher => teacher.id === teacherId)?.displayName ?? '';

export const homeworkDetailsAdapter = (homework: DiaryHomework): HomeworkDetails => ({
  created_date: homework.created_date,
  description: homework.description,
  due_date: homework.due_date,
  id: homework.id,
  subject: subjectText(homework),
  type: homework.type?.label ?? '',
});

const homeworkDetailsTeacherAdapter = (homework: DiaryHomework): HomeworkDetails => ({
  ...homeworkDetailsAdapter(homework),
  audience: homework.audience?.name ?? '',
});

/** The details as route params carry them: dates as ISO strings. */
export type HomeworkRouteDetails = RouteDated<HomeworkDetails>;
export type SessionRouteDetails = RouteDated<SessionDetails>;

export const homeworkFromRoute = (plain: HomeworkRouteDetails): HomeworkDetails =>
  datesFromRoute<HomeworkDetails>(plain, ['created_date', 'due_date']);
export const sessionFromRoute = (plain: SessionRouteDetails): SessionDetails =>
  datesFromRoute<SessionDetails>(plain, ['date']);

/**
 * Every homework of the map, sorted by due date, then creation date; equal ones keep the map's order (whole-number
 * ids first, ascending, then the others as they were added: the object's own key order).
 */
export const sortedHomeworks = (homeworks: Record<string, DiaryHomework>): DiaryHomework[] =>
  Object.values(homeworks).sort(
    (a, b) => a.due_date.valueOf() - b.due_date.valueOf() || a.created_date.valueOf() - b.created_date.valueOf(),
  );

/** The homework among every homework of the map, in the order of `sortedHomeworks`. */
export function homeworkListDetailsAdapter(homework: DiaryHomework, homeworks: Record<string, DiaryHomework>) {
  return {
    homework: datesToRoute(homeworkDetailsAdapter(homework)),
    homeworkList: sortedHomeworks(homeworks).map(listed => datesToRoute(homeworkDetailsAdapter(listed))),
  };
}

export function homeworkListDetailsTeacherAdapter(
  homeworks: readonly DiaryHomework[] | Record<string, DiaryHomework>,
  subject = '',
) {
  const list = Array.isArray(homeworks) ? homeworks : Object.values(homeworks);
  return { homeworkList: list.map(listed => datesToRoute(homeworkDetailsTeacherAdapter(listed))), subject };
}

export function sessionDetailsAdapter(
  session: DiarySession,
  teachers?: readonly Pick<ViescoUser, 'id' | 'displayName'>[],
): SessionDetails {
  return {
    date: session.date ?? null,
    description: session.description || null,
    id: session.id || 0,
    subject: subjectText(session),
    teacher: teachers ? getTeacherName(session.teacher_id, teachers) : null,
    title: session.title || null,
  };
}

export function sessionListDetailsAdapter(
  session: DiarySession,
  teachers: readonly Pick<ViescoUser, 'id' | 'displayName'>[],
  sessions?: readonly DiarySession[],
) {
  return {
    session: datesToRoute(sessionDetailsAdapter(session, teachers)),
    sessionList: (sessions ?? [])
      .filter(listed => !hasEmptyDescription(listed))
      .map(listed => datesToRoute(sessionDetailsAdapter(listed, teachers))),
  };
}

export function sessionListDetailsTeacherAdapter(session: DiarySession) {
  const details = datesToRoute(sessionDetailsAdapter(session));
  return { session: details, sessionList: [details] };
}

// A whole text-only element ("<p>text</p>"), or a run of characters other than angle brackets.
const ELEMENT = /^<(\w+)>([^<]+)<\/\1>/;
const RUN = /^[^<>]+/;

/** The description cut into tokens, left to right; a character that starts neither is skipped. */
export function descriptionTokens(description: string): string[] {
  const tokens: string[] = [];
  let rest = description;
  while (rest.length > 0) {
    const match = ELEMENT.exec(rest) ?? RUN.exec(rest);
    if (match) {
      tokens.push(match[0]);
      rest = rest.slice(match[0].length);
    } else {
      rest = rest.slice(1);
    }
  }
  return tokens;
}

/** Whether the session's HTML description counts as empty: no body element, or one with nothing marked up in it. */
export function hasEmptyDescription(session: Pick<DiarySession, 'description'>): boolean {
  if (session.description === undefined || session.description === null) return true;
  const tokens = descriptionTokens(session.description);
  const body = tokens.indexOf('body');
  return tokens.length === 0 || body === -1 || tokens[body + 1] === '/body';
}
