/*
 * Exercises the competences data from the raw answers up to the store. The service cases call the
 * simulated platform directly, the action cases dispatch thunks and inspect the slices, and one
 * case builds a fresh store to check what the app registers. The average and concatDevoirs are
 * pure and are tested on literal values. Expected names, marks and counts depend on the platform's
 * seeded data, so a change there must be carried over here.
 */
import dayjs from 'dayjs';

import { createEndSessionAction, getStore } from '~/framework/store';
import type * as FrameworkStoreModule from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import {
  clearCompetencesLevelsAction,
  fetchCompetencesAction,
  fetchCompetencesDevoirsAction,
  fetchCompetencesLevelsAction,
  fetchCompetencesUserChildrenAction,
} from './actions';
import { classAverage } from './adapters';
import { concatDevoirs } from './concatDevoirs';
import { competencesModuleConfig } from './moduleConfig';
import { competencesService } from './service';
import { CLASS_IDS, STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { Competence, Devoir } from './model';

type FrameworkStore = typeof FrameworkStoreModule;

/**
 * The store outlives a single test. Ending the session returns the slices to their initial state,
 * which the cases that expect a pristine slice rely on.
 */
const tp = setUpTestPlatform({
  scopes: ['competences', 'viescolaire'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const dispatch = getStore().dispatch;
/**
 * Reads the store at each call, so an assertion sees the state after the latest dispatch.
 */
const slices = () => competencesModuleConfig.getState(getStore().getState());
const LEA = USER_IDS.student;

describe('the class average', () => {
  // The text "12.25" shows both the conversion from text and the half rounded up: 122.5 tenths
  // become 123, hence 12.3. A count of 0 and a sum that is no number give undefined instead of
  // Infinity or NaN.
  it.each([
    [25, 2, '12.5'],
    [24, 2, '12'],
    [10, 3, '3.3'],
    ['12.25', 1, '12.3'],
    [10, 0, undefined],
    ['not a number', 3, undefined],
  ])('%s over %s gives %s', (sum, count, expected) => {
    expect(classAverage(sum, count)).toBe(expected);
  });
});

describe('competences service', () => {
  it('reads the devoirs with their class averages, a count of 0 leaving it absent', async () => {
    const session = await connectDemoSession(tp, 'student');
    const devoirs = await competencesService.devoirs.get(session, STRUCTURE_IDS.college, LEA);
    const byName = (name: string) => devoirs.find(devoir => devoir.name === name);
    expect(devoirs).toHaveLength(10);
    expect(byName('La Révolution française')).toMatchObject({ note: '14', moyenne: '12.5', diviseur: 20 });
    expect(byName('Present perfect')?.moyenne).toBe('12');
    expect(byName('La digestion')?.moyenne).toBe('3.3');
    // The key itself must be missing; toMatchObject with undefined would not tell this apart from
    // a key holding undefined.
    expect(byName('Circuits électriques')).not.toHaveProperty('moyenne');
    expect(byName('Lecture : Le Horla')).toMatchObject({ isEvaluated: false, note: undefined });
    expect(byName('Rédaction : le récit fantastique')?.libelle).toBe('Écrit');
    expect(byName('La digestion')).not.toHaveProperty('libelle');
  });

  // Read as the relative, with the pupil's id passed explicitly. The teacher key must be absent,
  // as the annotation type omits it.
  it('reads the annotations with their short label as the mark', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const [annotation] = await competencesService.annotations.get(session, LEA, CLASS_IDS.quatriemeB);
    expect(annotation).toMatchObject({ id: 1011, note: 'abs', diviseur: 20, libelle: 'Absent' });
    expect(annotation).not.toHaveProperty('teacher');
  });

  it('sends the term of the averages only when one is given, and keeps the answer key order', async () => {
    const session = await connectDemoSession(tp, 'student');
    const all = await competencesService.averages.get(session, STRUCTURE_IDS.college, LEA);
    await competencesService.averages.get(session, STRUCTURE_IDS.college, LEA, '2');
    // The platform records the requests it receives, so the exact query can be compared. In the
    // first one idPeriode must not appear, even empty.
    const queries = tp.platform.control
      .requests()
      .filter(request => request.path === '/competences/devoirs/notes')
      .map(request => request.query);
    expect(queries).toEqual([
      { idEtablissement: STRUCTURE_IDS.college, idEleve: LEA },
      { idEtablissement: STRUCTURE_IDS.college, idEleve: LEA, idPeriode: '2' },
    ]);
    // Two leading subjects are enough to show that the adapter keeps the order of the answer and
    // does not sort.
    expect(all.map(average => average.subject).slice(0, 2)).toEqual(['Français', 'Mathématiques']);
  });

  it('reads the domains with their lists only where the answer has them, and the levels by id or level id', async () => {
    const session = await connectDemoSession(tp, 'student');
    const [languages, methods] = await competencesService.domaines.get(session, CLASS_IDS.quatriemeB);
    expect(languages).not.toHaveProperty('competences');
    // The assertions are needed because domaines is optional in the model; a missing list would
    // fail the test here.
    const [french, maths] = languages!.domaines!;
    expect(french).not.toHaveProperty('domaines');
    expect(french!.competences).toEqual([
      { id: 111, name: 'Écrire des textes variés', hidden: false },
      { id: 112, name: 'Lire et comprendre des textes', hidden: false },
    ]);
    // An empty list in the answer stays an empty list. It differs from the absent list of the
    // domain before it.
    expect(maths!.domaines).toEqual([]);
    expect(methods).toMatchObject({ competences: [], codification: 'D2', degree: 1 });
    expect(methods).not.toHaveProperty('domaines');
    const levels = await competencesService.levels.get(session, '4');
    // Identifiers come from id, or from the level id where id is undefined, and the order of the
    // answer is kept.
    expect(levels.map(level => level.id)).toEqual([1, 2, 33, 34]);
  });

  // The refusal comes from the platform. The service lets the error through with its response, so
  // that callers can read the status.
  it('refuses the marks of a pupil who is not the user’s', async () => {
    const session = await connectDemoSession(tp, 'youngStudent');
    await expect(competencesService.devoirs.get(session, STRUCTURE_IDS.college, LEA)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('competences actions', () => {
  it('append the annotations only when a class is given, in one receipt', async () => {
    await connectDemoSession(tp, 'relative');
    const receipts: unknown[] = [];
    // Notes the time of the last success after every change of the store. Two separate receipts
    // could leave two different values here.
    const unsubscribe = getStore().subscribe(() => receipts.push(slices().devoirs.lastSuccess));
    const withAnnotations = await dispatch(
      fetchCompetencesDevoirsAction(STRUCTURE_IDS.college, LEA, CLASS_IDS.quatriemeB),
    );
    unsubscribe();
    // Ten devoirs and one annotation, with the annotation at the end.
    expect(withAnnotations).toHaveLength(11);
    expect(withAnnotations.at(-1)).toMatchObject({ note: 'abs' });
    // The falsy values seen before the receipt are dropped; a single distinct one must remain.
    expect(new Set(receipts.filter(Boolean)).size).toBe(1);
    await expect(dispatch(fetchCompetencesDevoirsAction(STRUCTURE_IDS.college, LEA))).resolves.toHaveLength(10);
    // Still one annotations request after two loads: the second, without a class, must not ask for
    // them.
    expect(tp.platform.control.requests().filter(r => r.path === '/viescolaire/annotations/eleve')).toHaveLength(1);
  });

  it('store nothing when the annotations fail', async () => {
    await connectDemoSession(tp, 'relative');
    // Only the second read fails. The devoirs have already arrived by then, and they must be
    // discarded with it.
    tp.platform.control.fail({ path: '/viescolaire/annotations/eleve', status: 500 });
    const error = await failureOf(() =>
      dispatch(fetchCompetencesDevoirsAction(STRUCTURE_IDS.college, LEA, CLASS_IDS.quatriemeB)),
    );
    // The slice holds the very error the dispatch rejected with, and stays pristine because no
    // receipt was stored.
    expect(slices().devoirs).toMatchObject({ data: [], error, isPristine: true, isFetching: false });
  });

  it('load the children of a relative with class and cycle, and clear the levels alone', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const children = await dispatch(fetchCompetencesUserChildrenAction(STRUCTURE_IDS.college, session.user.id));
    expect(children).toEqual([
      {
        id: LEA,
        displayName: 'Léa MARTIN',
        firstName: 'Léa',
        lastName: 'Martin',
        classId: CLASS_IDS.quatriemeB,
        cycleId: 4,
        structureId: STRUCTURE_IDS.college,
      },
    ]);
    // Fills a neighbouring slice first, so that the clear has something it could wrongly empty.
    await dispatch(fetchCompetencesAction(LEA, CLASS_IDS.quatriemeB));
    await dispatch(fetchCompetencesLevelsAction('4'));
    await dispatch(clearCompetencesLevelsAction());
    expect(slices().levels).toMatchObject({ data: [], isPristine: true });
    expect(slices().competences.data).toHaveLength(5);
  });
});

describe('the store of the build', () => {
  it('holds the competences slices, registered with the school-life tab', () => {
    // An isolated registry loads new copies of the modules, so clearing the reducers does not
    // touch the store used by the other tests.
    jest.isolateModules(() => {
      const { Reducers, createMainStore } = jest.requireActual<FrameworkStore>('~/framework/store');
      // The order counts: empty the registry, load the app modules so that they register their
      // reducers, and only then create the store from what was registered.
      Reducers.clear();
      jest.requireActual('~/app/modules/appModules').getAppModules();
      const state = createMainStore().getState() as Record<string, Record<string, unknown>>;
      // Comparing arrays also fixes the order of the keys, which is the order of the declarations
      // in the reducer.
      expect(Object.keys(state.competences ?? {})).toEqual([
        'averages',
        'classGroups',
        'competences',
        'devoirs',
        'domaines',
        'levels',
        'subjects',
        'terms',
        'userChildren',
      ]);
    });
  });
});

const at = (day: string) => dayjs(day);
/**
 * Holds just the two fields that concatDevoirs reads, hence the cast through unknown.
 */
const devoir = (id: string, day: string) => ({ id, date: at(day) }) as unknown as Devoir;
const competence = (devoirId: string, day: string, ownerName = 'Anne ROUX') =>
  ({ devoirId, date: at(day), subjectId: 'sub-francais', ownerName }) as unknown as Competence;

describe('concatDevoirs', () => {
  // The competence of d1 is skipped because a devoir has that id. d3 occurs twice and the first
  // occurrence wins, so its date is 01-08 and not 01-09, and its teacher is Anne ROUX.
  it('keeps the devoirs, adds one entry per assessment of competences only, newest first', () => {
    const merged = concatDevoirs(
      [devoir('d1', '2027-01-05'), devoir('d2', '2027-01-12')],
      [competence('d3', '2027-01-08'), competence('d1', '2027-01-05'), competence('d3', '2027-01-09', 'Other')],
    );
    expect(merged.map(entry => [entry.id, entry.date.format('MM-DD')])).toEqual([
      ['d2', '01-12'],
      ['d3', '01-08'],
      ['d1', '01-05'],
    ]);
    expect(merged[1]).toEqual({ id: 'd3', date: at('2027-01-08'), subjectId: 'sub-francais', teacher: 'Anne ROUX' });
  });

  // With equal dates the entries made from competences stay behind the devoirs, as they were
  // appended.
  it('keeps the order of entries of the same date', () => {
    const merged = concatDevoirs(
      [devoir('d1', '2027-01-05'), devoir('d2', '2027-01-05')],
      [competence('d3', '2027-01-05')],
    );
    expect(merged.map(entry => entry.id)).toEqual(['d1', 'd2', 'd3']);
  });

  it('gives an empty list of no devoirs and no competences', () => {
    expect(concatDevoirs([], [])).toEqual([]);
  });
});
