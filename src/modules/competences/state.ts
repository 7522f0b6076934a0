/*
 * Types the module's state in two steps: the data each slice holds, then the same keys wrapped in
 * their loading state.
 */
import type { AsyncState } from '~/framework/async';
import type { ClassGroup, Term } from '~/modules/edt/model';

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

export interface CompetencesData {
  averages: SubjectAverage[];
  classGroups: ClassGroup[];
  competences: Competence[];
  /** The devoirs, then the annotations when they were asked for. */
  devoirs: (Devoir | DevoirAnnotation)[];
  domaines: Domaine[];
  levels: CompetenceLevel[];
  subjects: CompetencesSubject[];
  terms: Term[];
  userChildren: CompetencesChild[];
}

/**
 * Derived from the data, so a slice added there appears here without a second edit.
 */
export type CompetencesState = { [K in keyof CompetencesData]: AsyncState<CompetencesData[K]> };
