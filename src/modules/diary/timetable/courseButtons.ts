import { isSessionItem } from './adaptCourses';

import type { DiaryTimetableItem } from './adaptCourses';
import type { DiaryHomework } from '../model';

/** The subject's name, else the exceptional label: a course's subject comes as the timetable gives it. */
export function courseSubjectText(item: DiaryTimetableItem): string {
  const subject = item.subject as { name?: unknown } | undefined;
  if (typeof subject?.name === 'string' && subject.name) return subject.name;
  return (item as { exceptional_label?: string }).exceptional_label ?? '';
}

/** A course's session opens once published, a session on its own always; an empty one never. */
export const isSessionOpenable = (item: DiaryTimetableItem): boolean => {
  const session = isSessionItem(item) ? undefined : item.session;
  return (session?.is_published === true || isSessionItem(item)) && session?.is_empty !== true;
};

/** The homework of the course's session, else that of the session on its own. */
export function homeworksOf(item: DiaryTimetableItem): DiaryHomework[] {
  if (!isSessionItem(item) && item.session && item.session.homeworks.length > 0) return item.session.homeworks;
  return isSessionItem(item) ? item.homeworks : [];
}
