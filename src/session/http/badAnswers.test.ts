/*
 * Runs the request layers against a local test platform whose extra routes answer with pages,
 * empty, broken, cut or oversized bodies, and checks which error comes out and what the cache
 * keeps. Tests sign in first, since the requests need a client and a session. A second platform
 * plays the foreign host for addresses that try to leave the first one. The network flag, the
 * OAuth2 connection and its time-out are shared by the whole file, so they are set again before
 * each test.
 */
import { getStore } from '~/framework/store';
import { setNetworkStateSource } from '~/platform/network';
import { readJsonFromNetwork } from '~/session/auth/signedReads';
import { actions } from '~/session/authState/actions';
import { getSession } from '~/session/authState/selectors';
import { BadResponseError, ErrorWithType, FetchError, FetchErrorCode, FetchErrorType } from '~/session/errors';
import { fetchForSession } from '~/session/http/fetchApi/fetchForAccount';
import { initOAuth2 } from '~/session/oauth2/legacyOAuth2';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { fakeSession } from '~/testing/factories';
import { holdAnswers } from '~/testing/heldAnswers';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { fetchJSONWithCache, fetchWithCache, getCachedData, MAX_CACHED_BODY_BYTES } from './requestCache';
import { signedFetch, signedFetchJson, signedFetchRelative } from './signedFetch';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setOAuth2Switches } from '../../../dev/platform/routes/oauth2';
import { startPlatform } from '../../../dev/platform/server';

import type { Router } from '../../../dev/platform/router';
import type { RunningPlatform } from '../../../dev/platform/server';

const ODD = '/test/odd';
/**
 * Ten characters above the bound, so the text alone exceeds it before the JSON around it is
 * counted.
 */
const BIG_TEXT = 'x'.repeat(MAX_CACHED_BODY_BYTES + 10);

/** Answers of status 2xx that are not what a JSON reader reads, and oversized or mistyped ones. */
function oddRoutes(router: Router): void {
  const html = { 'Content-Type': 'text/html; charset=utf-8' };
  // The `code=w1f1` in the page is there to be masked: the JSON read tests look for it in the
  // error's excerpt.
  router.get(`${ODD}/html`, () => ({
    text: '<html><body>Sign in to the Wi-Fi, code=w1f1</body></html>',
    headers: html,
  }));
  router.get(`${ODD}/empty`, () => ({ status: 204 }));
  // This body arrives whole but does not parse, unlike the cut one below, whose connection ends
  // too early.
  router.get(`${ODD}/malformed`, () => ({ text: '{"items": [1, 2', headers: { 'Content-Type': 'application/json' } }));
  router.get(`${ODD}/cut`, ({ req }) => {
    // Promises 100 bytes, sends 8, and hangs up.
    req.socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a": [1');
    return {};
  });
  router.get(`${ODD}/big`, () => ({ json: { text: BIG_TEXT } }));
  // No content type is set here: the cache test relies on the router's default not counting as
  // JSON.
  router.get(`${ODD}/plain-json`, () => ({ text: '{"a":1}' }));
}

const { platform, appPlatform } = setUpTestPlatform({ scopes: ['timeline'], routes: [oddRoutes] });
let online = true;

// The source reads `online` at each call, so a change of the variable takes effect without setting
// the source again.
beforeAll(() => setNetworkStateSource(async () => ({ isConnected: online })));
afterAll(() => setNetworkStateSource());
beforeEach(() => {
  online = true;
  OAuth2RessourceOwnerPasswordClient.connection = undefined;
  // The time-out is a static field that the last test lowers to 200 ms; without this line the low
  // value would outlive it.
  OAuth2RessourceOwnerPasswordClient.tokenRequestTimeoutMs = 30_000;
});

async function signIn(switches: Record<string, unknown> = {}) {
  // The switches come before the token request because they shape its answer, such as the token's
  // lifetime.
  setOAuth2Switches(platform.data, switches);
  const pf = appPlatform();
  const client = initOAuth2(pf);
  await client.getNewTokenWithUserAndPassword(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
  // The session takes its tokens from the client, so it can only be added once the password
  // request has succeeded.
  getStore().dispatch(
    actions.addAccount(fakeSession({ platform: pf, tokens: client.exportToken(), user: { id: USER_IDS.student } })),
  );
  return client;
}

describe('JSON reads of an answer that is not JSON', () => {
  // Two of these readers need the platform's address and one takes the bare path; the wrappers
  // give them one signature, so a single table serves all three.
  const readers = {
    signedFetchJson: (path: string) => signedFetchJson(`${platform.url}${path}`),
    fetchJSONWithCache: (path: string) => fetchJSONWithCache(path),
    'the session reads': (path: string) => readJsonFromNetwork(path, platform.url),
  };
  const answers = [
    { what: 'an HTML page with status 200', path: `${ODD}/html`, status: 200, excerpt: /^<html><body>Sign in/ },
    { what: 'an empty 204', path: `${ODD}/empty`, status: 204, excerpt: /^$/ },
    { what: 'malformed JSON', path: `${ODD}/malformed`, status: 200, excerpt: /^\{"items": \[1, 2$/ },
    { what: 'a cut body', path: `${ODD}/cut`, status: 200, excerpt: /.*/ },
  ];
  // Crosses 3 readers with 4 answers, which makes 12 cases.
  const cases = Object.entries(readers).flatMap(([reader, read]) =>
    answers.map(answer => ({ reader, read, ...answer })),
  );

  it.each(cases)('$reader fails with the bad-response error on $what', async ({ read, path, status, excerpt }) => {
    await signIn();
    const error = await failureOf(() => read(path));
    expect(error).toBeInstanceOf(BadResponseError);
    expect(error).toMatchObject({ code: FetchErrorCode.BAD_RESPONSE, status });
    expect((error as BadResponseError).excerpt).toMatch(excerpt);
    // The excerpt is redacted like a log line, and nothing is kept for the path.
    expect((error as BadResponseError).excerpt).not.toContain('w1f1');
    expect(await getCachedData(path)).toBeUndefined();
  });
});

describe('answers that never come whole', () => {
  let closedUrl = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. Closing the server at once leaves an address where
    // connections are expected to be refused.
    const gone = await startPlatform({ port: 0 });
    closedUrl = gone.url;
    await gone.close();
  });

  // The reads are functions because this table is built before `beforeAll` runs, when `closedUrl`
  // is still empty. With no server the failure is a network error; a cut body is a bad response,
  // since its status line did arrive.
  it.each<[string, () => Promise<unknown>, FetchErrorCode]>([
    ['signedFetch, with no server', () => signedFetch(`${closedUrl}/x`), FetchErrorCode.NETWORK_ERROR],
    ['signedFetchJson, with no server', () => signedFetchJson(`${closedUrl}/x`), FetchErrorCode.NETWORK_ERROR],
    [
      'the cached text read, with no server',
      () => fetchWithCache('/x', {}, true, closedUrl),
      FetchErrorCode.NETWORK_ERROR,
    ],
    ['the cached text read of a cut body', () => fetchWithCache(`${ODD}/cut`), FetchErrorCode.BAD_RESPONSE],
    ['signedFetchJson of a cut body', () => signedFetchJson(`${platform.url}${ODD}/cut`), FetchErrorCode.BAD_RESPONSE],
  ])('%s fails with the app’s error', async (_case, read, code) => {
    await signIn();
    const error = await failureOf(read);
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({ code });
  });
});

describe('relative addresses', () => {
  let other: RunningPlatform;
  beforeAll(async () => {
    other = await startPlatform({ port: 0 });
  });
  afterAll(() => other.close());

  const otherHost = () => new URL(other.url).host;
  // Each path would change the host if it were simply glued to the platform's address: "@" turns
  // the platform's host into the user part, two slashes start a new host, URL parsers read
  // backslashes as slashes in web addresses, and a leading dot lengthens the host name.
  const tricks = [
    { trick: '"@host/x"', path: () => `@${otherHost()}/x` },
    { trick: '"//host/x"', path: () => `//${otherHost()}/x` },
    { trick: '"\\\\host\\x"', path: () => `\\\\${otherHost()}\\x` },
    { trick: '"/\\host/x"', path: () => `/\\${otherHost()}/x` },
    { trick: '".host/x"', path: () => '.other.example/x' },
  ];
  const layers = {
    'the signed requests': (path: string) => signedFetchRelative(path),
    'the cached reads': (path: string) => fetchWithCache(path),
    'the newer request layer': (path: string) => fetchForSession('GET', path),
  };
  const cases = Object.entries(layers).flatMap(([layer, send]) => tricks.map(trick => ({ layer, send, ...trick })));

  it.each(cases)('$layer never leave the platform for $trick', async ({ send, path }) => {
    await signIn();
    other.control.clearRequests();
    // Counted after signing in, so that the token request is not taken for the one under test.
    const sent = platform.control.requests().length;
    // Success and failure both become a string, because either outcome is allowed as long as the
    // other host receives nothing.
    const outcome = await send(path()).then(
      () => 'answered',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
    expect(other.control.requests()).toEqual([]);
    // Refused before anything is sent, or sent to the platform itself, which answers (a 404, say).
    const refused = outcome.startsWith('[HTTP] refused: the address leaves the platform');
    // The ".host/x" trick names a host that is not the second server, so the empty list above
    // proves little for it. This count shows that the request reached the platform, exactly once.
    if (!refused) expect(platform.control.requests().length).toBe(sent + 1);
  });
});

describe('the request cache', () => {
  it('gives a body above the bound without keeping it', async () => {
    await signIn();
    const big = await fetchJSONWithCache<{ text: string }>(`${ODD}/big`);
    // The caller still gets the whole text: the bound limits what is kept, not what is read.
    expect(big?.text).toHaveLength(BIG_TEXT.length);
    expect(await getCachedData(`${ODD}/big`)).toBeUndefined();
  });

  it('keeps only answers of the content type the caller reads', async () => {
    await signIn();
    expect(await fetchJSONWithCache(`${ODD}/plain-json`)).toEqual({ a: 1 });
    expect(await getCachedData(`${ODD}/plain-json`)).toBeUndefined();
    // A text read does not parse, so the page is returned rather than refused, but it is not kept
    // because the caller asked for JSON.
    const page = await fetchWithCache(`${ODD}/html`, { headers: { Accept: 'application/json' } });
    expect(page).toContain('<html>');
    expect(await getCachedData(`${ODD}/html`)).toBeUndefined();
    // A text read that asks for nothing in particular keeps the text.
    await fetchWithCache(`${ODD}/html`);
    // This read comes last because it leaves an entry for the same path, which would break the
    // check above.
    expect(await getCachedData(`${ODD}/html`)).toMatchObject({ init: { status: 200 } });
  });
});

describe('the legacy token request', () => {
  it('fails with a time-out, not a refusal, when the token endpoint never answers, and the session stays', async () => {
    // A lifetime under the 180 s margin: the next request refreshes first.
    await signIn({ accessTokenLifetime: 120 });
    // Lowered only after signing in, so that the first token request keeps its 30 seconds.
    OAuth2RessourceOwnerPasswordClient.tokenRequestTimeoutMs = 200;
    // Holding the endpoint any earlier would block the sign-in itself, which uses the same
    // address.
    const held = holdAnswers(platform, '/auth/oauth2/token');
    const error = await failureOf(() => signedFetchJson(`${platform.url}/test/signed`));
    held.release();
    expect(error).toBeInstanceOf(ErrorWithType);
    expect(error).toMatchObject({ type: FetchErrorType.TIMEOUT });
    // A time-out does not say that the platform refused the tokens, so the account must stay
    // connected.
    expect(getSession()?.user.id).toBe(USER_IDS.student);
  });
});
