/*
 * Runs the logbook service against the test platform and checks both its results and the requests
 * it sends. The central path is the retry: a 5xx answer leads to one sign-in per connector, then
 * to a second request whose failure is final. Other cases cover errors that must not start that
 * path, malformed answers, and the cached list used offline. Failures are set up through the
 * platform's control or by replacing the redirect function, and each test starts with an empty
 * request cache and a new relative's session.
 */
import { clearRequestsCacheLegacy } from '~/framework/storage';
import { cookies } from '~/platform/cookies';
import { setNetworkStateSource } from '~/platform/network';
import { getFlattenedChildren } from '~/session/account';
import type { IMirthalApp, Session } from '~/session/account';
import type { HTTPError } from '~/session/errors';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { PronoteCdbInitError } from './carnetDeBord';
import { MALFORMED_XML_MESSAGE } from './carnetDeBordAdapter';
import { carnetDeBordService, INIT_FAILED_MESSAGE, NOT_RESPONSE_MESSAGE } from './carnetDeBordService';
import * as redirect from './redirect';
import { USER_IDS } from '../../../dev/platform/data/users';

const tp = setUpTestPlatform({ scopes: ['pronote'], reset: endTestSession });

const PATH = '/sso/pronote';

/** A connector whose CAS target is a page of the test platform. */
const localConnector = (school: string): IMirthalApp =>
  ({
    name: 'Pronote',
    address: `${tp.platform.url}/pronote-local/${school}`,
    casType: 'PronoteRegisteredService',
  }) as IMirthalApp;

/**
 * Keeps the logbook requests, the CAS calls and the connector pages, in the order received; other
 * requests, such as those of the session itself, would blur the exact comparisons.
 */
const traffic = () =>
  tp.platform.control
    .requests()
    .filter(
      request => request.path === PATH || request.path.startsWith('/cas/') || request.path.includes('pronote-local'),
    )
    .map(request => `${request.method} ${request.path}`);

let session: Session;
const get = (connectors: IMirthalApp[] = [localConnector('a')]) =>
  carnetDeBordService.get(session, getFlattenedChildren(session.user.children) ?? [], connectors);

// The cache is emptied first, or a list stored by an earlier test could answer the offline case.
beforeEach(async () => {
  await clearRequestsCacheLegacy();
  session = await connectDemoSession(tp, 'relative');
});
// Restores the default network state and the real redirect function, which some tests replace.
afterEach(() => {
  setNetworkStateSource();
  jest.restoreAllMocks();
});

describe('the logbook service', () => {
  it("gives the relative's children, Léa with her logbook and Tom as a plain copy", async () => {
    const records = await get();
    expect(records.map(record => [record.id, record.idPronote])).toEqual([
      [USER_IDS.student, 'PRN-LEA-4B'],
      [USER_IDS.youngStudent, undefined],
    ]);
    const lea = records[0]!;
    expect(lea.PageReleveDeNotes?.Message).toBe('Moyenne générale du trimestre : 14,5');
    expect(lea.PageCahierDeTextes?.TravailAFairePast.length).toBeGreaterThan(0);
    expect(lea.PageCahierDeTextes?.TravailAFaireFuture.length).toBeGreaterThan(0);
    // Tom has no entry in the answer, so his record has no pages.
    expect(records[1]).not.toHaveProperty('PageReleveDeNotes');
    // A first answer that succeeds must not touch the connectors.
    expect(traffic()).toEqual([`GET ${PATH}`]);
  });

  it('initialises every connector after a 500, then adapts the answer of the second request', async () => {
    // With `times: 1` only the first request fails; without it the failure stays for the second
    // request too.
    tp.platform.control.fail({ path: PATH, status: 500, times: 1 });
    const cleared = cookies.clearCount;
    const records = await get([localConnector('a'), localConnector('b')]);
    expect(records[0]?.idPronote).toBe('PRN-LEA-4B');
    const calls = traffic();
    expect(calls[0]).toBe(`GET ${PATH}`);
    expect(calls.at(-1)).toBe(`GET ${PATH}`);
    // The two connectors sign in at the same time, so their calls are counted and not compared in
    // order.
    expect(calls.filter(call => call === 'GET /cas/oauth/login')).toHaveLength(2);
    expect(calls.filter(call => call.startsWith('GET /pronote-local/'))).toHaveLength(2);
    // Two logbook requests, two logins and two connector pages make six calls.
    expect(calls).toHaveLength(6);
    // Each connector's cookies are dropped after its sign-in, besides the signed requests' own clearing.
    expect(cookies.clearCount - cleared).toBeGreaterThanOrEqual(2);
  });

  // 599 is the last status counted as a server error.
  it.each([500, 503, 599])('fails with the initialisation error when a second answer is %i', async status => {
    tp.platform.control.fail({ path: PATH, status });
    const error = await failureOf(() => get());
    expect(error).toBeInstanceOf(PronoteCdbInitError);
    expect((error as Error).message).toBe(INIT_FAILED_MESSAGE);
    expect(traffic().filter(call => call === `GET ${PATH}`)).toHaveLength(2);
  });

  it('fails with the initialisation error after a 500 then a 503', async () => {
    tp.platform.control.fail({ path: PATH, status: 500, times: 1 });
    // Keeps the real function before the spy replaces it, so that the mock can still sign in
    // without calling itself.
    const signIn = redirect.redirectToPronote;
    // The 500 is already used up when the sign-in starts. Setting the 503 here makes it meet the
    // second logbook request, which shows that the two statuses need not match.
    jest.spyOn(redirect, 'redirectToPronote').mockImplementation(((...args: Parameters<typeof signIn>) => {
      // The platform changes its error while the connectors sign in.
      tp.platform.control.fail({ path: PATH, status: 503, times: 1 });
      return signIn(...args);
    }) as typeof signIn);
    expect(await failureOf(() => get())).toBeInstanceOf(PronoteCdbInitError);
    expect(traffic().filter(call => call === `GET ${PATH}`)).toHaveLength(2);
  });

  // With an empty connector list the initialisation ends at once, and the second request still
  // takes place.
  it('asks again at once when there is no connector to initialise', async () => {
    tp.platform.control.fail({ path: PATH, status: 502, times: 1 });
    expect(await get([])).toHaveLength(2);
    expect(traffic()).toEqual([`GET ${PATH}`, `GET ${PATH}`]);
  });

  it.each([
    ['answers with no target', { status: 200, body: { status: 'ok' } }],
    ['is refused', { status: 401 }],
    ['fails on the platform', { status: 500 }],
  ])('skips the page of a connector whose sign-in %s, and asks again', async (_case, answer) => {
    tp.platform.control.fail({ path: PATH, status: 500, times: 1 });
    // The login failure is kept apart from the logbook's single 500. Each of these answers yields
    // no target address, so no page is fetched, but the retry goes on.
    tp.platform.control.fail({ path: '/cas/oauth/login', ...answer });
    expect(await get()).toHaveLength(2);
    expect(traffic().some(call => call.includes('pronote-local'))).toBe(false);
    expect(traffic().filter(call => call === `GET ${PATH}`)).toHaveLength(2);
  });

  // Unlike a refused sign-in, a rejected one ends the initialisation. The same error object
  // reaches the caller and the second logbook request is never sent.
  it('rejects at once when a connector’s signed sign-in request fails, without asking again', async () => {
    tp.platform.control.fail({ path: PATH, status: 500, times: 1 });
    const offline = new FetchError(FetchErrorCode.NETWORK_ERROR, 'Failed to fetch resource');
    jest.spyOn(redirect, 'redirectToPronote').mockRejectedValue(offline);
    expect(await failureOf(() => get())).toBe(offline);
    expect(traffic().filter(call => call === `GET ${PATH}`)).toHaveLength(1);
  });

  // 404 lies outside 500 to 599, so the error is passed on after a single request.
  it('passes on a client error without initialising anything', async () => {
    tp.platform.control.fail({ path: PATH, status: 404 });
    expect(((await failureOf(() => get())) as HTTPError).status).toBe(404);
    expect(traffic()).toEqual([`GET ${PATH}`]);
  });

  // The cases fail at different stages. The JSON text parses but is a bare string, the entry lacks
  // `xmlResponse`, and the last one has the right shape yet is rejected when its XML is adapted.
  it.each([
    ['a record', {}, { code: FetchErrorCode.BAD_RESPONSE }],
    ['an entry without its document', [{ address: 'a', structureId: 's' }], { code: FetchErrorCode.BAD_RESPONSE }],
    ['a text', 'not json', { code: FetchErrorCode.BAD_RESPONSE }],
    ['a JSON text', JSON.stringify('a text'), { message: NOT_RESPONSE_MESSAGE }],
    [
      'a document of another kind',
      [{ address: 'a', structureId: 's', xmlResponse: '<Releve/>' }],
      { message: MALFORMED_XML_MESSAGE },
    ],
  ])('fails clearly on %s', async (_what, body, failure) => {
    tp.platform.control.fail({ path: PATH, status: 200, body });
    expect(await failureOf(() => get())).toMatchObject(failure);
  });

  it('answers offline from the last list received, and fails without one', async () => {
    setNetworkStateSource(async () => ({ isConnected: false }));
    // Nothing has been cached yet, so there is no list to fall back on.
    expect(await failureOf(() => get())).toMatchObject({ message: NOT_RESPONSE_MESSAGE });
    setNetworkStateSource();
    // This online load fills the cache that the next offline call reads.
    const online = await get();
    setNetworkStateSource(async () => ({ isConnected: false }));
    const offline = await get();
    expect(offline.map(record => record.idPronote)).toEqual(online.map(record => record.idPronote));
    expect(offline[0]?.PageReleveDeNotes?.Message).toBe(online[0]?.PageReleveDeNotes?.Message);
  });
});
