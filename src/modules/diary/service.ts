/*
 * Builds the diary's request paths, sends them through fetchJSONWithCache and hands the answer of
 * each read to an adapter, so callers get model objects instead of raw JSON. Courses take date
 * objects and format them here, while homework and sessions take start and end as strings that go
 * into the path unchanged, so their callers must format them first. The one write returns a value
 * built from its own arguments, not from the server's answer.
 */
import dayjs from 'dayjs';

import type { Session } from '~/session/account';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import { coursesAdapter, homeworksAdapter, sessionsAdapter } from './adapters';

import type { DiaryCourse, DiaryHomeworks, DiarySession } from './model';
import type { Dayjs } from 'dayjs';

/**
 * The calendar day with the time dropped: a local 2027-01-11T10:30 gives 2027-01-11.
 */
const day = (date: Dayjs | Date) => dayjs(date).format('YYYY-MM-DD');

export type HomeworkStatus = 'done' | 'todo';

/** The diary app: homework and sessions of a pupil, a teacher's courses, the done status. The session is not read. */
export const diaryService = {
  courses: {
    get: async (
      _session: Session,
      structureId: string,
      teacherId: string,
      startDate: Dayjs | Date,
      endDate: Dayjs | Date,
    ): Promise<DiaryCourse[]> =>
      coursesAdapter(
        await fetchJSONWithCache(
          `/viescolaire/common/courses/${pathSegment(structureId)}/${day(startDate)}/${day(endDate)}?teacherId=${teacherId}&union=true`,
        ),
      ),
  },
  homework: {
    /** A write: never answered from the cache, so offline it fails and no tick shows that the server never got. */
    updateProgress: async (
      _session: Session,
      homeworkId: string,
      done: boolean,
    ): Promise<{ homeworkId: string; status: HomeworkStatus }> => {
      // Serves as both the last part of the path and the value returned: done = true posts to a
      // path ending in /done and gives back 'done'.
      const status: HomeworkStatus = done ? 'done' : 'todo';
      // Awaited before the return, so a rejected request rejects this call and the caller gets no
      // status to store.
      await fetchJSONWithCache(`/diary/homework/progress/${pathSegment(homeworkId)}/${status}`, { method: 'POST' });
      return { homeworkId, status };
    },
  },
  homeworks: {
    get: async (_session: Session, structureId: string, start: string, end: string): Promise<DiaryHomeworks> =>
      homeworksAdapter(await fetchJSONWithCache(`/diary/homeworks/own/${start}/${end}/${pathSegment(structureId)}`)),
    // Both ids go in the path, the child before the structure.
    getFromChild: async (
      _session: Session,
      childId: string,
      structureId: string,
      start: string,
      end: string,
    ): Promise<DiaryHomeworks> =>
      homeworksAdapter(
        await fetchJSONWithCache(
          `/diary/homeworks/child/${start}/${end}/${pathSegment(childId)}/${pathSegment(structureId)}`,
        ),
      ),
  },
  sessions: {
    get: async (_session: Session, structureId: string, start: string, end: string): Promise<DiarySession[]> =>
      sessionsAdapter(await fetchJSONWithCache(`/diary/sessions/own/${start}/${end}/${pathSegment(structureId)}`)),
    // The child's id alone selects the sessions; no structure is asked for, unlike a child's
    // homework.
    getFromChild: async (_session: Session, childId: string, start: string, end: string): Promise<DiarySession[]> =>
      sessionsAdapter(await fetchJSONWithCache(`/diary/sessions/child/${start}/${end}/${pathSegment(childId)}`)),
  },
};
