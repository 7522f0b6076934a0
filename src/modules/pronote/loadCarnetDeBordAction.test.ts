/*
 * Follows the logbook load action from dispatch to the store's slice, using the test platform for
 * most answers. It checks what the action passes to the service, what the slice keeps after a
 * success, a failure and a later success, and that the slice empties with the session. The store
 * is shared by the tests, so the slice depends on the session being ended between them.
 */
import { getStore } from '~/framework/store';
import type { AppDispatch } from '~/framework/store';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { PronoteCdbInitError } from './carnetDeBord';
import { carnetDeBordService } from './carnetDeBordService';
import { actionTypes, getCarnetDeBordState } from './carnetDeBordStore';
import { loadCarnetDeBordAction } from './loadCarnetDeBordAction';
import { USER_IDS } from '../../../dev/platform/data/users';

// Registers the module's reducer.
import './reducer';

const tp = setUpTestPlatform({ scopes: ['pronote'], reset: endTestSession });

/**
 * The cast lets the dispatch accept the thunk and gives its promise of records back to the test.
 */
const dispatch = (action: ReturnType<typeof loadCarnetDeBordAction>) => (getStore().dispatch as AppDispatch)(action);
const slice = () => getCarnetDeBordState(getStore().getState());

afterEach(() => jest.restoreAllMocks());

describe('the logbook store', () => {
  it('has the four types under the module namespace', () => {
    expect(actionTypes).toEqual({
      request: 'PRONOTE_CARNET_DE_BORD_REQUEST',
      receipt: 'PRONOTE_CARNET_DE_BORD_RECEIPT',
      error: 'PRONOTE_CARNET_DE_BORD_ERROR',
      clear: 'PRONOTE_CARNET_DE_BORD_CLEAR',
    });
  });

  // The session is checked before the request action: the error is stored, but the slice never
  // passes through the fetching state.
  it('stores only the error of a load without a session', async () => {
    const seen: string[] = [];
    // Notes the state after every store change, since the final state alone could not show a short
    // fetching phase.
    const unsubscribe = getStore().subscribe(() => seen.push(slice().isFetching ? 'fetching' : 'idle'));
    const error = await failureOf(() => dispatch(loadCarnetDeBordAction()));
    unsubscribe();
    expect((error as Error).message).toBe('[assertSession] no session');
    expect(slice()).toMatchObject({ isFetching: false, isPristine: true, data: [], error });
    expect(seen).not.toContain('fetching');
  });

  it("gives a pupil's service no children and the user's connectors", async () => {
    const session = await connectDemoSession(tp, 'student');
    const connector = { name: 'Pronote', address: 'https://pronote.example.org/', casType: 'PronoteRegisteredService' };
    // Added to the session's own rights, where the action looks for the user's connectors.
    session.rights.apps.push(connector as (typeof session.rights.apps)[number]);
    const get = jest.spyOn(carnetDeBordService, 'get');
    const records = await dispatch(loadCarnetDeBordAction());
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ user: expect.anything() }), [], [connector]);
    // With no children, the one record is the pupil's own, and here its `idPronote` equals the
    // user's id.
    expect(records.map(record => [record.id, record.idPronote])).toEqual([[USER_IDS.student, USER_IDS.student]]);
    // The action resolves with the very array the slice holds.
    expect(slice().data).toBe(records);
  });

  it('keeps the records of the last success and its error; a later success replaces the records only', async () => {
    await connectDemoSession(tp, 'relative');
    const first = await dispatch(loadCarnetDeBordAction());
    // There is no `times`, so the retry fails as well and the initialisation error is what gets
    // stored.
    tp.platform.control.fail({ path: '/sso/pronote', status: 500 });
    const error = await failureOf(() => dispatch(loadCarnetDeBordAction()));
    expect(error).toBeInstanceOf(PronoteCdbInitError);
    // A failed load leaves the earlier records in place beside the error.
    expect(slice()).toMatchObject({ data: first, error, isFetching: false });
    tp.platform.control.reset();
    await connectDemoSession(tp, 'relative');
    const second = await dispatch(loadCarnetDeBordAction());
    expect(slice().data).toBe(second);
    // The old error outlives the new success, so an error in the slice does not mean that the
    // latest load failed.
    expect(slice().error).toBe(error);
  });

  it('empties at the end of the session', async () => {
    await connectDemoSession(tp, 'relative');
    await dispatch(loadCarnetDeBordAction());
    expect(slice().data).toHaveLength(2);
    // Ending the session is enough; the test dispatches no clear action itself.
    endTestSession();
    expect(slice()).toMatchObject({ data: [], isPristine: true, error: undefined });
  });
});
