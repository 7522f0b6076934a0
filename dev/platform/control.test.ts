import { controlClient, type PlatformControlClient } from './controlClient';
import { seedData } from './data/seed';
import { redactAuthorization, redactCookie } from './requestLog';
import { startPlatform, type RunningPlatform } from './server';

let platform: RunningPlatform;
let remote: PlatformControlClient;
beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
  remote = controlClient(platform.url);
});
afterAll(() => platform.close());
beforeEach(() => remote.reset());

const timed = async (path: string, init?: RequestInit): Promise<{ ms: number; status: number }> => {
  const started = Date.now();
  const res = await fetch(platform.url + path, init);
  await res.arrayBuffer();
  return { ms: Date.now() - started, status: res.status };
};

describe('delay switch', () => {
  it('delays the answers under a path prefix only', async () => {
    platform.control.delay(300, '/health');
    const [delayed, other, sibling] = await Promise.all([timed('/health'), timed('/elsewhere'), timed('/healthz')]);
    expect(delayed.ms).toBeGreaterThanOrEqual(290);
    expect(delayed.status).toBe(200);
    expect(other.ms).toBeLessThan(200);
    expect(sibling.ms).toBeLessThan(200);
  });

  it('delays every answer but the control interface, until cleared', async () => {
    await remote.delay(300);
    expect((await timed('/no/such/path')).ms).toBeGreaterThanOrEqual(290);
    const started = Date.now();
    await remote.requests();
    await remote.clear();
    expect(Date.now() - started).toBeLessThan(200);
    expect((await timed('/health')).ms).toBeLessThan(200);
  });

  it.each([
    ['in process', () => platform.control.release('/health')],
    ['over HTTP', () => remote.release('/health')],
  ])('holds an answer open until released %s, then answers it at once', async (_case, letGo) => {
    platform.control.delay(120_000, '/health');
    let answered = false;
    const held = timed('/health').then(result => {
      answered = true;
      return result;
    });
    // The request is in: the platform logged it and holds it.
    while (!platform.control.requests().some(request => request.path === '/health'))
      await new Promise(resolve => setImmediate(resolve));
    expect(answered).toBe(false);
    await letGo();
    expect((await held).status).toBe(200);
    expect(platform.data.switches.delays).toEqual([]);
  });

  it.each([[{ ms: -1 }], [{ ms: 'soon' }], [{ ms: 1.5 }], [{ ms: 10, path: 'health' }]])('refuses %j', async body => {
    const res = await fetch(`${platform.url}/__control/delay`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    expect(platform.data.switches.delays).toEqual([]);
  });
});

describe('fail switch', () => {
  it('answers the error on that path only, until cleared', async () => {
    await remote.fail({ path: '/health', status: 503 });
    const res = await fetch(`${platform.url}/health`);
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ error: 'forced-failure', message: 'Forced 503 answer' });
    expect((await timed('/health')).status).toBe(503);
    expect((await timed('/healthz')).status).toBe(404);
    await remote.clear();
    expect((await timed('/health')).status).toBe(200);
  });

  it('fails `times` answers, then answers normally', async () => {
    platform.control.fail({ path: '/health', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await timed('/health')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect(platform.data.switches.failures).toEqual([]);
  });

  it('keeps to its method and never fails a preflight', async () => {
    platform.control.fail({
      path: '/auth/oauth2/token',
      status: 401,
      method: 'post',
      body: { error: 'invalid_grant' },
    });
    const res = await fetch(`${platform.url}/auth/oauth2/token`, { method: 'POST', body: 'grant_type=password' });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'invalid_grant' });
    expect((await timed('/auth/oauth2/token')).status).toBe(404);
    expect((await timed('/auth/oauth2/token', { method: 'OPTIONS' })).status).toBe(204);
  });

  it('matches a prefix ending in "*" and sends a text body as text', async () => {
    platform.control.fail({ path: '/blog/*', status: 502, body: 'Bad gateway' });
    const res = await fetch(`${platform.url}/blog/posts/1?page=0`);
    expect(res.status).toBe(502);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await res.text()).toBe('Bad gateway');
    expect((await timed('/blogs')).status).toBe(404);
  });

  it('the latest switch for a path and method wins', async () => {
    platform.control.fail({ path: '/health', status: 500 });
    platform.control.fail({ path: '/health', status: 503, times: 1 });
    expect((await timed('/health')).status).toBe(503);
    expect((await timed('/health')).status).toBe(200);
  });

  it.each([
    [{ path: '/health', status: 99 }],
    [{ path: '/health', status: 700 }],
    [{ path: 'health', status: 500 }],
    [{ path: '/health', status: 500, times: 0 }],
    [{ path: '/health', status: 500, method: 'BREW' }],
    [[]],
  ])('refuses %j', async body => {
    const res = await fetch(`${platform.url}/__control/fail`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    expect(platform.data.switches.failures).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seed, clears switches and the request log, and keeps the data object', async () => {
    const data = platform.data;
    const [first] = data.users;
    if (first) first.displayName = 'Changed';
    data.users.pop();
    data.structures.push({ id: 'x', name: 'Extra', UAI: '0', level: '1d' });
    await fetch(`${platform.url}/health`);
    platform.control.delay(500);
    platform.control.fail({ path: '/health', status: 500 });

    await remote.reset();

    expect(platform.data).toBe(data);
    expect(data).toEqual(seedData());
    expect(await remote.requests()).toEqual([]);
    expect((await timed('/health')).status).toBe(200);
  });

  it('applies the seed customiser again', async () => {
    const custom = await startPlatform({
      port: 0,
      seed: data => {
        data.users = data.users.filter(user => user.type === 'Teacher');
      },
    });
    custom.data.users = [];
    custom.control.reset();
    expect(custom.data.users.map(user => user.type)).toEqual(['Teacher']);
    await custom.close();
  });
});

describe('requests log', () => {
  it('records method, path, query and headers, with the credentials redacted', async () => {
    await fetch(`${platform.url}/timeline/lastNotifications?page=0&type=BLOG`, {
      headers: {
        Authorization: 'Bearer secret-access-token',
        Accept: 'application/json;version=3.0',
        'Accept-Language': 'fr',
        'X-APP': 'mobile',
        'X-APP-NAME': 'School',
        'X-APP-VERSION': '1.2.3',
        'X-Device-Id': 'device-1',
        Cookie: 'ulvSessionId=secret-cookie; other=1',
      },
    });
    await fetch(`${platform.url}/auth/oauth2/token`, {
      method: 'POST',
      headers: { Authorization: 'Basic c2VjcmV0OnNlY3JldA==' },
      body: new URLSearchParams({ grant_type: 'password', password: 'secret-password' }),
    });

    const requests = await remote.requests();
    expect(requests).toHaveLength(2);
    const [read, token] = requests;
    expect(read).toMatchObject({
      method: 'GET',
      path: '/timeline/lastNotifications',
      query: { page: '0', type: 'BLOG' },
      headers: {
        authorization: 'Bearer',
        accept: 'application/json;version=3.0',
        'accept-language': 'fr',
        'x-app': 'mobile',
        'x-app-name': 'School',
        'x-app-version': '1.2.3',
        'x-device-id': 'device-1',
        cookie: 'ulvSessionId=[redacted]; other=[redacted]',
      },
    });
    expect(token).toMatchObject({ method: 'POST', path: '/auth/oauth2/token', headers: { authorization: 'Basic' } });
    expect(JSON.stringify(requests)).not.toMatch(/secret/);
  });

  it('can be emptied on its own', async () => {
    await fetch(`${platform.url}/health`);
    await remote.clearRequests();
    expect(platform.control.requests()).toEqual([]);
  });

  it.each([
    ['Bearer abc.def', 'Bearer'],
    ['  Basic   xyz ', 'Basic'],
    ['abc-no-scheme', '[redacted]'],
    ['', '[redacted]'],
  ])('redacts the Authorization %j to %j', (value, expected) => {
    expect(redactAuthorization(value)).toBe(expected);
  });

  it('keeps only the cookie names', () => {
    expect(redactCookie('a=1; b=x=y;')).toBe('a=[redacted]; b=[redacted]');
  });
});
