/*
 * Checks the guard outside React with saves that stay pending until the test settles them, which
 * makes the overlap between two calls exact. A joined call must share the outcome of the running
 * save, and the slot must be free again after a success, a failure or an immediate throw.
 */
import { oneSaveAtATime } from './useOneSaveAtATime';

/** A save the test settles by hand, one per call. */
function heldSave() {
  // Settlers are kept in call order, so index 0 ends the first save and index 1 the second. An
  // index whose save has not started does nothing.
  const settles: ((failure?: Error) => void)[] = [];
  const save = jest.fn(
    (page: string) =>
      new Promise<string>((resolve, reject) => {
        settles.push(failure => (failure ? reject(failure) : resolve(`${page} saved`)));
      }),
  );
  return { save, settle: (index: number, failure?: Error) => settles[index]?.(failure) };
}

describe('one save of a page at a time', () => {
  it('gives a call made while a save runs that save’s outcome, and starts none beside it', async () => {
    const held = heldSave();
    const guard = oneSaveAtATime(held.save);
    const first = guard.run('page 1');
    // The slot is filled before `run` returns, so this holds without awaiting anything.
    expect(guard.inFlight()).toBe(true);
    const joined = guard.run('page 1');
    expect(held.save).toHaveBeenCalledTimes(1);
    held.settle(0);
    await expect(Promise.all([first, joined])).resolves.toEqual(['page 1 saved', 'page 1 saved']);
    // The guard attaches its own clearing handler before the test attaches its handlers, so the
    // slot is already empty when the await resumes.
    expect(guard.inFlight()).toBe(false);
  });

  it('fails a joined call with the running save’s failure, then saves afresh', async () => {
    const held = heldSave();
    const guard = oneSaveAtATime(held.save);
    const first = guard.run('page 1');
    const joined = guard.run('page 1');
    // One rejection settles both calls, because the joined call was handed the same promise.
    held.settle(0, new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await expect(joined).rejects.toThrow('refused');
    // The argument differs from the first save's, and index 1 is its settler: this is a new save,
    // not the failed one replayed.
    const again = guard.run('page 2');
    expect(held.save).toHaveBeenCalledTimes(2);
    held.settle(1);
    await expect(again).resolves.toBe('page 2 saved');
  });

  it('runs each save of its own when none runs', async () => {
    const held = heldSave();
    const guard = oneSaveAtATime(held.save);
    const first = guard.run('page 1');
    held.settle(0);
    await first;
    const second = guard.run('page 2');
    held.settle(1);
    await expect(second).resolves.toBe('page 2 saved');
    expect(held.save.mock.calls).toEqual([['page 1'], ['page 2']]);
  });

  it('takes a save that throws at once as a failed save, and lets the next one run', async () => {
    const guard = oneSaveAtATime((page: string) => {
      // This throws before any promise exists. The guard calls the save inside an async function,
      // which turns the throw into a rejection and lets the slot be cleared as usual.
      if (page === 'bad') throw new Error('no session');
      return Promise.resolve(page);
    });
    await expect(guard.run('bad')).rejects.toThrow('no session');
    expect(guard.inFlight()).toBe(false);
    await expect(guard.run('good')).resolves.toBe('good');
  });
});
