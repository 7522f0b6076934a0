/*
 * Answers the signed-in user's requests about the account itself: the profile, the pending
 * requirements and the acceptance of new terms. Each handler first takes the user from
 * requireUser, then reads or changes the shared platform data. Accepting the terms clears a flag
 * that the requirements route reports.
 */
import { requireUser } from '../authenticate';
import { requirementsOf, satisfyRequirement } from './authCommon';

import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

function childrenNames(data: PlatformData, user: PlatformUser) {
  const children: Record<string, { firstName: string; lastName: string; displayName: string }> = {};
  // An id with no matching user is skipped, so the record can hold fewer entries than
  // user.children.
  for (const id of user.children) {
    const child = data.users.find(candidate => candidate.id === id);
    if (child) children[id] = { firstName: child.firstName, lastName: child.lastName, displayName: child.displayName };
  }
  return children;
}

/** The signed-in user's information, in the form "application/json;version=2.0" asks for. */
function userInfo(context: RouteContext): RouteResult {
  const { user } = requireUser(context);
  const { data } = context;
  // Lists and their records are copied, so the answer shares none of them with the stored user.
  // structureNames keeps the order of structures, with an empty name for an unknown id, so both
  // can be read by index. Only a Relative gets the children key.
  return {
    json: {
      userId: user.id,
      login: user.login,
      username: user.displayName,
      firstName: user.firstName,
      lastName: user.lastName,
      type: user.type,
      birthDate: user.birthDate,
      classes: [...user.classes],
      structures: [...user.structures],
      structureNames: user.structures.map(id => data.structures.find(structure => structure.id === id)?.name ?? ''),
      groupsIds: [...user.groups],
      apps: user.apps.map(app => ({ ...app })),
      authorizedActions: user.authorizedActions.map(action => ({ ...action })),
      widgets: user.widgets.map(widget => ({ ...widget })),
      ...(user.type === 'Relative' ? { children: childrenNames(data, user) } : {}),
      deletePending: data.switches.auth.preDeleted.includes(user.id),
      federated: false,
      hasPw: true,
    },
  };
}

/**
 * The signed-in user's information, the requirements that hold the user back, and the acceptance of new terms of
 * use.
 */
export function registerAuthUserRoutes(router: Router): void {
  router.get('/auth/oauth2/userinfo', userInfo);
  router.get('/auth/user/requirements', context => {
    const { user } = requireUser(context);
    // The mobile flag is split off here so that it can be left out or put back below.
    const { needRevalidateMobile, ...others } = requirementsOf(context.data, user.id);
    // A platform that does not verify mobile numbers does not name the flag at all.
    return { json: context.data.switches.auth.noMobileVerification ? others : { ...others, needRevalidateMobile } };
  });
  router.put('/auth/cgu/revalidate', context => {
    const { user } = requireUser(context);
    satisfyRequirement(context.data, user.id, 'needRevalidateTerms');
    return { json: {} };
  });
}
