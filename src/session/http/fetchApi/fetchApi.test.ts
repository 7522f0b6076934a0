import { getStore } from '~/framework/store';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';
import { fakeSession } from '~/testing/factories';
import { holdAnswers } from '~/testing/heldAnswers';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { fetchApi } from './fetchApi';
import { RequestBuilder } from './RequestBuilder';
import { timeoutFetch } from './sendRequest';
import { USER_IDS } from '../../../../dev/platform/data/users';
import { SIGNED_TEST_PATH } from '../../../../dev/platform/routes/signedTest';

import type { Router } from '../../../../dev/platform/router';

interface Echo {
  userId: string;
  tokenSerial: number;
  method: string;
  headers: Record<string, string>;
}

/** A route that answers text, for the JSON variants. */
const textRoutes = (router: Router) => router.get('/test/text', () => ({ text: 'not json' }));

const {
  platform,
  logged,
  appPlatform: testPlatform,
  demoTokens,
} = setUpTestPlatform({ routes: [textRoutes], scopes: ['timeline', 'userinfo'] });

/** The student signed in on the test platform, as a session (connected or not). */
async function studentSession(connect = true): Promise<Session> {
  const pf = testPlatform();
  const tokens = await demoTokens('student', pf);
  const session = fakeSession({ platform: pf, tokens, user: { id: USER_IDS.student } });
  if (connect) getStore().dispatch(actions.addAccount(session));
  platform.control.clearRequests();
  return session;
}

const lastRequest = () => platform.control.requests().at(-1);
const serialOf = (value: string) => platform.data.oauth2.accessTokens.find(token => token.value === value)?.serial;

describe('answers and failures', () => {
  it('fails on a 404 with an HTTPError of the status and its text, logged once', async () => {
    const error = await failureOf(() => fetchApi.fetch('GET', `${platform.url}/nowhere`));
    expect(error).toBeInstanceOf(HTTPError);
    expect(error).toMatchObject({ status: 404, code: FetchErrorCode.NOT_OK, message: '[HTTP] Error 404:  Not Found' });
    await expect((error as HTTPError).json()).resolves.toMatchObject({ error: 'not-found' });
    expect(logged.filter(([first]) => first === 'HTTPError')).toEqual([
      ['HTTPError', FetchErrorCode.NOT_OK, expect.stringContaining('404')],
    ]);
  });

  it('times out an answer that comes too late, and takes one that comes in time', async () => {
    const held = holdAnswers(platform, '/health');
    const late = await failureOf(() => timeoutFetch(new Request(`${platform.url}/health`), undefined, 50));
    held.release();
    expect(late).toBeInstanceOf(FetchError);
    expect((late as FetchError).code).toBe('FetchErrorCode|TIMEOUT');
    expect((late as FetchError).cause).toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
    const inTime = await timeoutFetch(new Request(`${platform.url}/health`), undefined, 2000);
    await expect(inTime.json()).resolves.toEqual({ status: 'ok' });
  });

  it('gives every facade operation the 30 s time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    try {
      platform.control.delay(31_000, '/health');
      let settled = false;
      const pending = failureOf(() => fetchApi.fetchJson('GET', `${platform.url}/health`)).finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(29_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(pending).resolves.toMatchObject({ code: FetchErrorCode.TIMEOUT });
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells a caller cancellation from a time-out', async () => {
    const held = holdAnswers(platform, '/health');
    const controller = new AbortController();
    const pending = failureOf(() => fetchApi.fetch('GET', `${platform.url}/health`, { signal: controller.signal }));
    controller.abort();
    await expect(pending).resolves.toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
    held.release();
  });

  it('fails without a network with NETWORK_ERROR, the address redacted of its tokens', async () => {
    const address = 'http://127.0.0.1:1/timeline/pushNotif/fcmToken?fcmToken=device-secret&lang=fr';
    const error = await failureOf(() => fetchApi.fetch('PUT', address));
    expect(error).toMatchObject({
      code: FetchErrorCode.NETWORK_ERROR,
      message:
        'Failed to fetch resource: PUT http://127.0.0.1:1/timeline/pushNotif/fcmToken?fcmToken=[redacted]&lang=fr',
    });
    expect(JSON.stringify(logged)).not.toContain('device-secret');
  });

  it('parses JSON in the JSON variants only, and fails with PARSE_ERROR on a text', async () => {
    const text = await fetchApi.fetchForPlatform(testPlatform(), 'GET', '/test/text');
    await expect(text.text()).resolves.toBe('not json');
    const error = await failureOf(() => fetchApi.fetchJsonForPlatform(testPlatform(), 'GET', '/test/text'));
    expect(error).toMatchObject({ code: FetchErrorCode.PARSE_ERROR, message: 'Failed to parse response JSON' });
    expect((error as FetchError).cause).toMatchObject({ name: 'SyntaxError' });
    expect(logged).toContainEqual(['[HTTP]', expect.stringContaining('Failed to parse response JSON')]);
  });
});

describe('headers and addresses', () => {
  it('leaves "X-Device-Id" out until the slice knows the device, then sends it', async () => {
    await fetchApi.fetchForPlatform(testPlatform(), 'GET', '/health');
    expect(lastRequest()?.headers).not.toHaveProperty('x-device-id');
    expect(lastRequest()?.headers).toMatchObject({
      'x-app': 'mobile',
      'x-app-name': RequestBuilder.defaultHeaders['X-APP-NAME'],
      'x-app-version': RequestBuilder.defaultHeaders['X-APP-VERSION'],
    });
    getStore().dispatch(actions.authInit({}, {}, false, 'device-77'));
    await fetchApi.fetchForPlatform(testPlatform(), 'GET', '/health');
    expect(lastRequest()?.headers).toMatchObject({ 'x-device-id': 'device-77' });
  });

  it("replaces a caller's Authorization on account requests and keeps it on platform requests", async () => {
    const session = await studentSession();
    const options = { headers: { Authorization: 'Basic Y2FsbGVyOnNlY3JldA==', 'x-app': 'caller' } };
    const echo = await fetchApi.fetchJsonForAccount<Echo>(session, 'GET', SIGNED_TEST_PATH, options);
    expect(echo).toMatchObject({ userId: USER_IDS.student, tokenSerial: serialOf(session.tokens.access.value) });
    expect(echo.headers['x-app']).toBe('caller');
    await fetchApi.fetchForPlatform(testPlatform(), 'GET', '/health', options);
    expect(lastRequest()?.headers).toMatchObject({ authorization: 'Basic', 'x-app': 'caller' });
  });

  it('takes the method argument over one in the options', async () => {
    const session = await studentSession();
    const echo = await fetchApi.fetchJsonForAccount<Echo>(session, 'PUT', SIGNED_TEST_PATH, { method: 'DELETE' });
    expect(echo.method).toBe('PUT');
  });

  it('sends the token only to the account platform: a foreign absolute address goes unsigned', async () => {
    const session = await studentSession();
    const foreign = `${platform.url.replace('127.0.0.1', 'localhost')}${SIGNED_TEST_PATH}`;
    const error = await failureOf(() => fetchApi.fetchForAccount(session, 'GET', foreign));
    expect(error).toMatchObject({ status: 401 });
    expect(lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  it('never logs the Authorization header, the token or the body', async () => {
    const session = await studentSession();
    await fetchApi.fetchForAccount(session, 'POST', SIGNED_TEST_PATH, { body: JSON.stringify({ secret: 'body-42' }) });
    const text = JSON.stringify(logged);
    expect(text).toContain('[HTTP] Fetch for account :');
    expect(text).not.toContain(session.tokens.access.value);
    expect(text).not.toContain('body-42');
    expect(text).not.toMatch(/authorization/i);
  });

  it.each([
    ['/auth/x', 'https://pf.example/auth/x'],
    ['auth/x', 'https://pf.example/auth/x'],
    ['https://other.example/y?z=1', 'https://other.example/y?z=1'],
  ])('resolves %s against the platform as %s', (address, expected) => {
    expect(RequestBuilder.formatUrlForPlatform(address, { url: 'https://pf.example' }).href).toBe(expected);
  });
});

describe('account requests', () => {
  const expiringIn = (session: Session, seconds: number): Session => ({
    ...session,
    tokens: {
      ...session.tokens,
      access: { ...session.tokens.access, expiresAt: new Date(Date.now() + seconds * 1000).toISOString() },
    },
  });

  it.each([
    { when: '200 s ahead', seconds: 200, refreshed: false },
    { when: '100 s ahead, within the margin', seconds: 100, refreshed: true },
    { when: '100 s ago', seconds: -100, refreshed: true },
  ])('signs with a token that expires $when (refreshed first: $refreshed)', async ({ seconds, refreshed }) => {
    const session = expiringIn(await studentSession(false), seconds);
    getStore().dispatch(actions.addAccount(session));
    const echo = await fetchApi.fetchJsonForSession<Echo>('GET', SIGNED_TEST_PATH);
    const grants = platform.control.requests().filter(request => request.path === '/auth/oauth2/token');
    expect(grants).toHaveLength(refreshed ? 1 : 0);
    const signer = refreshed ? platform.data.oauth2.accessTokens.at(-1)?.serial : serialOf(session.tokens.access.value);
    expect(echo.tokenSerial).toBe(signer);
  });

  it('fails with NOT_LOGGED when nobody is connected, before anything is sent', async () => {
    getStore().dispatch(actions.logout());
    const error = await failureOf(() => fetchApi.fetchForSession('GET', SIGNED_TEST_PATH));
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({ code: FetchErrorCode.NOT_LOGGED, message: '' });
    expect(platform.control.requests()).toEqual([]);
  });
});
