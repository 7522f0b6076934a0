/*
 * Runs the history load against the test platform and checks the requests it sends, the failure it
 * stops with and what it leaves in the store. Each case connects a demo session, dispatches the
 * load through the real store and reads the recorded paths in order.
 */
import { getStore } from '~/framework/store';
import { setNetworkStateSource } from '~/platform/network';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { HistoryLoadError, loadPresencesHistoryAction } from './historyLoad';
import { presencesModuleConfig } from './moduleConfig';
import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

const tp = setUpTestPlatform({ scopes: ['viescolaire', 'presences'], reset: endTestSession });
beforeAll(() => setNetworkStateSource(async () => ({ isConnected: true })));
afterAll(() => setNetworkStateSource());

/**
 * Sign-in requests are dropped, so an empty list means that the load itself asked nothing.
 */
const paths = () =>
  tp.platform.control
    .requests()
    .map(({ path }) => path)
    .filter(path => !path.startsWith('/auth'));
/**
 * Leaving stillWanted out passes undefined, which brings in the action's default of a load that
 * stays wanted.
 */
const load = (childId: string | null, stillWanted?: () => boolean) =>
  getStore().dispatch(loadPresencesHistoryAction(childId, stillWanted));
/**
 * Turns each outcome into a value to compare: 'done', the failure of a HistoryLoadError, or the
 * raw error, so an error of another type shows up in the failed assertion.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'done',
    (error: unknown) => (error instanceof HistoryLoadError ? error.failure : error),
  );

describe('the history load', () => {
  it("loads a relative's child, the class from the children answer, the terms last", async () => {
    await connectDemoSession(tp, 'relative');
    await expect(failureOf(load(USER_IDS.student))).resolves.toBe('done');
    expect(paths().slice(-2)).toEqual(['/presences/children', '/viescolaire/periodes']);
    const terms = tp.platform.control.requests().find(({ path }) => path === '/viescolaire/periodes');
    expect(terms?.query).toEqual({ idEtablissement: STRUCTURE_IDS.college, idGroupe: expect.any(String) });
    // The load sends an empty class when the child is missing from the children answer, and any
    // string would match above, so this proves that a class was found.
    expect(terms?.query.idGroupe).not.toBe('');
    expect(presencesModuleConfig.getState(getStore().getState()).terms.data).toHaveLength(3);
  });

  it('stops after the set-up check of a structure not set up, and tries it again next time', async () => {
    await connectDemoSession(tp, 'relative');
    await expect(failureOf(load(USER_IDS.youngStudent))).resolves.toBe('uninitialised');
    await expect(failureOf(load(USER_IDS.youngStudent))).resolves.toBe('uninitialised');
    // One request per attempt: the load stops before the school year, and the second attempt asks
    // again instead of reusing the first answer.
    expect(paths()).toEqual([
      `/presences/initialization/structures/${STRUCTURE_IDS.ecole}`,
      `/presences/initialization/structures/${STRUCTURE_IDS.ecole}`,
    ]);
  });

  // With no child there is no structure to ask about, so the load fails before its first step.
  // With stillWanted false, the first step throws before it sends its request.
  it.each<[string, string | null, () => boolean, string]>([
    ['no child chosen (none has a class)', null, () => true, 'failed'],
    ['a child no longer wanted', USER_IDS.student, () => false, 'superseded'],
  ])('asks nothing for %s', async (_case, childId, stillWanted, failure) => {
    await connectDemoSession(tp, 'relative');
    await expect(failureOf(load(childId, stillWanted))).resolves.toBe(failure);
    expect(paths()).toEqual([]);
  });

  it('fails on a failed step with a plain error, keeping what earlier steps loaded', async () => {
    await connectDemoSession(tp, 'student');
    // Statements come after the statistics and before the terms, so this failure must leave the
    // latenesses in the store and the terms never requested.
    tp.platform.control.fail({ path: '/presences/statements/absences', status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(failureOf(load(null))).resolves.toBe('failed');
    expect(paths()).not.toContain('/viescolaire/periodes');
    expect(
      presencesModuleConfig.getState(getStore().getState()).statistics.data.LATENESS.events.length,
    ).toBeGreaterThan(0);
  });
});
