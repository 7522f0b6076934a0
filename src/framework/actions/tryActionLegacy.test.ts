/*
 * Dispatches wrapped creators on one store and checks three results together: how the promise
 * settles, what reaches the tracker and whether anything is logged. The spies are installed before
 * each test and restored after it, so calls counted in one case cannot leak into the next. The
 * store itself can be shared because the dispatched thunks change no state.
 */
import { Log } from '~/framework/log/Log';
import { createMainStore } from '~/framework/store/mainStore';
import type { ThunkAction } from '~/framework/store/types';
import { Trackers } from '~/session/tracking/Trackers';

import { tryActionLegacy } from './tryActionLegacy';

import type { LegacyTrackOption } from './types';

const mailConfig = { trackingName: 'Messagerie' };
const failure = new Error('not deleted');
const store = createMainStore();

/**
 * The throw happens inside the async thunk, so a failure shows up as a rejected dispatch and not
 * as a throw from the creator. The creator is a mock so that a test can check whether it was
 * called at all.
 */
const deleteMails = (outcome: 'ok' | 'fail') =>
  jest.fn((ids: string[]): ThunkAction<Promise<number>> => async () => {
    if (outcome === 'fail') throw failure;
    return ids.length;
  });

let trackSpy: jest.SpyInstance;
let logSpies: jest.SpyInstance[];
beforeEach(() => {
  trackSpy = jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
  // These spies still call through; they only record, which is enough to prove that no level is
  // used, even on a failure.
  logSpies = (['debug', 'info', 'warn', 'error'] as const).map(level => jest.spyOn(Log, level));
});
afterEach(() => jest.restoreAllMocks());

const tuple: LegacyTrackOption<[string[]]> = [mailConfig, 'Supprimer', 'Mail - Options - Supprimer définitivement'];

describe('tryActionLegacy', () => {
  it.each<[string, LegacyTrackOption<[string[]]> | undefined, boolean, 'ok' | 'fail', string | undefined]>([
    ['success with a tuple', tuple, false, 'ok', 'Mail - Options - Supprimer définitivement - Succès'],
    ['failure with a tuple', tuple, false, 'fail', 'Mail - Options - Supprimer définitivement - Échec'],
    ['failure with a tuple, rethrown', tuple, true, 'fail', 'Mail - Options - Supprimer définitivement - Échec'],
    ['failure without a tuple, rethrown', undefined, true, 'fail', undefined],
    [
      'success with a function of the arguments',
      ids => [mailConfig, 'Supprimer', `${ids.length} mails`],
      false,
      'ok',
      '2 mails - Succès',
    ],
  ])('%s', async (_label, track, rethrow, outcome, trackedName) => {
    // The promise is kept without awaiting it, so that a rejection can be asserted below. Two ids
    // go in, so a success resolves to 2.
    const run = store.dispatch(tryActionLegacy(deleteMails(outcome), track, rethrow)(['m1', 'm2']));
    if (outcome === 'ok') await expect(run).resolves.toBe(2);
    else if (rethrow) await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBeUndefined();
    // Comparing the whole call list also checks the count: one event with a track option, none
    // without. The fourth item is undefined because no tuple here carries a value.
    expect(trackSpy.mock.calls).toEqual(track ? [[mailConfig, 'Supprimer', trackedName, undefined]] : []);
    for (const spy of logSpies) expect(spy).not.toHaveBeenCalled();
  });

  it('sends a tuple without a name without any outcome text', async () => {
    await store.dispatch(tryActionLegacy(deleteMails('ok'), [mailConfig, 'Supprimer'])(['m1']));
    // Appending the suffix to a missing name would have sent the text "undefined - Succès".
    expect(trackSpy).toHaveBeenCalledWith(mailConfig, 'Supprimer', undefined, undefined);
  });

  it('lets a failing track function reach the caller unchanged, and dispatches nothing', async () => {
    const trackError = new Error('bad tracking');
    const creator = deleteMails('ok');
    // The track function runs inside the thunk, ahead of the dispatch of the creator's action, so
    // its throw becomes a rejection of `run` and the creator is never reached.
    const run = store.dispatch(
      tryActionLegacy(creator, () => {
        throw trackError;
      })(['m1']),
    );
    await expect(run).rejects.toBe(trackError);
    expect(creator).not.toHaveBeenCalled();
    expect(trackSpy).not.toHaveBeenCalled();
  });
});
