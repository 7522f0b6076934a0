/*
 * Checks two effects of `prepareRuntime` on the global runtime: the bounded request log and the
 * rerouted `process.nextTick`. Both replace globals that outlive a test, so the log is stopped and
 * the saved functions are put back after each one.
 */
import { getNetworkRequests, stopNetworkLogging } from '~/platform/networkLog';

import { NETWORK_LOG_SIZE, prepareRuntime } from './entry';

describe('prepareRuntime', () => {
  const fetchBefore = globalThis.fetch;
  const nextTickBefore = process.nextTick;
  afterEach(() => {
    stopNetworkLogging();
    globalThis.fetch = fetchBefore;
    process.nextTick = nextTickBefore;
  });

  it('starts the network log, which keeps the last 500 requests', async () => {
    globalThis.fetch = jest.fn(async () => ({ status: 200 }) as Response) as typeof fetch;
    prepareRuntime();
    // Sends 520 requests, numbered 0 to 519; the first 20 fall out, so the oldest one kept is
    // number 20.
    for (let index = 0; index < NETWORK_LOG_SIZE + 20; index += 1) await fetch(`https://a.example.org/${index}`);
    const kept = getNetworkRequests();
    expect(kept).toHaveLength(500);
    expect(kept[0]?.url).toBe('https://a.example.org/20');
  });

  it('runs next-tick callbacks from the immediate queue, after the promise callbacks of the current task', async () => {
    prepareRuntime();
    const order: string[] = [];
    await new Promise<void>(done => {
      // The tick is queued first yet must run last: promise callbacks run as the current task
      // ends, immediates after that.
      process.nextTick(() => {
        order.push('tick');
        done();
      });
      void Promise.resolve().then(() => order.push('promise'));
    });
    expect(order).toEqual(['promise', 'tick']);
  });
});
