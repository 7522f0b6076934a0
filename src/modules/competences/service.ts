/*
 * Reads the competences data over HTTP and hands back model objects. Most reads go through one
 * helper, which fetches a path with the cached JSON request, has the answer checked as a list and
 * adapts each item. The averages differ, because their answer is a record keyed by subject. Each
 * get takes the session first, the order in which the actions pass it, and errors reach the
 * caller, since none are caught here.
 */
import type { Session } from '~/session/account';
import { answerList, answerRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import {
  annotationAdapter,
  averagesAdapter,
  competenceAdapter,
  devoirAdapter,
  domaineAdapter,
  levelAdapter,
  subjectAdapter,
  userChildAdapter,
} from './adapters';

import type {
  Competence,
  CompetenceLevel,
  CompetencesChild,
  CompetencesSubject,
  Devoir,
  DevoirAnnotation,
  Domaine,
  SubjectAverage,
} from './model';

/**
 * The second argument labels the expected data for answerList. The adapter goes straight to map,
 * so it must ignore the index that map passes along.
 */
const list = async <T>(path: string, what: string, adapt: (item: Record<string, unknown>) => T): Promise<T[]> =>
  answerList(await fetchJSONWithCache(path), what).map(adapt);

/** The competences app and its reads of the school-life app. The session is not read. */
export const competencesService = {
  annotations: {
    get: (_session: Session, studentId: string, classId: string): Promise<DevoirAnnotation[]> =>
      list(`/viescolaire/annotations/eleve?idEleve=${studentId}&idClasse=${classId}`, 'annotations', annotationAdapter),
  },
  averages: {
    get: async (
      _session: Session,
      structureId: string,
      studentId: string,
      termId?: string,
    ): Promise<SubjectAverage[]> => {
      // An undefined or empty term adds nothing to the query; "2" adds "&idPeriode=2".
      const term = termId ? `&idPeriode=${termId}` : '';
      const answer = await fetchJSONWithCache(
        `/competences/devoirs/notes?idEtablissement=${structureId}&idEleve=${studentId}${term}`,
      );
      return averagesAdapter(answerRecord(answer, 'averages'));
    },
  },
  competences: {
    get: (_session: Session, studentId: string, classId: string): Promise<Competence[]> =>
      list(`/viescolaire/competences/eleve?idEleve=${studentId}&idClasse=${classId}`, 'competences', competenceAdapter),
  },
  devoirs: {
    get: (_session: Session, structureId: string, studentId: string): Promise<Devoir[]> =>
      list(`/competences/devoirs?idEtablissement=${structureId}&idEleve=${studentId}`, 'devoirs', devoirAdapter),
  },
  domaines: {
    get: (_session: Session, classId: string): Promise<Domaine[]> =>
      list(`/competences/domaines?idClasse=${classId}`, 'domains', domaineAdapter),
  },
  levels: {
    // Being async, it turns an error thrown while the path is built into a rejection, like a
    // failed request.
    get: async (_session: Session, cycleId: string): Promise<CompetenceLevel[]> =>
      list(`/competences/maitrise/level/${pathSegment(cycleId)}`, 'levels', levelAdapter),
  },
  subjects: {
    get: (_session: Session, structureId: string): Promise<CompetencesSubject[]> =>
      list(`/viescolaire/matieres/services-filter?idEtablissement=${structureId}`, 'subjects', subjectAdapter),
  },
  userChildren: {
    get: (_session: Session, structureId: string, userId: string): Promise<CompetencesChild[]> =>
      list(`/competences/enfants?idEtablissement=${structureId}&userId=${userId}`, 'children', userChildAdapter),
  },
};
