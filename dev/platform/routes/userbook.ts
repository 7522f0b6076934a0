import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { findUserById } from '../data/queries';
import { badRequest } from '../httpError';
import { canSee, classNamesIn } from './authCommon';

import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';

/** The person card of a user: photo address, mood and motto, and each school with the user's classes there. */
function personOf(data: PlatformData, user: PlatformUser) {
  return {
    id: user.id,
    login: user.login,
    displayName: user.displayName,
    type: [user.type],
    photo: user.photo,
    mood: 'default',
    motto: '',
    email: user.email,
    mobile: user.mobile,
    birthdate: user.birthDate,
    schools: user.structures.flatMap(id => {
      const structure = data.structures.find(candidate => candidate.id === id);
      return structure
        ? [{ id: structure.id, name: structure.name, UAI: structure.UAI, classes: classNamesIn(data, user, id) }]
        : [];
    }),
  };
}

/** "/userbook/api/person?id=": a list of one person, or an empty list for an id that is unknown or not visible. */
export function registerUserbookRoutes(router: Router): void {
  router.get('/userbook/api/person', context => {
    const { user: viewer } = requireUser(context);
    const id = context.query.id;
    if (id === undefined || id === '') throw badRequest('id is required');
    const person = findUserById(context.data, id);
    const visible = person !== undefined && canSee(viewer, person);
    return { json: { status: 'ok', result: visible ? [personOf(context.data, person)] : [] } };
  });

  // The user's timeline preference, kept as the JSON text it was saved as; null until saved.
  router.get('/userbook/preference/timeline', context => {
    const { user } = requireUser(context);
    return { json: { preference: context.data.timeline.preferences[user.id] ?? null } };
  });
  router.put('/userbook/preference/timeline', context => {
    const { user } = requireUser(context);
    context.data.timeline.preferences[user.id] = JSON.stringify(expectRecord(context.body));
    return { json: {} };
  });
}
