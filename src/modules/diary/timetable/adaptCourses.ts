import dayjs from 'dayjs';

import type { DiaryCourse, DiarySession } from '../model';
import type { Dayjs } from 'dayjs';

/** A session on the grid: placed by its day and times, named by its audience. */
export interface DiarySessionItem extends DiarySession {
  startDate: Dayjs;
  endDate: Dayjs;
  classes: string[];
  /** A published session shown on its own, matched by no course of the week. */
  calendarType?: 'session';
}

/** A course on the grid, with the session written for it when there is one. */
export interface DiaryCourseItem extends DiaryCourse {
  session?: DiarySessionItem;
}

export type DiaryTimetableItem = DiaryCourseItem | DiarySessionItem;

export const isSessionItem = (item: DiaryTimetableItem): item is DiarySessionItem =>
  (item as DiarySessionItem).calendarType === 'session';

const at = (date: Dayjs | undefined, time: unknown): Dayjs =>
  dayjs(`${date?.format('YYYY-MM-DD') ?? ''} ${typeof time === 'string' ? time : ''}`);

const audienceName = (audience: unknown): string[] => {
  const name = (audience as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? [name] : [];
};

/**
 * The week's courses, earliest first, each with the last session written for it (same course, same start and
 * end), then the published sessions that match no course, by date: only in a week that has a course. Works on
 * copies: the store's records stay as they are.
 */
export function adaptCourses(courses: readonly DiaryCourse[], sessions: readonly DiarySession[]): DiaryTimetableItem[] {
  const byStart = [...courses].sort((a, b) => a.startDate.valueOf() - b.startDate.valueOf());
  const byDate = [...sessions].sort((a, b) => (a.date?.valueOf() ?? 0) - (b.date?.valueOf() ?? 0));
  const result: DiaryCourseItem[] = byStart.map(course => ({ ...course }));
  const alone: DiarySessionItem[] = [];
  for (const session of byDate) {
    const item: DiarySessionItem = {
      ...session,
      startDate: at(session.date, session.start_time),
      endDate: at(session.date, session.end_time),
      classes: audienceName(session.audience),
    };
    let matched = false;
    byStart.forEach((course, index) => {
      if (
        session.course_id === course.id &&
        item.startDate.valueOf() === course.startDate.valueOf() &&
        item.endDate.valueOf() === course.endDate.valueOf()
      ) {
        result[index] = { ...course, session: item };
        matched = true;
      }
    });
    if (byStart.length > 0 && !matched && session.is_published) alone.push({ ...item, calendarType: 'session' });
  }
  return [...result, ...alone];
}
