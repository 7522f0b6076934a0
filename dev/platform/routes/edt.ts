/*
 * Answers timetable queries: courses between two days, a structure's time slots and a relative's
 * children. For courses, `courseFilter` turns the request body into a predicate, and
 * `coursesBetween` applies it to course templates. Templates refer to classes and groups by name
 * and to teachers by key, while a query may use ids, so the helpers translate before comparing.
 */
import { requireUser } from '../authenticate';
import { findUserById } from '../data/queries';
import { TEACHERS, TEACHING_GROUPS } from '../data/schoolLife';
import { CLASS_ID_OF_NAME, coursesBetween, SLOTS_BY_STRUCTURE } from '../data/timetable';
import { badRequest } from '../httpError';

import type { CourseTemplate } from '../data/timetable';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing or malformed list becomes an empty one, so it matches no course instead of causing an
 * error.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const teacherIdOf = (key: keyof typeof TEACHERS): string => TEACHERS[key].id;

/** The group and class ids of a template, for a query by ids. */
function idsOf(template: CourseTemplate): string[] {
  // A class name without a known id stands in for itself, so such a class can still be matched
  // through `groupIds` by its name.
  const classIds = template.classes.map(name => CLASS_ID_OF_NAME[name] ?? name);
  const groupIds = TEACHING_GROUPS.filter(group => template.groups.includes(group.name)).map(group => group.id);
  return [...classIds, ...groupIds];
}

/** The courses a query asks for: any of its groups (by id or name) or teachers. */
export function courseFilter(structureId: string, body: unknown): (template: CourseTemplate) => boolean {
  // A body that isn't an object is treated as an empty query, for which the filter below accepts
  // no course.
  const query = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // The lists are read once here and kept by the returned function, which can then run for many
  // templates without parsing the body again.
  const groupIds = textList(query.groupIds);
  const groupNames = textList(query.groupNames);
  const teacherIds = textList(query.teacherIds);
  // The structure must match, and then one hit among ids, names or teachers is enough. A query
  // with one group name and one teacher therefore gives the courses of either, not just those they
  // share.
  return template =>
    template.structureId === structureId &&
    (idsOf(template).some(id => groupIds.includes(id)) ||
      [...template.classes, ...template.groups].some(name => groupNames.includes(name)) ||
      template.teachers.some(key => teacherIds.includes(teacherIdOf(key))));
}

/** A relative's children as the timetable app lists them. */
function childrenOf(data: PlatformData, user: PlatformUser) {
  return user.children
    .map(id => findUserById(data, id))
    .filter((child): child is PlatformUser => child !== undefined)
    .map(child => {
      // A class id without a record stays as undefined and becomes an empty name below. That keeps
      // `classes` and `idClasses` the same length, so the name at one position belongs to the id
      // at the same position.
      const classes = child.classes.map(id => data.classes.find(schoolClass => schoolClass.id === id));
      return {
        id: child.id,
        displayName: child.displayName,
        firstName: child.firstName,
        lastName: child.lastName,
        classes: classes.map(schoolClass => schoolClass?.name ?? ''),
        idClasses: [...child.classes],
        structures: [...child.structures],
      };
    });
}

/** The timetable app: courses of a week by groups or teachers, time slots, a relative's children. */
export function registerEdtRoutes(router: Router): void {
  router.post('/edt/structures/:structureId/common/courses/:from/:to', context => {
    requireUser(context);
    const { structureId, from, to } = context.params;
    if (!DAY.test(from) || !DAY.test(to)) throw badRequest('Days are written YYYY-MM-DD');
    return { json: coursesBetween(from, to, courseFilter(structureId, context.body)) };
  });
  router.get('/edt/time-slots', context => {
    requireUser(context);
    // A structure that is missing from the query or has no slots gives an empty list rather than
    // an error.
    return { json: SLOTS_BY_STRUCTURE[context.query.structureId ?? ''] ?? [] };
  });
  router.get('/edt/user/children', context => {
    const { user } = requireUser(context);
    return { json: childrenOf(context.data, user) };
  });
}
