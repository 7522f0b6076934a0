import type { Competence, Devoir, DevoirAnnotation, DevoirEntry } from './model';

/**
 * The assessments the dashboards show, newest first: every devoir, then one entry per assessment that was evaluated
 * by competences only (no mark). Entries of equal date keep their order.
 */
export function concatDevoirs(
  devoirs: readonly (Devoir | DevoirAnnotation)[],
  competences: readonly Competence[],
): DevoirEntry[] {
  const known = new Set(devoirs.map(devoir => devoir.id));
  const byCompetences = new Map<unknown, DevoirEntry>();
  for (const competence of competences) {
    if (known.has(competence.devoirId as Devoir['id']) || byCompetences.has(competence.devoirId)) continue;
    byCompetences.set(competence.devoirId, {
      date: competence.date,
      id: competence.devoirId,
      subjectId: competence.subjectId,
      teacher: competence.ownerName,
    });
  }
  // Array sort is stable: equal dates keep the order above.
  return [...devoirs, ...byCompetences.values()].sort((a, b) => b.date.valueOf() - a.date.valueOf());
}
