/*
 * Serves homework, lesson sessions and courses between two days, and records which homework a
 * pupil has done. The handlers resolve the user, check the days, and then narrow the results by
 * role: pupil, relative or teacher. Sessions and courses are selected by a predicate handed to the
 * data functions. Ticks are the state the routes share: the progress route writes them, and the
 * homework and session reads pass them on, so a tick can show in later answers.
 */
import { requireUser } from '../authenticate';
import { pupilHomeworkBetween, sessionPupils, sessionsBetween, sessionTeacher, structureOfCourse } from '../data/diary';
import { TEACHERS } from '../data/schoolLife';
import { coursesBetween } from '../data/timetable';
import { badRequest, HttpError } from '../httpError';

import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/**
 * Anchored at both ends, so a day with a time after it, such as 2024-05-06T08:00, is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function daysOf(context: RouteContext<{ start: string; end: string }>): [string, string] {
  const { start, end } = context.params;
  if (!DAY.test(start) || !DAY.test(end)) throw badRequest('Days are written YYYY-MM-DD');
  return [start, end];
}

/**
 * Returns the id only if it is among the user's children. Someone without children gets the 403
 * for each id.
 */
function childOf(user: PlatformUser, childId: string): string {
  if (!user.children.includes(childId)) throw new HttpError(403, 'forbidden', 'Not a child of yours');
  return childId;
}

/**
 * Hands out the stored object and not a copy, which the progress route relies on when it writes to
 * it.
 */
const ticksOf = (data: PlatformData) => data.diary.progress;

/** The homework a user sees as their own: a pupil's, or what a teacher gave. */
function ownHomework(data: PlatformData, user: PlatformUser, structureId: string, start: string, end: string) {
  if (user.type === 'Student') {
    // A pupil who asks about a structure they don't attend gets an empty list, not an error.
    return user.structures.includes(structureId) ? pupilHomeworkBetween(user.id, start, end, ticksOf(data)) : [];
  }
  // A teacher's list is built from the pupils' side: the homework of each pupil is gathered, then
  // only what carries this teacher's id is kept.
  const pupils = data.users.filter(candidate => candidate.type === 'Student');
  return pupils
    .flatMap(pupil => pupilHomeworkBetween(pupil.id, start, end, ticksOf(data)))
    .filter(homework => homework.teacher_id === user.id);
}

export function registerDiaryRoutes(router: Router): void {
  router.get('/diary/homeworks/own/:start/:end/:structureId', context => {
    const { user } = requireUser(context);
    const [start, end] = daysOf(context);
    return { json: ownHomework(context.data, user, context.params.structureId, start, end) };
  });
  router.get('/diary/homeworks/child/:start/:end/:childId/:structureId', context => {
    const { user } = requireUser(context);
    const [start, end] = daysOf(context);
    const child = childOf(user, context.params.childId);
    const pupil = context.data.users.find(candidate => candidate.id === child);
    // The optional chaining also covers a child id that matches no user; both cases give an empty
    // list.
    if (!pupil?.structures.includes(context.params.structureId)) return { json: [] };
    return { json: pupilHomeworkBetween(child, start, end, ticksOf(context.data)) };
  });
  router.get('/diary/sessions/own/:start/:end/:structureId', context => {
    const { user } = requireUser(context);
    const [start, end] = daysOf(context);
    const { structureId } = context.params;
    // Decides for one course: it must belong to the structure asked for, and then have the pupil
    // among its pupils or the user as its teacher.
    const keep = (course: string) =>
      structureOfCourse(course) === structureId &&
      (user.type === 'Student' ? sessionPupils(course).includes(user.id) : sessionTeacher(course) === user.id);
    return { json: sessionsBetween(start, end, keep, ticksOf(context.data)) };
  });
  router.get('/diary/sessions/child/:start/:end/:childId', context => {
    const { user } = requireUser(context);
    const [start, end] = daysOf(context);
    const child = childOf(user, context.params.childId);
    return {
      json: sessionsBetween(start, end, course => sessionPupils(course).includes(child), ticksOf(context.data)),
    };
  });
  router.get('/viescolaire/common/courses/:structureId/:start/:end', context => {
    requireUser(context);
    const [start, end] = daysOf(context);
    const teacherId = context.query.teacherId ?? '';
    const { structureId } = context.params;
    // A template lists its teachers by key, so each key is turned into an id before the
    // comparison. One matching teacher is enough for a course with several.
    return {
      json: coursesBetween(
        start,
        end,
        template =>
          template.structureId === structureId && template.teachers.some(key => TEACHERS[key].id === teacherId),
      ),
    };
  });
  router.post('/diary/homework/progress/:homeworkId/:status', context => {
    const { user } = requireUser(context);
    const { homeworkId, status } = context.params;
    // The checks run from the request to the person: a bad status is a 400, an id that isn't all
    // digits a 404, and a user who isn't a pupil a 403. Nothing is written until all three pass.
    if (status !== 'done' && status !== 'todo') throw badRequest('The status is "done" or "todo"');
    if (!/^\d+$/.test(homeworkId)) throw new HttpError(404, 'not-found', 'No such homework');
    if (user.type !== 'Student') throw new HttpError(403, 'forbidden', 'Only a pupil ticks their homework');
    const ticks = ticksOf(context.data);
    ticks[user.id] = { ...ticks[user.id], [homeworkId]: status };
    return {
      json: {
        homework_id: Number(homeworkId),
        user_id: user.id,
        state_id: status === 'todo' ? 1 : 2,
        state_label: status,
      },
    };
  });
}
