/*
 * Starts the platform on free loopback ports and checks what the server does around its routes:
 * where it listens, the CORS headers of good and failed answers, how bodies are read, and how it
 * stops. The first group shares one platform, to which it adds routes that echo, fail or answer
 * badly on demand. The shutdown group starts platforms of its own, since its tests close them.
 */
import { connect } from 'node:net';

import { CORS_ALLOWED_HEADERS } from './cors';
import { startPlatform, type RunningPlatform } from './server';

import type { RouteModule } from './router';

/**
 * Only sent as a header: nothing has to listen at this address.
 */
const ORIGIN = 'http://127.0.0.1:8396';

const testRoutes: RouteModule = router => {
  // JSON has no undefined, and the property would vanish from the answer, so a missing body is
  // echoed as a marker and a missing type as null.
  router.post('/test/echo', ({ body, headers }) => ({
    json: { body: body === undefined ? '<none>' : body, contentType: headers['content-type'] ?? null },
  }));
  router.get('/test/boom', () => {
    throw new Error('boom');
  });
  // The cast gets past the handler's type, so that the server's own check for an empty result is
  // reached.
  router.get('/test/nothing', () => undefined as never);
  // Node refuses a line break in a header value. The handler itself succeeds and the failure comes
  // when the answer is written, which makes the server write a second, 500 answer.
  router.get('/test/bad-header', () => ({ json: 1, headers: { 'X-Bad': 'line\nbreak' } }));
  router.get('/test/bytes', () => ({
    bytes: new Uint8Array([0, 1, 2, 255]),
    headers: { 'Content-Type': 'image/png' },
  }));
};

/** Resolves with the error code when a TCP connection to host:port fails, or 'connected'. */
const tryConnect = (host: string, port: number): Promise<string> =>
  new Promise(resolve => {
    // Both outcomes resolve, so a test can compare the result as a plain string without catching
    // anything.
    const socket = connect({ host, port });
    socket.once('connect', () => {
      // Without this the probe's own connection would stay open after the check.
      socket.destroy();
      resolve('connected');
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
  });

describe('test platform server', () => {
  let platform: RunningPlatform;
  beforeAll(async () => {
    platform = await startPlatform({ port: 0, routes: [testRoutes] });
  });
  afterAll(() => platform.close());

  it('starts on a free port of 127.0.0.1 and answers the health check', async () => {
    expect(platform.port).toBeGreaterThan(0);
    expect(platform.url).toBe(`http://127.0.0.1:${platform.port}`);
    const res = await fetch(`${platform.url}/health`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it('listens on 127.0.0.1 only', async () => {
    expect(await tryConnect('127.0.0.1', platform.port)).toBe('connected');
    expect(await tryConnect('127.0.0.2', platform.port)).not.toBe('connected');
    expect(await tryConnect('::1', platform.port)).not.toBe('connected');
  });

  describe('CORS', () => {
    // The last path has no route: a preflight is answered before routes are matched, so it gets
    // 204 as well.
    it.each(['/health', '/auth/oauth2/token', '/no/such/path'])('answers a preflight on %s', async path => {
      const res = await fetch(platform.url + path, {
        method: 'OPTIONS',
        headers: {
          Origin: ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'authorization,content-type,accept,accept-language,x-app,x-app-name,x-app-version,x-device-id,x-requested-with',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
      expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE,PATCH,OPTIONS');
      // Header names are case-insensitive, so both lists are compared in lower case; the server
      // may allow more names than the list holds.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(CORS_ALLOWED_HEADERS.map(name => name.toLowerCase())));
      expect(allowed).toContain('x-device-id');
    });

    it.each([
      ['a missing route (404)', 'GET', '/no/such/path', 404],
      ['a wrong method (405)', 'DELETE', '/health', 405],
      ['a failing handler (500)', 'GET', '/test/boom', 500],
      ['a handler that answers nothing (500)', 'GET', '/test/nothing', 500],
      ['a handler that answers a bad header (500)', 'GET', '/test/bad-header', 500],
      ['invalid JSON (400)', 'POST', '/test/echo', 400],
    ])('puts the CORS headers on %s', async (_name, method, path, status) => {
      // The 500 cases are logged through console.error, and the mock keeps these expected failures
      // out of the test output. It is lifted before the expectations, so a failed one cannot leave
      // the console silenced.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // fetch refuses a body on GET, so only the POST row sends one: "{oops", announced as JSON,
      // which earns the 400.
      const res = await fetch(platform.url + path, {
        method,
        headers: { Origin: ORIGIN, 'Content-Type': 'application/json' },
        ...(method === 'POST' ? { body: '{oops' } : {}),
      });
      error.mockRestore();
      expect(res.status).toBe(status);
      expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
      expect(res.headers.get('access-control-expose-headers')).toContain('Content-Disposition');
      expect(await res.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
    });

    it('allows any origin when the request names none', async () => {
      const res = await fetch(`${platform.url}/no/such/path`);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    });

    it('names the allowed methods on a 405', async () => {
      const res = await fetch(`${platform.url}/health`, { method: 'PUT' });
      expect(res.headers.get('allow')).toBe('GET');
    });
  });

  describe('request bodies', () => {
    const json = '{"grant_type":"password","n":1}';
    // In the third column 'json' stands for the parsed object, in the last for application/json;
    // other values are compared as they are. The second row sends bytes because fetch labels a
    // string body text/plain by itself, while bytes get no Content-Type.
    it.each<[string, RequestInit, unknown, string | null]>([
      ['JSON sent as text/plain', { body: json, headers: { 'Content-Type': 'text/plain' } }, 'json', 'text/plain'],
      ['JSON with no Content-Type', { body: new TextEncoder().encode(json) }, 'json', null],
      ['JSON as application/json', { body: json, headers: { 'Content-Type': 'application/json' } }, 'json', 'json'],
      [
        'a URL-encoded form',
        { body: new URLSearchParams({ grant_type: 'password', username: 'eleve.demo', password: 'a b&c=é' }) },
        { grant_type: 'password', username: 'eleve.demo', password: 'a b&c=é' },
        'application/x-www-form-urlencoded;charset=UTF-8',
      ],
      ['text that is not JSON', { body: 'hello', headers: { 'Content-Type': 'text/plain' } }, 'hello', 'text/plain'],
      ['no body', {}, '<none>', null],
    ])('reads %s', async (_name, init, expected, contentType) => {
      const res = await fetch(`${platform.url}/test/echo`, { method: 'POST', ...init });
      expect(res.status).toBe(200);
      const answer = (await res.json()) as { body: unknown; contentType: string | null };
      expect(answer.body).toEqual(expected === 'json' ? { grant_type: 'password', n: 1 } : expected);
      if (contentType === 'json') expect(answer.contentType).toBe('application/json');
      else expect(answer.contentType).toBe(contentType);
    });
  });

  it('answers bytes with their own Content-Type', async () => {
    const res = await fetch(`${platform.url}/test/bytes`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // 255 occurs nowhere in valid UTF-8, so a detour through text would change the last byte.
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0, 1, 2, 255]);
  });
});

describe('test platform shutdown', () => {
  it('stops at once, even with a kept-alive connection and a delayed answer in flight', async () => {
    const platform = await startPlatform({ port: 0 });
    await fetch(`${platform.url}/health`); // leaves an idle keep-alive connection
    // Ten times the limit checked below, so a close that waited for the held answer would fail the
    // test.
    platform.control.delay(10_000);
    // Both outcomes are handled from the start, so the cut connection does not surface as an
    // unhandled rejection while the platform closes.
    const pending = fetch(`${platform.url}/health`).then(
      () => 'answered',
      () => 'cut',
    );
    // A request is logged on arrival, before its delay is waited out. A count of two therefore
    // means that the second one is being held; closing earlier could leave nothing in flight to
    // cut.
    while (platform.control.requests().length < 2) await new Promise(resolve => setTimeout(resolve, 10));

    const started = Date.now();
    await platform.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('cut');
    expect(await tryConnect('127.0.0.1', platform.port)).toBe('ECONNREFUSED');
    // The server keeps the promise of its first close and hands it out again.
    await platform.close(); // a second close is harmless
  });

  it('refuses a port that is taken', async () => {
    const first = await startPlatform({ port: 0 });
    // The first platform holds a port known to be taken; the listen error has to reach the caller
    // as a rejected start.
    await expect(startPlatform({ port: first.port })).rejects.toThrow(/EADDRINUSE/);
    await first.close();
  });
});
