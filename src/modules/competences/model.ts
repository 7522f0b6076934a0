import type { Dayjs } from 'dayjs';

/** An assessment of the pupil. */
export interface Devoir {
  id: number | string;
  name: string;
  coefficient: unknown;
  diviseur: unknown;
  note: unknown;
  teacher: string;
  date: Dayjs;
  isEvaluated: boolean;
  libelle?: string;
  subjectId: string;
  termId: unknown;
  /** The class average, to the nearest tenth; absent when the class count is zero or unknown. */
  moyenne?: string;
}

/** An annotation taking the place of the mark; it stands in the list of devoirs. */
export interface DevoirAnnotation extends Omit<Devoir, 'teacher'> {
  diviseur: number;
}

export interface Competence {
  id: unknown;
  devoirId: unknown;
  domaineId: unknown;
  subjectId: string;
  ownerName: string;
  evaluation: unknown;
  date: Dayjs;
}

export interface SubjectAverage {
  subjectId: string;
  average: unknown;
  subject: unknown;
  subjectCoefficient: unknown;
  subjectRank: unknown;
  teacher: unknown;
}

export interface DomaineCompetence {
  id: unknown;
  name: string;
  hidden: unknown;
}

export interface Domaine {
  id: unknown;
  name: string;
  codification: unknown;
  cycleId: unknown;
  degree: unknown;
  competences?: DomaineCompetence[];
  domaines?: Domaine[];
}

export interface CompetenceLevel {
  id: unknown;
  label: string;
  color: string;
  defaultColor: string;
  cycleId: unknown;
  order: unknown;
}

export interface CompetencesSubject {
  id: string;
  name: string;
  rank: unknown;
}

/** A relative's child as the competences app knows it. */
export interface CompetencesChild {
  id: string;
  displayName: string;
  firstName: string;
  lastName: string;
  classId: string;
  cycleId: unknown;
  structureId: string;
}

/** An assessment shown by the dashboards: a devoir, an annotation, or one evaluated by competences only. */
export type DevoirEntry = Devoir | DevoirAnnotation | { date: Dayjs; id: unknown; subjectId: string; teacher: string };
