/*
 * Runs the signed request layer, its token refresh and its request cache against a test platform
 * started on a local port, so that requests really cross HTTP and are judged by what the server
 * received. Tests that need a session begin with `signIn`, which obtains tokens from that platform
 * and puts a session in the store; they then steer failures through `platform.control` and the
 * OAuth2 switches. The platform, the `online` flag and the collected logs and credentials are
 * shared by the whole suite. The last test reads what the earlier ones left in those collections,
 * so it has to run after them.
 */
import { inspect } from 'node:util';

import { setInterfaceLanguageReader } from '~/app/config/interfaceLanguage';
import { getStore } from '~/framework/store';
import { deviceInfo } from '~/platform/deviceInfo';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { getSession, getState } from '~/session/authState/selectors';
import { readSavedAccounts } from '~/session/authState/storage';
import {
  ErrorWithType,
  FetchError,
  FetchErrorCode,
  FetchErrorType,
  HTTPError,
  OAuth2ErrorCode,
} from '~/session/errors';
import { initOAuth2 } from '~/session/oauth2/legacyOAuth2';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { captureLog } from '~/testing/captureLog';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { installNodeFetch } from '~/testing/nodeFetch';

import { fetchJSONWithCache, getCachedData } from './requestCache';
import { setSessionInvalidator } from './sessionInvalidation';
import { signedFetch, signedFetchJson, signedFetchJsonRelative } from './signedFetch';
import { DEMO_OAUTH_CLIENT_ID } from '../../../dev/platform/data/oauth2';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setOAuth2Switches } from '../../../dev/platform/routes/oauth2';
import { SIGNED_TEST_PATH } from '../../../dev/platform/routes/signedTest';
import { startPlatform } from '../../../dev/platform/server';

import type { RunningPlatform } from '../../../dev/platform/server';

/**
 * The test route's answer describes the request as it arrived, so headers and body are checked on
 * the receiving side. The access token is reported by its serial, which `serialOf` finds for the
 * client's token.
 */
interface Echo {
  userId: string;
  tokenSerial: number;
  method: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  served: number;
}

/**
 * Not constant for the whole run: the test of a platform that is gone closes it and puts a new
 * instance here. Read it at the time of use, and do not keep a copy across tests.
 */
let platform: RunningPlatform;
let restoreFetch: () => void;
/**
 * Read by the network state source at each call, so a test goes offline by assigning it;
 * `beforeEach` sets it back.
 */
let online = true;
const logged = captureLog();
const allLogged: unknown[][] = [];
/**
 * A set, because the same credentials are collected again whenever the platform still lists them.
 */
const issued = new Set<string>();

/** Every credential the platform handed out so far, for the log check at the end. */
function collectIssued() {
  // Sees only what the current platform instance lists at this moment, so it must run before that
  // instance is replaced.
  const { oauth2 } = platform.data;
  for (const { value } of [...oauth2.accessTokens, ...oauth2.refreshTokens, ...oauth2.sessionCookies])
    issued.add(value);
}

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  // Port 0 lets the system choose a free port, so no address may be written into a test;
  // `platform.url` gives it.
  platform = await startPlatform({ port: 0 });
  // These values come back in the header assertions: the application name, the version and, for
  // the token request, the device id.
  Object.assign(deviceInfo, { applicationName: 'Test App', readableVersion: '2.4.1.300', modelId: 'test-model' });
  setInterfaceLanguageReader(() => 'fr');
  setNetworkStateSource(async () => ({ isConnected: online }));
});

afterAll(async () => {
  setNetworkStateSource();
  // Passing undefined puts the default invalidator back in place.
  setSessionInvalidator(undefined);
  restoreFetch();
  await platform.close();
});

beforeEach(() => {
  // Request counts such as "two token requests" hold only when each test starts from an empty
  // record and with no forced failure.
  platform.control.reset();
  online = true;
});
afterEach(() => {
  // Done after each test, a failing one included, so that the log check at the end knows the
  // credentials of the whole run.
  collectIssued();
  allLogged.push(...logged);
});

/**
 * A function, since the platform does not exist yet when this line is evaluated.
 */
const echoUrl = (suffix = '') => `${platform.url}${SIGNED_TEST_PATH}${suffix}`;

/** Signs the student in by password on the test platform, and connects the session. */
async function signIn(switches: Record<string, unknown> = {}) {
  // The switches come before the password grant, so that they already shape the first token: with
  // a lifetime of 120 the session starts with an expired one.
  setOAuth2Switches(platform.data, switches);
  const pf = fakePlatform({ url: platform.url, oauth: [DEMO_OAUTH_CLIENT_ID, ''] });
  const client = initOAuth2(pf);
  await client.getNewTokenWithUserAndPassword(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
  // Built after the grant, because it takes over the tokens the client holds by then. Its
  // `uniqueId` is the device id expected on signed requests.
  const session = fakeSession({
    platform: pf,
    tokens: client.exportToken(),
    user: { id: USER_IDS.student, uniqueId: 'device-42' },
  });
  getStore().dispatch(actions.addAccount(session));
  return client;
}

/**
 * An unknown or absent token gives undefined, which cannot equal the serial of a real echo.
 */
const serialOf = (accessToken: string | undefined) =>
  platform.data.oauth2.accessTokens.find(token => token.value === accessToken)?.serial;

/**
 * Counts password grants and refreshes alike: the first entry is the sign-in, so a total of 2
 * means one refresh.
 */
const tokenRequests = () =>
  platform.control.requests().filter(request => request.method === 'POST' && request.path === '/auth/oauth2/token');

/**
 * All three calls start in the same turn, and each reaches the expiry check before any of them can
 * finish a refresh. `allSettled` keeps every outcome, where `Promise.all` would show only the
 * first failure.
 */
const parallel = <T>(run: () => Promise<T>) => Promise.allSettled([run(), run(), run()]);

describe('signed requests', () => {
  it('get tokens by password and carry the token and the application headers', async () => {
    const client = await signIn();
    const [grant] = tokenRequests();
    expect(grant?.headers).toMatchObject({
      authorization: 'Basic',
      'x-app': 'mobile',
      'x-app-name': 'Test App',
      'x-app-version': '2.4.1.300',
      'x-device-id': 'test-model',
    });

    const echo = await signedFetchJson<Echo>(echoUrl());
    expect(echo.userId).toBe(USER_IDS.student);
    expect(echo.tokenSerial).toBe(serialOf(client.token?.access_token));
    // The device id is now the account's `device-42`, whereas the token request, sent before any
    // session existed, carried `test-model`.
    expect(echo.headers).toMatchObject({
      'accept-language': 'fr',
      'x-app': 'mobile',
      'x-app-name': 'Test App',
      'x-app-version': '2.4.1.300',
      'x-device-id': 'device-42',
    });
    // The platform's record keeps the scheme word without the credential. That a valid token was
    // sent is shown by the user id and the serial above.
    expect(platform.control.requests().at(-1)?.headers.authorization).toBe('Bearer');
    await expect(signedFetchJsonRelative<Echo>(`${SIGNED_TEST_PATH}/x?a=1`)).resolves.toMatchObject({
      query: { a: '1' },
    });
  });

  it('keep the own headers of a request object under the signing headers', async () => {
    await signIn();
    // Header names ignore case, so `X-APP` and the client's `x-app` are one header, and the
    // signing value wins over "other". The content type of the request object goes through.
    const request = new Request(echoUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-APP': 'other', 'X-Own': 'kept' },
      body: JSON.stringify({ title: 'hello' }),
    });
    const echo = (await (await signedFetch(request)).json()) as Echo;
    expect(echo).toMatchObject({ method: 'POST', body: { title: 'hello' } });
    expect(echo.headers).toMatchObject({ 'content-type': 'application/json', 'x-app': 'mobile' });
  });

  it('send the token only to the platform: a server on the same host and another port gets none', async () => {
    await signIn();
    const other = await startPlatform({ port: 0 });
    try {
      // Another port is another origin, so `prepare` builds a plain request without the token. The
      // 401 arrives as a normal response, since `signedFetch` does not reject on a status.
      const answer = await signedFetch(`${other.url}${SIGNED_TEST_PATH}`);
      expect(answer.status).toBe(401);
      expect(other.control.requests()[0]?.headers.authorization).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it('fail with HTTPError outside 2xx in the JSON form, the answer still readable', async () => {
    await signIn();
    platform.control.fail({ path: SIGNED_TEST_PATH, status: 409, body: { error: 'conflict' } });
    const failure = await signedFetchJson(echoUrl()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HTTPError);
    expect((failure as HTTPError).status).toBe(409);
    // The body can still be read because `signedFetchJson` throws before it consumes the response.
    await expect((failure as HTTPError).json()).resolves.toEqual({ error: 'conflict' });
    // The forced failure still applies to this second request; the plain form returns the same 409
    // that the JSON form threw.
    expect((await signedFetch(echoUrl())).status).toBe(409);
  });
});

describe('token refresh', () => {
  it('refreshes an expired token first, and the request carries the new one, saved at once', async () => {
    // A lifetime under the 180 s margin: the token counts as expired as soon as it arrives.
    const client = await signIn({ accessTokenLifetime: 120 });
    const first = client.token?.access_token;
    const echo = await signedFetchJson<Echo>(echoUrl());
    // The sign-in and one refresh. The new token lives 120 s as well and counts as expired at
    // once, but a request checks the expiry only once, so it does not loop.
    expect(tokenRequests()).toHaveLength(2);
    expect(echo.tokenSerial).toBe(serialOf(client.token?.access_token));
    expect(client.token?.access_token).not.toBe(first);
    // The new token has to be in three places: the client, the slice and the saved accounts. Had
    // the saved copy lagged behind, a restart would begin with the old tokens.
    expect(getSession()?.tokens.access.value).toBe(client.token?.access_token);
    expect(readSavedAccounts()[USER_IDS.student]).toMatchObject({
      tokens: { access: { value: client.token?.access_token } },
    });
  });

  it('makes one refresh for three parallel requests, and rotating refresh tokens keep the user signed in', async () => {
    const client = await signIn({ accessTokenLifetime: 120, rotateRefreshTokens: true });
    // The second round proves the rotation: it can only refresh with the refresh token that the
    // first round received. The totals are 2 and then 3 token requests, the sign-in included.
    for (const round of [1, 2]) {
      const answers = await parallel(() => signedFetchJson<Echo>(echoUrl()));
      expect(answers.map(answer => answer.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
      expect(tokenRequests()).toHaveLength(1 + round);
      const serials = answers.map(answer => (answer as PromiseFulfilledResult<Echo>).value.tokenSerial);
      expect(new Set(serials)).toEqual(new Set([serialOf(client.token?.access_token)]));
    }
    expect(getSession()?.user.id).toBe(USER_IDS.student);
    const [liveRefresh] = platform.data.oauth2.refreshTokens.map(token => token.value);
    expect(readSavedAccounts()[USER_IDS.student]).toMatchObject({ tokens: { refresh: { value: liveRefresh } } });
  });

  it('invalidates the session once when the refresh is refused, and all three requests fail with it', async () => {
    await signIn({ accessTokenLifetime: 120, refuseRefresh: true });
    // The spy still calls the real action, so the slice changes as it would in use while the calls
    // are counted.
    const invalidate = jest.spyOn(actions, 'invalidate');
    try {
      const answers = await parallel(() => signedFetchJson(echoUrl()));
      expect(tokenRequests()).toHaveLength(2);
      const reasons = answers.map(answer => (answer as PromiseRejectedResult).reason as ErrorWithType);
      // One and the same error object reaches all three requests. `invalidateAfterRefusal` relies
      // on this identity to recognise a failure it has already handled.
      expect(new Set(reasons).size).toBe(1);
      expect(reasons[0]).toBeInstanceOf(ErrorWithType);
      expect(reasons[0]?.type).toBe(OAuth2ErrorCode.OAUTH2_INVALID_GRANT);
      expect(invalidate).toHaveBeenCalledTimes(1);
      const state = getState(getStore().getState());
      expect(state.connected).toBeUndefined();
      expect((state.error?.info as Error).message).toBe('session connot be refreshed');
      expect((state.error?.info as Error).cause).toBe(reasons[0]);
      expect(OAuth2RessourceOwnerPasswordClient.connection?.token).toBeUndefined();
      expect(readSavedAccounts()[USER_IDS.student]).not.toHaveProperty('tokens');
      // From here on each call stops at a different guard: no session in the store, no session for
      // the cache's default platform, a client without a token, and finally no client at all.
      await expect(signedFetchJsonRelative(SIGNED_TEST_PATH)).rejects.toThrow('Fetch : no active session');
      await expect(fetchJSONWithCache(SIGNED_TEST_PATH)).rejects.toThrow('[assertSession] no session');
      await expect(signedFetch(echoUrl())).rejects.toThrow('getIsTokenExpired: no token');
      OAuth2RessourceOwnerPasswordClient.connection = undefined;
      await expect(signedFetch(echoUrl())).rejects.toThrow('no active oauth connection');
    } finally {
      invalidate.mockRestore();
    }
  });

  it('keeps the session and its tokens when the token endpoint is down', async () => {
    const invalidator = jest.fn(async () => undefined);
    setSessionInvalidator(invalidator);
    try {
      const client = await signIn({ accessTokenLifetime: 120 });
      const tokens = getSession()?.tokens;
      // Set after the sign-in, which needs a working token endpoint.
      platform.control.fail({ path: '/auth/oauth2/token', status: 503 });
      const answers = await parallel(() => signedFetchJson(echoUrl()));
      for (const answer of answers) {
        expect((answer as PromiseRejectedResult).reason).toMatchObject({ type: FetchErrorType.BAD_RESPONSE });
      }
      expect(tokenRequests()).toHaveLength(2);
      expect(invalidator).not.toHaveBeenCalled();
      // A 503 is no refusal, so `invalidateAfterRefusal` returns early and the tokens stay for a
      // later attempt.
      expect(getSession()?.tokens).toEqual(tokens);

      platform.control.clear();
      // The held token is still the expired one, so the next request refreshes again. With 3600 s,
      // well over the 180 s margin, the token it gets stays valid.
      setOAuth2Switches(platform.data, { accessTokenLifetime: 3600 });
      await expect(signedFetchJson<Echo>(echoUrl())).resolves.toMatchObject({ userId: USER_IDS.student });

      // No answer at all: the platform is gone.
      client.token!.expires_at = new Date(0);
      // Collected now, because `afterEach` will already see the new instance, which has its own
      // data.
      collectIssued();
      await platform.close();
      // With the expiry set to the past, it is the refresh that finds no server; its network error
      // reaches the caller and the session stays.
      await expect(signedFetchJson(echoUrl())).rejects.toMatchObject({ type: FetchErrorType.NETWORK_ERROR });
      expect(invalidator).not.toHaveBeenCalled();
      expect(getSession()?.user.id).toBe(USER_IDS.student);
    } finally {
      setSessionInvalidator(undefined);
      // The same port keeps the address unchanged, and the assignment lets the later hooks and
      // tests act on the running instance.
      platform = await startPlatform({ port: platform.port });
    }
  });
});

describe('request cache', () => {
  // The query belongs to the cache key, so `page=1` and `page=2` are separate entries.
  const path = `${SIGNED_TEST_PATH}/item?page=1`;

  it('answers a GET from the cache offline, and a POST fails with the network error', async () => {
    await signIn();
    const fresh = await fetchJSONWithCache<Echo>(path);
    expect(fresh?.query).toEqual({ page: '1' });
    expect(await getCachedData(path)).toMatchObject({ body: fresh, init: { status: 200 } });

    online = false;
    // Compared with the count after the offline calls, to show that none of them reached the
    // platform, the POST included.
    const sent = platform.control.requests().length;
    await expect(fetchJSONWithCache<Echo>(path)).resolves.toEqual(fresh);
    await expect(fetchJSONWithCache(`${SIGNED_TEST_PATH}/never`)).resolves.toBeUndefined();
    const write = await fetchJSONWithCache(path, { method: 'POST', body: '{}' }).catch((error: unknown) => error);
    expect(write).toBeInstanceOf(FetchError);
    expect((write as FetchError).code).toBe(FetchErrorCode.NETWORK_ERROR);
    expect(platform.control.requests()).toHaveLength(sent);

    online = true;
    // With the third argument false the cache answers although the device is connected.
    await expect(fetchJSONWithCache<Echo>(path, {}, false)).resolves.toEqual(fresh);
    await expect(fetchJSONWithCache(path, {}, true, '')).rejects.toThrow('must specify a platform');
    const posted = await fetchJSONWithCache<Echo>(path, { method: 'POST', body: '{"a":1}' });
    expect(posted).toMatchObject({ method: 'POST', body: { a: 1 } });
    // The POST used the same path, yet the entry is still the GET's answer: only GET answers are
    // stored.
    expect((await getCachedData(path))?.body).toEqual(fresh);
  });

  it('neither stores a 500 answer nor lets it replace a good entry', async () => {
    await signIn();
    const good = await fetchJSONWithCache<Echo>(path);
    // Given without a query, the path makes both `page=1` and `page=2` fail.
    platform.control.fail({ path: `${SIGNED_TEST_PATH}/item`, status: 500, body: { error: 'boom' } });
    await expect(fetchJSONWithCache(path)).rejects.toMatchObject({ status: 500 });
    await expect(fetchJSONWithCache(`${SIGNED_TEST_PATH}/item?page=2`)).rejects.toBeInstanceOf(HTTPError);
    expect(await getCachedData(`${SIGNED_TEST_PATH}/item?page=2`)).toBeUndefined();
    online = false;
    await expect(fetchJSONWithCache(path)).resolves.toEqual(good);
  });
});

describe('session cookie and query-parameter token', () => {
  it('hands the session cookie to the slice, and reuses or renews the query token by its expiry', async () => {
    const client = await signIn();
    const cookie = await client.getUlvSessionId();
    expect(cookie).toBe(platform.data.oauth2.sessionCookies[0]?.value);
    expect(getSession()?.tokens.ulvSessionId).toEqual({ value: cookie });

    const token = await client.getQueryParamToken();
    // A plain `fetch` without an authorization header, so the user can only be known from the
    // token in the query.
    const page = await fetch(`${echoUrl()}?queryparam_token=${token}`);
    expect(((await page.json()) as Echo).userId).toBe(USER_IDS.student);
    await expect(client.getQueryParamToken()).resolves.toBe(token);

    const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
    // The two cases enclose the renewal limit: 59 s before its expiry a held token is replaced, 61
    // s before it is reused. The extra second leaves room for the time the test itself takes.
    for (const [seconds, renewed] of [
      [59, true],
      [61, false],
    ] as const) {
      // Plants a value the platform never issued, so getting "held" back can only mean reuse. The
      // second round also overwrites the token renewed in the first.
      getStore().dispatch(
        actions.setQueryParamToken(USER_IDS.student, {
          type: 'QueryParam',
          value: 'held',
          expiresAt: inSeconds(seconds),
        }),
      );
      const value = await client.getQueryParamToken();
      expect(value === 'held').toBe(!renewed);
    }
  });
});

describe('logs', () => {
  it('never carry a token, a password, the cookie value or the client authentication', () => {
    // The trailing space matters: it matches a scheme followed by a credential, while the bare
    // word "Basic" or "Bearer" may appear.
    const secrets = [...issued, DEMO_ACCOUNTS.student.password, 'Basic ', 'Bearer '];
    // Without these two checks the test would pass on empty collections, for instance when run
    // alone.
    expect(issued.size).toBeGreaterThan(10);
    expect(allLogged.length).toBeGreaterThan(0);
    // The default depth of `inspect` is 2 and would cut nested objects short; 12 also prints what
    // lies deep in error causes and responses.
    const text = allLogged.map(args => inspect(args, { depth: 12 })).join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
