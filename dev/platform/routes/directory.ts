/*
 * Reads single user records and a relative's children from the platform data. A record goes
 * through `visibleUser`, which decides whether the signed-in user may read it, before
 * `directoryRecord` shapes it. The children route doesn't use that check: it accepts only the
 * user's own id. Ids stored on a user are resolved to full records on the way, and those that lead
 * nowhere are dropped.
 */
import { requireUser } from '../authenticate';
import { findUserById } from '../data/queries';
import { HttpError } from '../httpError';
import { canSee, classNamesIn } from './authCommon';

import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/** The user of the path, when the signed-in user may read it. */
function visibleUser(context: RouteContext<{ userId: string }>): PlatformUser {
  const { user: viewer } = requireUser(context);
  const target = findUserById(context.data, context.params.userId);
  // Existence is tested first, so an unknown id is a 404 and a known user outside the viewer's
  // reach is a 403.
  if (!target) throw new HttpError(404, 'not-found', 'No such user');
  if (!canSee(viewer, target)) throw new HttpError(403, 'forbidden', 'This user is not visible to you');
  return target;
}

/** The directory's record of a user: contact details, schools, and a student's parents (empty for others). */
function directoryRecord(data: PlatformData, user: PlatformUser) {
  return {
    id: user.id,
    login: user.login,
    displayName: user.displayName,
    firstName: user.firstName,
    lastName: user.lastName,
    type: [user.type],
    birthDate: user.birthDate,
    email: user.email,
    mobile: user.mobile,
    homePhone: '',
    structureNodes: user.structures.flatMap(id => {
      // Returning a list of one or none lets `flatMap` skip a school id with no matching
      // structure, so the result has no gaps. The parents below are resolved the same way.
      const structure = data.structures.find(candidate => candidate.id === id);
      return structure ? [{ id: structure.id, name: structure.name, UAI: structure.UAI }] : [];
    }),
    parents: user.relatives.flatMap(id => {
      const parent = findUserById(data, id);
      return parent
        ? [{ id: parent.id, displayName: parent.displayName, firstName: parent.firstName, lastName: parent.lastName }]
        : [];
    }),
  };
}

/** A relative's children, one entry per school of the relative that has some; first and last names are left out. */
function childrenByStructure(data: PlatformData, user: PlatformUser) {
  // Children are resolved once, before the loop over schools. The type guard in the filter tells
  // TypeScript that the undefined results are gone.
  const children = user.children
    .map(id => findUserById(data, id))
    .filter((child): child is PlatformUser => child !== undefined);
  // Follows the order of the relative's own schools. With schools A and B, one child in A and
  // another in both, A lists two children and B one. `classNamesIn` is given the school, so a
  // child can have different class names in each entry.
  return user.structures.flatMap(structureId => {
    const structure = data.structures.find(candidate => candidate.id === structureId);
    const here = children.filter(child => child.structures.includes(structureId));
    if (!structure || here.length === 0) return [];
    return [
      {
        structureId: structure.id,
        structureName: structure.name,
        children: here.map(child => ({
          id: child.id,
          displayName: child.displayName,
          classesNames: classNamesIn(data, child, structureId),
        })),
      },
    ];
  });
}

export function registerDirectoryRoutes(router: Router): void {
  router.get('/directory/user/:userId', context => ({ json: directoryRecord(context.data, visibleUser(context)) }));
  router.get('/directory/user/:userId/children', context => {
    const { user } = requireUser(context);
    // Stricter than the record route: being able to see another user isn't enough to list their
    // children.
    if (user.id !== context.params.userId) throw new HttpError(403, 'forbidden', 'Only your own children');
    return { json: childrenByStructure(context.data, user) };
  });
}
