/*
 * Turns the loosely typed records of the answers into the model's types. Fields the model declares
 * as text go through one conversion, dates through dateOf, and fields declared unknown are passed
 * on untouched. Devoirs and annotations share one base, which also computes the class average.
 * Optional fields are left out rather than set to undefined, so readers can test for their
 * presence.
 */
import { dateOf } from '~/modules/edt/adapters';
import { isRecord } from '~/session/http/answerShape';

import type {
  Competence,
  CompetenceLevel,
  CompetencesChild,
  CompetencesSubject,
  Devoir,
  DevoirAnnotation,
  Domaine,
  DomaineCompetence,
  SubjectAverage,
} from './model';

type Item = Record<string, unknown>;

/**
 * Only undefined and null become the empty text; 0 gives "0" and false gives "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The class average: the sum over the count, to the nearest tenth, halves up, without a trailing ".0". */
export function classAverage(sum: unknown, count: unknown): string | undefined {
  const total = Number(sum);
  const pupils = Number(count);
  // A missing count becomes NaN and a null one becomes 0, so both end here, before the division.
  if (!Number.isFinite(total) || !Number.isFinite(pupils) || pupils === 0) return undefined;
  // Tenths counted as integers, so that 12.25 rounds up as written rather than as stored.
  const tenths = Math.floor(Number(((total / pupils) * 10).toFixed(6)) + 0.5);
  // 10 over 3 gives 33 tenths, hence "3.3"; 24 over 2 gives 120 tenths, hence "12" with no
  // decimal.
  return String(tenths / 10);
}

/**
 * Returns an object to spread, so that an unknown average adds no key.
 */
const withAverage = (item: Item) => {
  const moyenne = classAverage(item.sum_notes, item.nbr_eleves);
  return moyenne === undefined ? {} : { moyenne };
};

/**
 * The fields a devoir and an annotation have in common. Only a literal true counts as evaluated.
 */
const common = (item: Item) => ({
  name: text(item.name),
  coefficient: item.coefficient,
  date: dateOf(item.date),
  isEvaluated: item.is_evaluated === true,
  ...(item.libelle === undefined || item.libelle === null ? {} : { libelle: text(item.libelle) }),
  subjectId: text(item.id_matiere),
  termId: item.id_periode,
  ...withAverage(item),
});

export const devoirAdapter = (item: Item): Devoir => ({
  ...common(item),
  id: item.id as Devoir['id'],
  diviseur: item.diviseur,
  note: item.note,
  teacher: text(item.teacher),
});

/**
 * The id is that of the assessment, which lets concatDevoirs recognise a competence of the same
 * assessment. The short label stands where the mark would be, and no teacher is set.
 */
export const annotationAdapter = (item: Item): DevoirAnnotation => ({
  ...common(item),
  id: item.id_devoir as DevoirAnnotation['id'],
  diviseur: Number(item.diviseur),
  note: item.libelle_court,
});

/**
 * The devoirId keeps its type from the answer. concatDevoirs looks it up in a Set, where 12 and
 * "12" are different.
 */
export const competenceAdapter = (item: Item): Competence => ({
  id: item.id_competence,
  devoirId: item.id_devoir,
  domaineId: item.id_domaine,
  subjectId: text(item.id_matiere),
  ownerName: text(item.owner_name),
  evaluation: item.evaluation,
  date: dateOf(item.date),
});

/** One record per member of the answer, in its key order. */
export const averagesAdapter = (answer: Item): SubjectAverage[] =>
  Object.entries(answer).map(([subjectId, value]) => {
    // A member that is not a record still gives an entry, with its subject id and the other fields
    // undefined.
    const member = isRecord(value) ? value : {};
    return {
      subjectId,
      average: member.moyenne,
      subject: member.matiere,
      subjectCoefficient: member.matiere_coeff,
      subjectRank: member.matiere_rank,
      teacher: member.teacher,
    };
  });

const domaineCompetenceAdapter = (item: Item): DomaineCompetence => ({
  id: item.id,
  name: text(item.nom),
  hidden: item.masque,
});

/**
 * Drops the elements that are not records, since the adapters read fields from each one.
 */
const records = (value: unknown[]): Item[] => value.filter(isRecord);

/** A domain and its subtree; each list is absent when the answer gives none. */
export const domaineAdapter = (item: Item): Domaine => ({
  id: item.id,
  name: text(item.nom),
  codification: item.codification,
  cycleId: item.id_cycle,
  degree: item.niveau,
  ...(Array.isArray(item.competences) ? { competences: records(item.competences).map(domaineCompetenceAdapter) } : {}),
  ...(Array.isArray(item.domaines) ? { domaines: records(item.domaines).map(domaineAdapter) } : {}),
});

/**
 * The level id is the fallback for an undefined id only; a null id is kept as it is.
 */
export const levelAdapter = (item: Item): CompetenceLevel => ({
  id: item.id === undefined ? item.id_niveau : item.id,
  label: text(item.libelle),
  color: text(item.couleur),
  defaultColor: text(item.default),
  cycleId: item.id_cycle,
  order: item.ordre,
});

export const subjectAdapter = (item: Item): CompetencesSubject => ({
  id: text(item.id),
  name: text(item.name),
  rank: item.rank,
});

export const userChildAdapter = (item: Item): CompetencesChild => ({
  id: text(item.id),
  displayName: text(item.displayName),
  firstName: text(item.firstName),
  lastName: text(item.lastName),
  classId: text(item.idClasse),
  cycleId: item.id_cycle,
  structureId: text(item.idStructure),
});
