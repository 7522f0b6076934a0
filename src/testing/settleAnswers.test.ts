/*
 * Runs the settling step against a running platform, started once for the file and reset before
 * each test. One added route answers with the number in its path, the other stays open for good.
 * The first test follows a chain of requests to its end, the second shows that the wait gives up
 * at its limit.
 */
import { holdAnswers } from './heldAnswers';
import { installNodeFetch } from './nodeFetch';
import { settleAnswers } from './settleAnswers';
import { startPlatform, type RunningPlatform } from '../../dev/platform/server';

import type { Router } from '../../dev/platform/router';

const never = new Promise<never>(() => undefined);
const testRoutes = (router: Router) => {
  router.get('/test/step/:n', ({ params }) => ({ status: 200, json: { step: Number(params.n) } }));
  router.get('/test/never', () => never);
};

let platform: RunningPlatform;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  platform = await startPlatform({ port: 0, routes: [testRoutes] });
});
afterAll(async () => {
  restoreFetch();
  await platform.close();
});
beforeEach(() => platform.control.reset());

const step = async (n: number): Promise<number> => {
  const answer = await fetch(`${platform.url}/test/step/${n}`);
  return ((await answer.json()) as { step: number }).step;
};

describe('settling the platform answers at a test end', () => {
  it('lets a held answer go and waits for the loads it ends, and for the requests they send next', async () => {
    const hold = holdAnswers(platform, '/test/step');
    const handled: number[] = [];
    // Not awaited, since its answer is held. Step 2 is asked only once step 1 lands, so `[1, 2]`
    // needs the quiet count to start again on a new request.
    void step(1).then(async first => {
      handled.push(first);
      handled.push(await step(first + 1));
    });
    await hold.arrived();

    await settleAnswers([platform]);
    expect(handled).toEqual([1, 2]);
    expect(platform.openAnswers()).toBe(0);
    expect(platform.data.switches.delays).toEqual([]);
  });

  it('names a route that never answers instead of waiting for ever', async () => {
    const cut = new AbortController();
    const request = fetch(`${platform.url}/test/never`, { signal: cut.signal }).catch(() => undefined);
    // Before the server has the request, nothing is open and five quiet turns would end the
    // settling early.
    while (platform.openAnswers() === 0) await new Promise(resolve => setImmediate(resolve));

    await expect(settleAnswers([platform], 200)).rejects.toThrow('the test platform never answered 1 of its requests');
    // Only the abort can end `request`, as its route gives no answer.
    cut.abort();
    await request;
  });
});
