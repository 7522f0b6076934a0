import { expectRecord } from '../body';
import { badRequest } from '../httpError';

import type { Router } from '../router';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/**
 * POST "/__control/presences/structures" {initialised, userId?, structures?}: which structures have their
 * attendance set up, and optionally a user's structures (read at the next sign-in). Undone by the reset.
 * GET "/__control/presences/register-creations" {count}: the register creations received, those answered with a
 * course's existing register included (that answer hides a second creation; the count does not).
 */
export function registerPresencesControlRoutes(router: Router): void {
  router.get('/__control/presences/register-creations', ({ data }) => ({
    json: { count: data.presences.registerCreations },
  }));
  router.post('/__control/presences/structures', ({ body, data }) => {
    const { initialised, userId, structures } = expectRecord(body);
    const known = (ids: string[]) => ids.every(id => data.structures.some(structure => structure.id === id));
    if (!isTextList(initialised) || !known(initialised)) throw badRequest('initialised must list known structures');
    const user = userId === undefined ? undefined : data.users.find(candidate => candidate.id === userId);
    if (userId !== undefined && (!user || !isTextList(structures) || !known(structures)))
      throw badRequest('userId must name a user, and structures list known structures');
    data.presences.initialisedStructures = [...initialised];
    if (user && isTextList(structures)) user.structures = [...structures];
    return { json: { status: 'ok' } };
  });
}
