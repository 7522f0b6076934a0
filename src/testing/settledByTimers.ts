/** Only the timers are fake: a timer in the code is moved on while an answer's bytes come for real. */
export const fakeTimersOnly = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });

/**
 * Runs the call and moves the timers on by `step` at a time until it settles: an answer that stalls ends only by a
 * timer of the code. A call still pending after 10 s of real time fails the test.
 */
export async function settledByTimers<T>(call: () => Promise<T>, step: number): Promise<T> {
  fakeTimersOnly();
  try {
    let done = false;
    const result = call().finally(() => {
      done = true;
    });
    result.catch(() => undefined);
    const since = Date.now();
    while (!done) {
      if (Date.now() - since > 10_000) throw new Error('[test] the call never settled');
      await jest.advanceTimersByTimeAsync(step);
      await new Promise(resolve => setImmediate(resolve));
    }
    return await result;
  } finally {
    jest.useRealTimers();
  }
}
