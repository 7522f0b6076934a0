/*
 * Serves one pupil's marks relative to the day passed as `today`: the seeds hold `daysAgo`, and
 * the functions that take `today` turn it into dates, so the marks stay recent whenever they are
 * asked. `devoirsOn` also derives the term from the date, and `averagesOn` works on its result.
 * The annotation and the evaluations stay outside that path and count in no average. `domainesOf`
 * and `levelsOf` return fixed content into which the cycle is merely copied.
 */
import { SUBJECTS, TEACHERS } from './schoolLife';
import { USER_IDS } from './users';

import type { SubjectKey, TeacherKey } from './schoolLife';

/** A marked assessment of the seeded pupil; `daysAgo` lays it before the day it is asked. */
interface DevoirSeed {
  id: number;
  name: string;
  subject: SubjectKey;
  teacher: TeacherKey;
  daysAgo: number;
  /**
   * Text, which `averagesOn` converts to a number. Without it the devoir is served as not
   * evaluated and counts in no average.
   */
  note?: string;
  diviseur: number;
  coefficient: string;
  sum: number;
  /**
   * The divisor for `sum`: 337.5 / 27 = 12.5 for devoir 1001. Devoirs 1006 and 1009 have 0 for
   * both, where the division would give NaN.
   */
  count: number;
  libelle?: string;
}

/**
 * The first entry of a subject also names the teacher shown with its average. Ids 1011 and 1020
 * are taken by the annotation and by two evaluations.
 */
const DEVOIRS: DevoirSeed[] = [
  {
    id: 1001,
    name: 'Fractions et proportionnalité',
    subject: 'maths',
    teacher: 'bernard',
    daysAgo: 2,
    note: '12.5',
    diviseur: 20,
    coefficient: '2',
    sum: 337.5,
    count: 27,
  },
  {
    id: 1002,
    name: 'Rédaction : le récit fantastique',
    subject: 'francais',
    teacher: 'roux',
    daysAgo: 4,
    note: '15',
    diviseur: 20,
    coefficient: '1',
    sum: 325,
    count: 26,
    libelle: 'Écrit',
  },
  {
    id: 1003,
    name: 'La Révolution française',
    subject: 'histoire',
    teacher: 'petit',
    daysAgo: 6,
    note: '14',
    diviseur: 20,
    coefficient: '1',
    sum: 25,
    count: 2,
  },
  {
    id: 1004,
    name: 'Present perfect',
    subject: 'anglais',
    teacher: 'moreau',
    daysAgo: 8,
    note: '17.5',
    diviseur: 20,
    coefficient: '1',
    sum: 24,
    count: 2,
  },
  {
    id: 1005,
    name: 'La digestion',
    subject: 'svt',
    teacher: 'girard',
    daysAgo: 11,
    note: '9',
    diviseur: 20,
    coefficient: '1',
    sum: 10,
    count: 3,
  },
  {
    id: 1006,
    name: 'Circuits électriques',
    subject: 'physique',
    teacher: 'leroy',
    daysAgo: 13,
    note: '16',
    diviseur: 20,
    coefficient: '1',
    sum: 0,
    count: 0,
  },
  {
    id: 1007,
    name: 'Déclinaisons',
    subject: 'latin',
    teacher: 'fontaine',
    daysAgo: 15,
    note: '8.5',
    diviseur: 10,
    coefficient: '1',
    sum: 180,
    count: 24,
  },
  {
    id: 1008,
    name: 'Théorème de Pythagore',
    subject: 'maths',
    teacher: 'bernard',
    daysAgo: 18,
    note: '15',
    diviseur: 20,
    coefficient: '3',
    sum: 351,
    count: 27,
  },
  {
    id: 1009,
    name: 'Lecture : Le Horla',
    subject: 'francais',
    teacher: 'roux',
    daysAgo: 21,
    diviseur: 20,
    coefficient: '1',
    sum: 0,
    count: 0,
  },
  {
    id: 1010,
    name: 'Course d’orientation',
    subject: 'eps',
    teacher: 'lambert',
    daysAgo: 24,
    note: '13',
    diviseur: 20,
    coefficient: '1',
    sum: 338,
    count: 26,
  },
];

/** The devoir the pupil missed: an annotation in place of a mark. */
const ANNOTATED = {
  id: 1011,
  name: 'Carte des reliefs',
  subject: 'histoire' as SubjectKey,
  teacher: 'petit' as TeacherKey,
  daysAgo: 9,
};

/** Competences evaluated, two of them in an assessment with no mark (absent from the devoirs). */
const EVALUATIONS = [
  {
    id: 501,
    devoir: 1001,
    domaine: 11,
    subject: 'maths' as SubjectKey,
    teacher: 'bernard' as TeacherKey,
    evaluation: 3,
    daysAgo: 2,
  },
  {
    id: 502,
    devoir: 1001,
    domaine: 12,
    subject: 'maths' as SubjectKey,
    teacher: 'bernard' as TeacherKey,
    evaluation: 2,
    daysAgo: 2,
  },
  {
    id: 503,
    devoir: 1002,
    domaine: 21,
    subject: 'francais' as SubjectKey,
    teacher: 'roux' as TeacherKey,
    evaluation: 4,
    daysAgo: 4,
  },
  {
    id: 504,
    devoir: 1020,
    domaine: 11,
    subject: 'maths' as SubjectKey,
    teacher: 'bernard' as TeacherKey,
    evaluation: 3,
    daysAgo: 5,
  },
  {
    id: 505,
    devoir: 1020,
    domaine: 12,
    subject: 'maths' as SubjectKey,
    teacher: 'bernard' as TeacherKey,
    evaluation: 1,
    daysAgo: 5,
  },
];

/** The day `daysAgo` before `today`, as the app writes local date-times. */
const dayBefore = (today: Date, daysAgo: number): string => {
  // `Date` carries a day below 1 into the month before: 3 March less 8 days is day -5, so 23
  // February in a common year. Counting calendar days, not milliseconds, also keeps clock changes
  // from shifting the date.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts because `toISOString` converts to UTC, which east of Greenwich
  // would turn local midnight into the previous day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
};

/** The term (1 to 3) a date falls in, for the averages of one term. */
const termOf = (day: string): number => {
  const month = Number(day.slice(5, 7));
  // September to November is term 1, December to February term 2, and the rest term 3, July and
  // August included.
  return month >= 9 && month <= 11 ? 1 : month === 12 || month <= 2 ? 2 : 3;
};

/** The pupil whose marks the competences app keeps. */
export const COMPETENCES_STUDENT = USER_IDS.student;

export function devoirsOn(today: Date) {
  return DEVOIRS.map(devoir => {
    const date = dayBefore(today, devoir.daysAgo);
    // The term follows the computed date, so it changes with `today`: asked on 5 December, devoir
    // 1001 (3 December) is in term 2 and 1003 (29 November) in term 1. An absent `note` or
    // `libelle` leaves its key out.
    return {
      id: devoir.id,
      name: devoir.name,
      coefficient: devoir.coefficient,
      diviseur: devoir.diviseur,
      ...(devoir.note === undefined ? {} : { note: devoir.note }),
      teacher: TEACHERS[devoir.teacher].displayName,
      date,
      is_evaluated: devoir.note !== undefined,
      ...(devoir.libelle === undefined ? {} : { libelle: devoir.libelle }),
      id_matiere: SUBJECTS[devoir.subject].id,
      id_periode: termOf(date),
      sum_notes: String(devoir.sum),
      nbr_eleves: devoir.count,
    };
  });
}

/**
 * Differs in form from `devoirsOn`: the id is under `id_devoir`, `diviseur` is text, and there is
 * no `note`.
 */
export function annotationsOn(today: Date) {
  return [
    {
      id_devoir: ANNOTATED.id,
      name: ANNOTATED.name,
      coefficient: '1',
      diviseur: '20',
      libelle_court: 'abs',
      libelle: 'Absent',
      date: dayBefore(today, ANNOTATED.daysAgo),
      is_evaluated: false,
      id_matiere: SUBJECTS[ANNOTATED.subject].id,
      id_periode: termOf(dayBefore(today, ANNOTATED.daysAgo)),
      sum_notes: '290',
      nbr_eleves: 25,
    },
  ];
}

/**
 * Each date comes from the evaluation's own `daysAgo`, not from its devoir, so moving devoir 1001
 * or 1002 means changing both seeds.
 */
export function evaluationsOn(today: Date) {
  return EVALUATIONS.map(evaluation => ({
    id_competence: evaluation.id,
    id_devoir: evaluation.devoir,
    id_domaine: evaluation.domaine,
    id_matiere: SUBJECTS[evaluation.subject].id,
    owner_name: TEACHERS[evaluation.teacher].displayName,
    evaluation: evaluation.evaluation,
    date: dayBefore(today, evaluation.daysAgo),
  }));
}

/** The pupil's average per subject, in subject order; one term only when asked. */
export function averagesOn(today: Date, term?: number) {
  const averages: Record<string, unknown> = {};
  for (const key of Object.keys(SUBJECTS) as SubjectKey[]) {
    const marked = devoirsOn(today).filter(
      devoir =>
        devoir.id_matiere === SUBJECTS[key].id &&
        devoir.note !== undefined &&
        (term === undefined || devoir.id_periode === term),
    );
    // Leaves the subject out; going on would divide by zero and give "NaN" as its average.
    if (marked.length === 0) continue;
    // Brings every mark to the same scale before averaging: 8.5 out of 10 counts as 17.
    const over20 = marked.map(devoir => (Number(devoir.note) * 20) / devoir.diviseur);
    const seed = DEVOIRS.find(devoir => devoir.subject === key);
    // A plain mean, in which the coefficients play no part: maths gives (12.5 + 15) / 2, served as
    // the text "13.75". With a term given, only that term's marks enter it.
    averages[SUBJECTS[key].id] = {
      moyenne: (over20.reduce((sum, mark) => sum + mark, 0) / over20.length).toFixed(2),
      matiere: SUBJECTS[key].name,
      matiere_coeff: 1,
      matiere_rank: SUBJECTS[key].rank,
      teacher: seed ? TEACHERS[seed.teacher].displayName : '',
    };
  }
  return averages;
}

/** The cycle of each seeded class: the college's 4e is cycle 4, the primary's CM1 cycle 3. */
export const CYCLE_OF_CLASS: Record<string, number> = {
  'c-tilleuls-4b': 4,
  'c-tilleuls-6a': 3,
  'c-peupliers-cm1': 3,
  'c-peupliers-ce2': 2,
};

/** The domains of the common base, two levels deep. */
export function domainesOf(cycle: number) {
  // Every cycle gets the same tree. `domaines` and `competences` may each be absent or empty, so a
  // reader has to accept both: domain 11 has no `domaines` key, domain 12 an empty list.
  return [
    {
      id: 1,
      nom: 'Les langages pour penser et communiquer',
      codification: 'D1',
      id_cycle: cycle,
      niveau: 1,
      domaines: [
        {
          id: 11,
          nom: 'Comprendre, s’exprimer en utilisant la langue française',
          codification: 'D1.1',
          id_cycle: cycle,
          niveau: 2,
          competences: [
            { id: 111, nom: 'Écrire des textes variés', masque: false },
            { id: 112, nom: 'Lire et comprendre des textes', masque: false },
          ],
        },
        {
          id: 12,
          nom: 'Comprendre, s’exprimer en utilisant les langages mathématiques',
          codification: 'D1.3',
          id_cycle: cycle,
          niveau: 2,
          competences: [{ id: 121, nom: 'Utiliser les nombres', masque: false }],
          domaines: [],
        },
      ],
    },
    {
      id: 2,
      nom: 'Les méthodes et outils pour apprendre',
      codification: 'D2',
      id_cycle: cycle,
      niveau: 1,
      competences: [],
    },
  ];
}

/** The levels of mastery of a cycle; the default ones carry no id of their own. */
export function levelsOf(cycle: number) {
  // `id_niveau` and `ordre` both run from 1 to 4, the span of the seeded evaluations. Levels 1 and
  // 2 have no `id`, so `id_niveau` is the key to use for finding any level.
  return [
    {
      id_niveau: 1,
      libelle: 'Maîtrise insuffisante',
      couleur: '#E13A3A',
      default: '#E13A3A',
      id_cycle: cycle,
      ordre: 1,
    },
    { id_niveau: 2, libelle: 'Maîtrise fragile', couleur: '#FF8500', default: '#FF8500', id_cycle: cycle, ordre: 2 },
    {
      id: 33,
      id_niveau: 3,
      libelle: 'Maîtrise satisfaisante',
      couleur: '#ECBE30',
      default: '#ECBE30',
      id_cycle: cycle,
      ordre: 3,
    },
    {
      id: 34,
      id_niveau: 4,
      libelle: 'Très bonne maîtrise',
      couleur: '#46BFAF',
      default: '#46BFAF',
      id_cycle: cycle,
      ordre: 4,
    },
  ];
}
