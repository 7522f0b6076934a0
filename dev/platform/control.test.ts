import { controlClient, type PlatformControlClient } from './controlClient';
import { seedData } from './data/seed';
import { STRUCTURE_IDS } from './data/structures';
import { USER_IDS } from './data/users';
import { DEMO_ACCOUNTS } from './fixtures';
import { redactAuthorization, redactCookie } from './requestLog';
import { startPlatform, type RunningPlatform } from './server';
import { accessTokenOf } from './testAccess';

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
/** Resolves once the platform has received that many requests of the path. */
const arrived = async (path: string, count = 1) => {
  while (platform.control.requests().filter(request => request.path === path).length < count)
    await new Promise(resolve => setImmediate(resolve));
};
/** A request under way, and whether its answer has come yet. */
const watched = (path: string) => {
  let answered = false;
  const result = timed(path).then(answer => {
    answered = true;
    return answer;
  });
  return { result, answered: () => answered };
};

describe('delay switch', () => {
  // Past the timed delay, the answers are held until let go: what must not wait is then seen to answer meanwhile,
  // however long a loaded machine takes to answer it.
  it('delays the answers under a path prefix only', async () => {
    platform.control.delay(120_000, '/health');
    const delayed = watched('/health');
    await arrived('/health');
    const [other, sibling] = await Promise.all([timed('/elsewhere'), timed('/healthz')]);
    expect([other.status, sibling.status]).toEqual([404, 404]);
    expect(delayed.answered()).toBe(false);
    platform.control.release('/health');
    expect((await delayed.result).status).toBe(200);
  });

  it('delays every answer but the control interface, until cleared', async () => {
    await remote.delay(300);
    expect((await timed('/no/such/path')).ms).toBeGreaterThanOrEqual(290);
    await remote.delay(120_000);
    const delayed = watched('/health');
    await arrived('/health');
    expect((await remote.requests()).map(request => request.path)).toContain('/health');
    expect(delayed.answered()).toBe(false);
    await remote.release();
    expect((await delayed.result).status).toBe(200);
    await remote.delay(120_000);
    await remote.clear();
    expect(platform.data.switches.delays).toEqual([]);
    expect((await timed('/health')).status).toBe(200);
  });

  it.each([
    ['in process', () => platform.control.release('/health')],
    ['over HTTP', () => remote.release('/health')],
  ])('holds an answer open until released %s, then answers it at once', async (_case, letGo) => {
    platform.control.delay(120_000, '/health');
    const held = watched('/health');
    // The request is in: the platform logged it and holds it.
    await arrived('/health');
    expect(held.answered()).toBe(false);
    await letGo();
    expect((await held.result).status).toBe(200);
    expect(platform.data.switches.delays).toEqual([]);
  });

  it.each([
    ['in process', () => platform.control.letHeldGo('/health')],
    ['over HTTP', () => remote.letHeldGo('/health')],
  ])('lets the held answers go %s and holds those that come later', async (_case, letGo) => {
    platform.control.delay(120_000, '/health');
    const first = timed('/health');
    await arrived('/health');
    await letGo();
    expect((await first).status).toBe(200);

    const second = watched('/health');
    await arrived('/health', 2);
    // Another request goes through the platform meanwhile: the second is still held.
    expect((await timed('/elsewhere')).status).toBe(404);
    expect(second.answered()).toBe(false);
    platform.control.release('/health');
    expect((await second.result).status).toBe(200);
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

  it('fails only the requests whose body holds the text, each switch counted apart', async () => {
    const post = async (body: string) => (await timed('/health', { method: 'POST', body })).status;
    await remote.fail({ path: '/health', method: 'POST', status: 503, bodyIncludes: 'vaccins', times: 1 });
    platform.control.fail({ path: '/health', method: 'POST', status: 502, bodyIncludes: 'é' });
    expect(await post('name="autorisation.pdf"')).toBe(405);
    expect(await post('name="vaccins.pdf"')).toBe(503);
    expect(await post('name="vaccins.pdf"')).toBe(405);
    expect(await post('name="carnet_santé.pdf"')).toBe(502);
    expect(platform.data.switches.failures.map(failure => failure.bodyIncludes)).toEqual(['é']);
  });

  it.each([
    [{ path: '/health', status: 500, bodyIncludes: '' }],
    [{ path: '/health', status: 500, bodyIncludes: 3 }],
    [{ path: '/health', status: 99 }],
    [{ path: '/health', status: 700 }],
    [{ path: 'health', status: 500 }],
    [{ path: '/health', status: 500, times: 0 }],
    [{ path: '/health', status: 500, method: 'BREW' }],
    [{ path: '/health', status: 200, chunked: true }],
    [{ path: '/health', status: 200, body: 'OK', contentType: 'text/plain', chunked: true }],
    [{ path: '/health', status: 200, stall: true }],
    [{ path: '/health', status: 200, body: 'OK', stall: true, cut: true }],
    [{ path: '/health', status: 200, body: 'OK', afterRoute: 'yes' }],
    [[]],
  ])('refuses %j', async body => {
    const res = await fetch(`${platform.url}/__control/fail`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    expect(platform.data.switches.failures).toEqual([]);
  });
});

describe('the ends of a failure’s body', () => {
  it('sends a stalled body’s bytes and holds the answer open', async () => {
    platform.control.fail({ path: '/health', status: 200, body: '<html', contentType: 'text/html', stall: true });
    const res = await fetch(`${platform.url}/health`);
    expect([res.status, res.headers.get('content-type'), res.headers.get('content-length')]).toEqual([
      200,
      'text/html',
      null,
    ]);
    const reader = res.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('<html');
    let ended = false;
    const rest = reader.read().then(() => (ended = true));
    // The request and its answer made a round trip meanwhile: the stalled one is still open.
    expect((await timed('/health/')).status).toBe(404);
    expect(ended).toBe(false);
    await reader.cancel();
    await rest;
  });

  it('cuts a body short of its announced length', async () => {
    platform.control.fail({ path: '/health', status: 200, body: 'x'.repeat(4000), cut: true });
    const res = await fetch(`${platform.url}/health`);
    expect([res.status, res.headers.get('content-length')]).toEqual([200, '4000']);
    await expect(res.text()).rejects.toThrow();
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

describe('register creations', () => {
  const body = {
    course_id: 'c-1',
    structure_id: 's-1',
    subject_id: 'maths',
    start_date: '2027-01-12 16:30:00',
    end_date: '2027-01-12 17:25:00',
    classes: [],
    groups: [],
    split_slot: false,
    teacherIds: [],
  };
  const create = () =>
    fetch(`${platform.url}/presences/registers`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  let token = '';
  beforeEach(async () => {
    token = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
  });
  it('a failure "after the route" answers once the route has done its work', async () => {
    platform.control.fail({ path: '/presences/registers', method: 'POST', status: 500, afterRoute: true, times: 1 });
    expect((await create()).status).toBe(500);
    expect(await remote.registerCreations()).toBe(1);
    expect((await create()).status).toBe(200);
  });
  it('counts every creation, a second one for the same course included, which the answer alone hides', async () => {
    expect(await remote.registerCreations()).toBe(0);
    await create();
    await create();
    expect(await remote.registerCreations()).toBe(2);
    await remote.reset();
    expect(await remote.registerCreations()).toBe(0);
  });

  it('a delay "as at arrival" holds the answer made when the request came, missing a later change', async () => {
    const path = '/presences/courses';
    const query = `?teacher=${USER_IDS.teacher}&structure=${STRUCTURE_IDS.college}&start=2027-01-12&end=2027-01-12`;
    const states = async () => {
      const answer = await fetch(`${platform.url}${path}${query}`, { headers: { Authorization: `Bearer ${token}` } });
      return ((await answer.json()) as { registerStateId?: number }[]).map(course => course.registerStateId);
    };
    const before = await states();
    expect(before[0]).toBeDefined();
    await remote.delay(60_000, path, { asAtArrival: true });
    const stale = states();
    // The platform notes the read as it makes its answer.
    while (platform.data.presences.received.filter(request => request.path === path).length < 2)
      await new Promise(resolve => setImmediate(resolve));
    platform.data.presences.registers[0]!.stateId = 3;
    await remote.release(path);
    expect(await stale).toEqual(before);
    expect((await states())[0]).toBe(3);
  });
});
