/*
 * Tests the keeper that decides, for each save, between creating a draft and updating the one
 * held. Fake operations log their calls in order, so a test can compare both the results and the
 * exact sequence of back-end calls. Some fakes fail on purpose, to show what a later call does
 * after a failure.
 */
import { DraftKeeper } from './draftKeeper';

import type { DraftKeeperOptions, DraftOperations } from './draftKeeper';

const DATA = { subject: 's', body: 'b', to: [], cc: [], cci: [] };

/**
 * Builds a keeper for a new reply to m1 unless a test overrides options or operations. An
 * overridden operation no longer writes to `calls`.
 */
function keeper(options: Partial<DraftKeeperOptions> = {}, operations: Partial<DraftOperations> = {}) {
  const calls: string[] = [];
  const ops: DraftOperations = {
    makeDraft: jest.fn(async (_data, inReplyTo) => {
      calls.push(`make ${inReplyTo ?? '-'}`);
      // Keeps the creation pending for a moment, as a request would be.
      await Promise.resolve();
      return 'd1';
    }),
    updateDraft: jest.fn(async id => void calls.push(`update ${id}`)),
    forwardMail: jest.fn(async (id, forwarded) => void calls.push(`forward ${id} ${forwarded}`)),
    ...operations,
  };
  const options$: DraftKeeperOptions = { replyTo: () => 'm1', isForward: false, isContinued: false, ...options };
  return { draft: new DraftKeeper(ops, options$), calls, ops };
}

describe('DraftKeeper', () => {
  // The second save finds the first one's creation pending and shares its promise, hence one
  // "make" and two d1. The third finds d1 held and updates it.
  it('creates the draft once for saves asked at the same time, then updates it', async () => {
    const { draft, calls } = keeper();
    expect(await Promise.all([draft.save(DATA), draft.save(DATA)])).toEqual(['d1', 'd1']);
    await draft.save(DATA, true);
    expect(calls).toEqual(['make m1', 'update d1']);
  });

  // The held id equals the route's mail id here, so `isContinued` alone sends the save to the
  // update.
  it('updates a continued draft from the start, and never creates one', async () => {
    const { draft, calls } = keeper({ draftId: 'm9', routeMailId: 'm9', isContinued: true });
    expect(await draft.save(DATA, true)).toBe('m9');
    expect(calls).toEqual(['update m9']);
  });

  it('declares a forward once, and again after a failed declaration', async () => {
    let fail = true;
    const forwardMail = jest.fn(async () => {
      await Promise.resolve();
      if (fail) throw new Error('503');
    });
    const { draft } = keeper({ isForward: true }, { forwardMail });
    // The creation declares it without waiting; that declaration fails.
    await draft.save(DATA);
    await expect(draft.declareForward()).rejects.toThrow('503');
    fail = false;
    await draft.declareForward();
    await draft.declareForward();
    // Three calls for four declarations: the creation's and the first explicit one fail, the third
    // succeeds, and the last gets the promise kept from that success.
    expect(forwardMail.mock.calls).toEqual([
      ['d1', 'm1'],
      ['d1', 'm1'],
      ['d1', 'm1'],
    ]);
  });

  it('gives a failed creation to every waiting save, and creates anew at the next', async () => {
    const makeDraft = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('d2');
    const { draft } = keeper({}, { makeDraft });
    await expect(draft.save(DATA)).rejects.toThrow('offline');
    expect(draft.draftId).toBeUndefined();
    expect(await draft.save(DATA)).toBe('d2');
  });

  // Without `wait` the save resolves with the id and the failure is only logged.
  it('waits for an update only when asked, and gives its failure then', async () => {
    const updateDraft = jest.fn().mockRejectedValue(new Error('500'));
    const { draft } = keeper({ draftId: 'm9', routeMailId: 'm9', isContinued: true }, { updateDraft });
    await expect(draft.save(DATA)).resolves.toBe('m9');
    await expect(draft.save(DATA, true)).rejects.toThrow('500');
  });
});
