/*
 * Serves marks, annotations, evaluations and reference lists for the competences app. Reads about
 * one pupil go through pupilOf, which decides whether the signed-in user may see them, and then
 * answer seeded data or an empty result. The reference lists only require a signed-in user. Dated
 * content is built from the current time on each request.
 */
import { requireUser } from '../authenticate';
import {
  annotationsOn,
  averagesOn,
  COMPETENCES_STUDENT,
  CYCLE_OF_CLASS,
  devoirsOn,
  domainesOf,
  evaluationsOn,
  levelsOf,
} from '../data/competences';
import { findUserById } from '../data/queries';
import { SUBJECTS } from '../data/schoolLife';
import { HttpError } from '../httpError';

import type { PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/** The pupil of the query, when the signed-in user may read their marks: themself, a relative, or staff. */
function pupilOf(context: RouteContext, name: 'idEleve'): string {
  const { user } = requireUser(context);
  const pupil = context.query[name] ?? '';
  const allowed =
    pupil === user.id || user.children.includes(pupil) || user.type === 'Teacher' || user.type === 'Personnel';
  if (!allowed) throw new HttpError(403, 'forbidden', 'Not a pupil of yours');
  return pupil;
}

/** Marks exist for the seeded college pupil only; any other pupil has none yet. */
const forPupil = <T>(pupil: string, list: () => T[]): T[] => (pupil === COMPETENCES_STUDENT ? list() : []);

const childRecord = (data: RouteContext['data'], child: PlatformUser, structureId: string) => {
  // A child may have classes in several structures, so this takes the first one belonging to the
  // structure asked for. With none, the class is an empty string and the cycle falls back to 0
  // unless the table has an entry for it.
  const classId = child.classes.find(id => data.classes.find(c => c.id === id)?.structureId === structureId) ?? '';
  return {
    id: child.id,
    displayName: child.displayName,
    firstName: child.firstName,
    lastName: child.lastName,
    idClasse: classId,
    id_cycle: CYCLE_OF_CLASS[classId] ?? 0,
    idStructure: structureId,
  };
};

/** The competences app, and the school-life app's reads it relies on. */
export function registerCompetencesRoutes(router: Router): void {
  router.get('/competences/devoirs', context => {
    const pupil = pupilOf(context, 'idEleve');
    return { json: forPupil(pupil, () => devoirsOn(new Date())) };
  });
  router.get('/viescolaire/annotations/eleve', context => {
    const pupil = pupilOf(context, 'idEleve');
    return { json: forPupil(pupil, () => annotationsOn(new Date())) };
  });
  router.get('/competences/devoirs/notes', context => {
    const pupil = pupilOf(context, 'idEleve');
    // An absent period stays undefined, because Number(undefined) would pass NaN on as if it were
    // a term.
    const term = context.query.idPeriode === undefined ? undefined : Number(context.query.idPeriode);
    // This answer is an object, not a list, so the empty case is written out here instead of using
    // forPupil.
    return { json: pupil === COMPETENCES_STUDENT ? averagesOn(new Date(), term) : {} };
  });
  router.get('/viescolaire/competences/eleve', context => {
    const pupil = pupilOf(context, 'idEleve');
    return { json: forPupil(pupil, () => evaluationsOn(new Date())) };
  });
  router.get('/competences/domaines', context => {
    requireUser(context);
    // A class without a known cycle gives an empty list, not an error.
    const cycle = CYCLE_OF_CLASS[context.query.idClasse ?? ''];
    return { json: cycle === undefined ? [] : domainesOf(cycle) };
  });
  router.get('/competences/maitrise/level/:cycle', context => {
    requireUser(context);
    return { json: levelsOf(Number(context.params.cycle)) };
  });
  router.get('/viescolaire/matieres/services-filter', context => {
    requireUser(context);
    return {
      json: Object.values(SUBJECTS).map(subject => ({ ...subject, idEtablissement: context.query.idEtablissement })),
    };
  });
  router.get('/competences/enfants', context => {
    const { user } = requireUser(context);
    if (context.query.userId !== user.id) throw new HttpError(403, 'forbidden', 'Only your own children');
    const structureId = context.query.idEtablissement ?? '';
    // Drops ids that match no user and children who do not attend the requested structure.
    const children = user.children
      .map(id => findUserById(context.data, id))
      .filter((child): child is PlatformUser => child !== undefined && child.structures.includes(structureId));
    return { json: children.map(child => childRecord(context.data, child, structureId)) };
  });
}
