import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { findDirectoryMember } from '../data/directoryMembers';
import { findUserById } from '../data/queries';
import { userbookOf } from '../data/userbook';
import { badRequest } from '../httpError';
import { canSee, classNamesIn } from './authCommon';

import type { DirectoryMember } from '../data/directoryMembers';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';

const SHOW_HEALTH = 'SHOW_HEALTH';

/** The person card of a user as the viewer may read it: the about text when public, public hobbies to others. */
function personOf(data: PlatformData, user: PlatformUser | DirectoryMember, viewer: PlatformUser) {
  const own = user.id === viewer.id;
  const profile = userbookOf(data, user.id);
  const healthPublic = profile.visibleInfos.includes(SHOW_HEALTH);
  return {
    id: user.id,
    login: 'login' in user ? user.login : undefined,
    displayName: user.displayName,
    type: [user.type],
    photo: user.photo,
    mood: profile.mood,
    motto: profile.motto,
    email: user.email,
    mobile: user.mobile,
    tel: profile.tel,
    birthdate: user.birthDate,
    visibleInfos: [...profile.visibleInfos],
    health: own || healthPublic ? profile.health : '',
    hobbies: profile.hobbies.filter(hobby => own || hobby.visibility === 'PUBLIC').map(hobby => ({ ...hobby })),
    schools: user.structures.flatMap(id => {
      const structure = data.structures.find(candidate => candidate.id === id);
      return structure
        ? [{ id: structure.id, name: structure.name, UAI: structure.UAI, classes: classNamesIn(data, user, id) }]
        : [];
    }),
  };
}

/** The directory's rule: one's own records' readers, and every user of one's schools (pupils see their teachers). */
const inDirectoryOf = (viewer: PlatformUser, person: PlatformUser | DirectoryMember): boolean =>
  canSee(viewer, person) || viewer.structures.some(id => person.structures.includes(id));

/** One row per relation (a student's relatives, a relative's children), or one row without relation. */
function personRows(data: PlatformData, user: PlatformUser | DirectoryMember, viewer: PlatformUser) {
  const person = personOf(data, user, viewer);
  const related = (user.type === 'Relative' ? user.children : user.type === 'Student' ? user.relatives : [])
    .map(id => findUserById(data, id))
    .filter((other): other is PlatformUser => other !== undefined);
  if (related.length === 0) return [{ ...person, relatedId: null, relatedName: null, relatedType: null }];
  return related.map(other => ({
    ...person,
    relatedId: other.id,
    relatedName: other.displayName,
    relatedType: [other.type],
  }));
}

/**
 * "/userbook/api/person": the signed-in user without an id, one row per relation, or an empty list for an id that is
 * unknown or not visible (the schools' members without a login here are known too);
 * "/userbook/api/edit-user-info-visibility" makes the about text public or private.
 */
export function registerUserbookRoutes(router: Router): void {
  router.get('/userbook/api/person', context => {
    const { user: viewer } = requireUser(context);
    const id = context.query.id;
    const person = id === undefined || id === '' ? viewer : (findUserById(context.data, id) ?? findDirectoryMember(id));
    const visible = person !== undefined && inDirectoryOf(viewer, person);
    return { json: { status: 'ok', result: visible ? personRows(context.data, person, viewer) : [] } };
  });

  router.get('/userbook/api/edit-user-info-visibility', context => {
    const { user } = requireUser(context);
    const { info, state } = context.query;
    if (info !== 'health' || (state !== 'public' && state !== 'prive'))
      throw badRequest('info=health&state=public|prive');
    const profile = userbookOf(context.data, user.id);
    profile.visibleInfos = profile.visibleInfos.filter(item => item !== SHOW_HEALTH);
    if (state === 'public') profile.visibleInfos.push(SHOW_HEALTH);
    return { json: {} };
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
