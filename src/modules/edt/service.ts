/*
 * Reads classes, courses, time slots and children over HTTP and turns each answer into model
 * objects. Every read follows the same path: a cached fetch, then `answerList` with a name for the
 * expected list, then one adapter per item. Courses differ in that their criteria travel in a
 * request body, and both course reads share one function for it. A failure at any step rejects the
 * returned promise, since nothing is caught here.
 */
import dayjs from 'dayjs';

import type { Session } from '~/session/account';
import { answerList } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONQueryWithCache } from '~/session/http/queryCache';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import { classAdapter, courseAdapter, slotAdapter, userChildAdapter } from './adapters';

import type { EdtClass, EdtCourse, EdtSlot, EdtUserChild } from './model';
import type { Dayjs } from 'dayjs';

/**
 * Drops the time of day, so two moments of the same day give the same path and therefore the same
 * cache entry.
 */
const day = (date: Dayjs | Date | string) => dayjs(date).format('YYYY-MM-DD');

interface CourseQuery {
  groupExternalIds: string[];
  groupIds: string[];
  groupNames: string[];
  teacherIds: string[];
  /**
   * The literal type makes every query state `union` as true; leaving it out or passing false does
   * not compile.
   */
  union: true;
}

/** A read the back end takes as a POST: cached under its path and body, so each week and child has its entry. */
async function fetchCourses(structureId: string, start: Dayjs, end: Dayjs, query: CourseQuery): Promise<EdtCourse[]> {
  // The dates form the last two segments, for example `/2026-05-11/2026-05-16` for a Monday and
  // the Saturday after it.
  const path = `/edt/structures/${pathSegment(structureId)}/common/courses/${day(start)}/${day(end)}`;
  const answer = await fetchJSONQueryWithCache(path, query);
  // `map` also passes the index to the adapter, so giving `courseAdapter` an optional second
  // parameter would silently fill it with that number.
  return answerList(answer, 'timetable courses').map(courseAdapter);
}

/** The timetable app, and the class list of the school-life app. The session is not read: requests go for the connected one. */
export const edtService = {
  classes: {
    get: async (_session: Session, structureId: string): Promise<EdtClass[]> => {
      const answer = await fetchJSONWithCache(`/viescolaire/classes?idEtablissement=${structureId}&isEdt=true`);
      return answerList(answer, 'classes').map(classAdapter);
    },
  },
  courses: {
    // Selects by group: ids and names are forwarded as given, and the teacher list stays empty.
    get: (
      _session: Session,
      structureId: string,
      start: Dayjs,
      end: Dayjs,
      groupIds: string[],
      groupNames: string[],
    ): Promise<EdtCourse[]> =>
      fetchCourses(structureId, start, end, {
        groupExternalIds: [],
        groupIds,
        groupNames,
        teacherIds: [],
        union: true,
      }),
    // Selects by teacher: the single id becomes a one-item list and all the group lists stay
    // empty, so the body never mixes both kinds of criteria.
    getFromTeacher: (
      _session: Session,
      structureId: string,
      start: Dayjs,
      end: Dayjs,
      teacherId: string,
    ): Promise<EdtCourse[]> =>
      fetchCourses(structureId, start, end, {
        groupExternalIds: [],
        groupIds: [],
        groupNames: [],
        teacherIds: [teacherId],
        union: true,
      }),
  },
  slots: {
    get: async (_session: Session, structureId: string): Promise<EdtSlot[]> => {
      const answer = await fetchJSONWithCache(`/edt/time-slots?structureId=${structureId}`);
      return answerList(answer, 'time slots').map(slotAdapter);
    },
  },
  userChildren: {
    get: async (_session: Session): Promise<EdtUserChild[]> => {
      const answer = await fetchJSONWithCache('/edt/user/children');
      return answerList(answer, 'children').map(userChildAdapter);
    },
  },
};
