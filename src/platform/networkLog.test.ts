/*
 * Checks the recording wrapper that the network log puts around the global `fetch`. Each test
 * installs its own fake `fetch` first and starts the log after it, because the log wraps whatever
 * is global at that moment.
 */
import { getNetworkRequests, startNetworkLogging, stopNetworkLogging } from './networkLog';

describe('the network log', () => {
  const original = globalThis.fetch;
  // Stopping comes first: it puts back the fake that was wrapped, which the next line then
  // replaces with the real one.
  afterEach(() => {
    stopNetworkLogging();
    globalThis.fetch = original;
  });

  it('keeps the last requests only, with their method, redacted address and outcome, never their bodies', async () => {
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      if (String(input).includes('down')) throw new TypeError('Network request failed');
      return { status: 201 } as Response;
    }) as typeof fetch;
    // With a limit of 3, the fourth request pushes out the oldest, so "/one" is missing from the
    // list below.
    startNetworkLogging({ maxRequests: 3, redactUrl: url => url.replace(/token=[^&]*/, 'token=[redacted]') });

    await fetch('https://a.example.org/one');
    await fetch('https://a.example.org/two', { method: 'post', body: 'password=secret' });
    await fetch(new URL('https://a.example.org/three?token=abc'));
    await expect(fetch('https://down.example.org/four')).rejects.toThrow('Network request failed');

    const kept = getNetworkRequests();
    // Only these fields are compared, since times and durations vary from run to run.
    expect(kept.map(({ method, url, status, error }) => ({ method, url, status, error }))).toEqual([
      { method: 'POST', url: 'https://a.example.org/two', status: 201, error: undefined },
      { method: 'GET', url: 'https://a.example.org/three?token=[redacted]', status: 201, error: undefined },
      {
        method: 'GET',
        url: 'https://down.example.org/four',
        status: undefined,
        error: 'TypeError: Network request failed',
      },
    ]);
    expect(JSON.stringify(kept)).not.toContain('secret');
    // The failed request has a duration too, as it is set whether the call succeeds or throws.
    expect(kept.every(entry => typeof entry.durationMs === 'number')).toBe(true);
  });

  it('puts the original fetch back when stopped', () => {
    const plain = jest.fn() as unknown as typeof fetch;
    globalThis.fetch = plain;
    startNetworkLogging({ maxRequests: 500, redactUrl: url => url });
    expect(globalThis.fetch).not.toBe(plain);
    stopNetworkLogging();
    expect(globalThis.fetch).toBe(plain);
  });
});
