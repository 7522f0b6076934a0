/*
 * Runs the resending wrapper over a mocked fetch that fails once, then answers, so no request
 * leaves the process. The number of calls tells a resend from a failure passed on.
 */
import { resendingLostReads } from './nodeFetch';

/**
 * The shape the wrapper looks for: a `TypeError` whose `cause` carries the code.
 */
const lost = (code: string) => Object.assign(new TypeError('fetch failed'), { cause: { code } });

describe('the test fetch', () => {
  it.each([
    ['a read on a reset connection is sent again once', 'GET', lost('ECONNRESET'), 2, true],
    ['a read on a closed kept-alive socket is sent again once', 'GET', lost('UND_ERR_SOCKET'), 2, true],
    ['a write is never sent twice', 'POST', lost('ECONNRESET'), 1, false],
    ['another failure is not hidden', 'GET', new TypeError('bad address'), 1, false],
  ])('%s', async (_case, method, failure, calls, answered) => {
    const original = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
    // Any second call would succeed, so a write wrongly resent would show as an answer.
    original.mockRejectedValueOnce(failure).mockResolvedValue(new Response('ok'));
    const request = resendingLostReads(original as unknown as typeof fetch)('http://127.0.0.1:1/x', { method });
    if (answered) expect(await (await request).text()).toBe('ok');
    else await expect(request).rejects.toBe(failure);
    expect(original).toHaveBeenCalledTimes(calls);
  });
});
