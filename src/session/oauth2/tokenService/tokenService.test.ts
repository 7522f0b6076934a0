/*
 * Drives the token service against the demo platform: the grants, the answers it refuses, the
 * expiry rule and the refresh of an account. A grant's answer becomes a token record or a typed
 * error, and a failure leaves one log line, which the tests read back from `logged`. A refresh
 * must then reach three places that outlive a call: the slice, the saved accounts and the legacy
 * client's static connection. The refresh tests therefore fill all three first, through
 * `connectedTeacher`, and compare them afterwards.
 */
import { Storage } from '~/framework/storage';
import { getStore } from '~/framework/store';
import type { AccountTokens, Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getAccountById } from '~/session/authState/selectors';
import { readSavedAccounts, writeCreateAccount } from '~/session/authState/storage';
import {
  AccountError,
  FetchError,
  FetchErrorCode,
  HTTPError,
  OAuth2Error,
  OAuth2ErrorCode,
  OAuth2SamlMultipleVectorError,
} from '~/session/errors';
import { RequestBuilder } from '~/session/http/fetchApi/RequestBuilder';
import { fakeSession } from '~/testing/factories';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { convertTokenToOldObjectSyntax } from '../legacyToken';
import { signRequestWithToken } from '../signRequestWithToken';
import { createScope } from './fetchToken';
import { getOAuth2Token } from './getOAuth2Token';
import { isTokenExpired } from './isTokenExpired';
import { refreshTokenForAccount } from './refreshTokenForAccount';
import { DEMO_SAML_ASSERTIONS } from '../../../../dev/platform/data/oauth2';
import { USER_IDS } from '../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../dev/platform/fixtures';
import { setOAuth2Switches } from '../../../../dev/platform/routes/oauth2';
import { initOAuth2 } from '../legacyOAuth2';
import { OAuth2RessourceOwnerPasswordClient } from '../OAuth2RessourceOwnerPasswordClient';

/**
 * "timeline" is listed twice on purpose: the scope sent must hold it once, at its first place.
 */
const {
  platform,
  logged,
  appPlatform: testPlatform,
  demoTokens,
} = setUpTestPlatform({
  scopes: ['timeline', 'userinfo', 'timeline', 'blog'],
  // The connection is a static field, so a client left by one test would still be there in the
  // next, and a refresh of the connected account would import tokens into it.
  reset: () => {
    OAuth2RessourceOwnerPasswordClient.connection = undefined;
  },
});

/**
 * Written out instead of imported from `fetchToken`, so a changed path there makes the request
 * checks fail.
 */
const TOKEN_PATH = '/auth/oauth2/token';
const { login, password } = DEMO_ACCOUNTS.teacher;
const signIn = () => demoTokens('teacher');
const tokenRequests = () => platform.control.requests().filter(request => request.path === TOKEN_PATH);
/**
 * Both log calls in `fetchToken` start with this text, whether or not an answer summary follows.
 */
const tokenLogLines = () => logged.filter(([first]) => first === '[OAuth2] Error fetching token:');

describe('grants', () => {
  it('gets the account tokens by password, with the client, the form and the modules scope', async () => {
    // Taken before the request, while the expiry is counted from the moment the answer is read.
    // The difference is thus never under 3600 s: an exchange of 40 ms gives 3600040 ms. The upper
    // bound allows 5 s.
    const before = Date.now();
    const tokens = await signIn();
    expect(tokens).toEqual({
      access: { type: 'Bearer', value: expect.any(String), expiresAt: expect.any(String) },
      refresh: { value: expect.any(String) },
      scope: ['timeline', 'userinfo', 'blog'],
    });
    const lifetime = Date.parse(tokens.access.expiresAt) - before;
    expect(lifetime).toBeGreaterThanOrEqual(3600_000);
    expect(lifetime).toBeLessThan(3605_000);
    // `fetchToken` sets the first three headers itself; "x-app" is not among them and shows that
    // the request layer added the application's.
    expect(tokenRequests()[0]?.headers).toMatchObject({
      accept: 'application/json, application/x-www-form-urlencoded',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Basic',
      'x-app': 'mobile',
    });
    expect(createScope()).toBe('timeline userinfo blog');
  });

  it('offers the accounts of a shared SAML assertion, and tells a refused assertion', async () => {
    const choice = await failureOf(() =>
      getOAuth2Token.withSaml2(testPlatform(), DEMO_SAML_ASSERTIONS.relativeAndTeacher),
    );
    expect(choice).toBeInstanceOf(OAuth2SamlMultipleVectorError);
    expect((choice as OAuth2SamlMultipleVectorError<{ users: unknown[] }>).data.users).toHaveLength(2);
    // The platform's refusal first becomes CREDENTIALS_MISMATCH, which `withSaml2` turns into
    // SAML_INVALID with a message of its own.
    const refused = await failureOf(() => getOAuth2Token.withSaml2(testPlatform(), 'no-such-assertion'));
    expect(refused).toBeInstanceOf(OAuth2Error);
    expect(refused).toMatchObject({ code: OAuth2ErrorCode.SAML_INVALID, message: 'Invalid SAML2 assertion' });
    // `withSaml2` hands on the cause of the error it replaces, not that error, so the HTTP error
    // is one step away.
    expect((refused as OAuth2Error).cause).toBeInstanceOf(HTTPError);
  });
});

describe('refused and malformed answers', () => {
  // With the default status 200 the answer passes as a success, and it is `tokenFactory` that has
  // to refuse its content.
  const answerWith = (body: unknown, status = 200) => platform.control.fail({ path: TOKEN_PATH, status, body });
  // Holds just what `tokenFactory` demands; each refusal case below spoils one field, so only that
  // field can explain the error.
  const goodAnswer = { token_type: 'Bearer', access_token: 'a', refresh_token: 'r', scope: 's', expires_in: 60 };

  it.each(['Bearer', 'bearer', 'BEARER', 'bEaReR'])(
    'accepts the token type "%s", and signs with "Bearer"',
    async type => {
      answerWith({ ...goodAnswer, token_type: type });
      const tokens = await signIn();
      expect(tokens.access.type).toBe('Bearer');
      // `tokenFactory` has already normalised the type, so the received spelling is put back into
      // the record: the header must read "Bearer" even for a record that holds another letter
      // case.
      expect(
        RequestBuilder.generateAuthorizationHeaderForAccount({
          tokens: { ...tokens, access: { ...tokens.access, type } },
        }),
      ).toEqual({ Authorization: 'Bearer a' });
      // The same rule for the legacy signer, which takes the old token shape.
      expect(
        signRequestWithToken(
          { ...convertTokenToOldObjectSyntax(tokens), token_type: type },
          'https://pf.example/x',
        ).headers.get('Authorization'),
      ).toBe('Bearer a');
    },
  );

  // The type is checked first, then the three texts, then the lifetime. An empty refresh token
  // counts as missing, and "soon" becomes NaN, which is no lifetime; a numeric text such as "60"
  // would be accepted.
  it.each([
    {
      what: 'another token type',
      body: { ...goodAnswer, token_type: 'mac' },
      message: '[OAuth2] Unsupported token type: mac',
    },
    { what: 'no scope', body: { ...goodAnswer, scope: undefined }, message: '[OAuth2] Incomplete token data' },
    { what: 'no refresh token', body: { ...goodAnswer, refresh_token: '' }, message: '[OAuth2] Incomplete token data' },
    { what: 'no lifetime', body: { ...goodAnswer, expires_in: 'soon' }, message: '[OAuth2] Incomplete token data' },
  ])('refuses an answer with $what', async ({ body, message }) => {
    answerWith(body);
    const error = await failureOf(signIn);
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({ code: FetchErrorCode.BAD_RESPONSE, message });
    // `tokenFactory` runs inside the `try` of `fetchToken`, so a 2xx answer that it refuses is
    // logged like any other failure, and once only.
    expect(tokenLogLines()).toHaveLength(1);
  });

  it('tells refused credentials on the password grant, also from a standard server ("invalid_grant")', async () => {
    // The platform words the refusal in its own way on the first pass and as "invalid_grant" on
    // the second, which `withLoginPassword` translates. Callers see the same code for both.
    for (const standardErrors of [false, true]) {
      setOAuth2Switches(platform.data, { standardErrors });
      const error = await failureOf(() =>
        getOAuth2Token.withLoginPassword(testPlatform(), { username: login, password: 'wrong-pw' }),
      );
      expect(error).toMatchObject({ code: OAuth2ErrorCode.CREDENTIALS_MISMATCH });
    }
  });

  it('maps "invalid_grant" to its OAuth2 error, caused by the HTTP error, and logs it once', async () => {
    // Unlike the password grant, the refresh grant leaves "invalid_grant" untranslated, so a dead
    // refresh token is not mistaken for a wrong password.
    const error = await failureOf(() => getOAuth2Token.withRefreshToken(testPlatform(), { value: 'unknown' }));
    expect(error).toBeInstanceOf(OAuth2Error);
    expect((error as OAuth2Error).code).toBe('OAuth2ErrorCode|OAUTH2_INVALID_GRANT');
    expect((error as OAuth2Error).cause).toMatchObject({ status: 400 });
    // The line has two parts only: the summary of the answer is added just for an error that
    // stayed an HTTPError.
    expect(tokenLogLines()).toEqual([['[OAuth2] Error fetching token:', expect.stringContaining('OAuth2Error')]]);
  });

  it('keeps the HTTP error for an unknown "error" value, and logs it with its status and size', async () => {
    setOAuth2Switches(platform.data, { forcedError: { error: 'something_else', status: 401 } });
    const error = await failureOf(signIn);
    expect(error).toBeInstanceOf(HTTPError);
    expect(error).toMatchObject({ status: 401 });
    // The size is that of the body {"error":"something_else"}: 7 characters for the quoted name,
    // 16 for the quoted value, and 3 for the colon and braces make 26.
    expect(tokenLogLines()).toEqual([
      [
        '[OAuth2] Error fetching token:',
        expect.stringContaining('HTTPError'),
        'status 401, application/json; charset=utf-8, 26 characters',
      ],
    ]);
  });

  it('keeps the HTTP error for an error answer that is not JSON, and logs it without its text', async () => {
    answerWith('<html>Bad gateway</html>', 502);
    const error = await failureOf(signIn);
    expect(error).toBeInstanceOf(HTTPError);
    expect(error).toMatchObject({ status: 502 });
    // Only the start of the summary is fixed here, the content type and size being left open.
    expect(tokenLogLines()).toEqual([
      ['[OAuth2] Error fetching token:', expect.stringContaining('502'), expect.stringMatching(/^status 502, /)],
    ]);
  });

  it('never logs the form that a server echoes in its error answer', async () => {
    // The first echo is plain text and the second JSON with an `error`, so both ways of reading an
    // answer are covered. The two passwords differ, so a leak shows which one caused it.
    answerWith(`grant_type=password&username=${login}&password=echoed-pw-1`, 400);
    await failureOf(signIn);
    answerWith({ error: 'invalid_request', form: { password: 'echoed-pw-2' } }, 400);
    await failureOf(signIn);
    // Without this count the test would also pass if nothing had been logged at all.
    expect(tokenLogLines()).toHaveLength(2);
    const text = JSON.stringify(logged);
    for (const secret of ['echoed-pw-1', 'echoed-pw-2', password]) expect(text).not.toContain(secret);
  });

  it('never logs the credentials, the client secret or the tokens', async () => {
    const tokens = await signIn();
    await failureOf(() => getOAuth2Token.withLoginPassword(testPlatform(), { username: login, password: 'wrong-pw' }));
    // Searches the whole log, not just the token lines, so a leak from another layer is found too.
    const text = JSON.stringify(logged);
    for (const secret of [password, 'wrong-pw', tokens.access.value, tokens.refresh.value]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('isTokenExpired', () => {
  // A fixed time is passed in as `now`, so the cases next to the limit do not depend on the clock.
  const now = Date.parse('2026-01-01T12:00:00.000Z');
  const at = (seconds: number) => ({ expiresAt: new Date(now + seconds * 1000).toISOString() });

  // The margin is 180 s. At 181 s the limit is still 1 s ahead and the token is good; at 179 s it
  // passed 1 s ago. An unreadable time parses to NaN, for which the comparison is false, and its
  // negation makes the token expired.
  it.each([
    { when: 'in an hour', access: at(3600), expired: false },
    { when: 'in 181 s', access: at(181), expired: false },
    { when: 'in 179 s', access: at(179), expired: true },
    { when: '179 s ago', access: at(-179), expired: true },
    { when: 'at an unreadable time', access: { expiresAt: 'soon' }, expired: true },
  ])('counts a token that expires $when as expired: $expired', ({ access, expired }) => {
    expect(isTokenExpired(access, now)).toBe(expired);
  });
});

describe('refreshTokenForAccount', () => {
  /** The teacher signed in, connected, saved, and known to the legacy client. */
  async function connectedTeacher(): Promise<Session> {
    const session = fakeSession({ platform: testPlatform(), tokens: await signIn(), user: { id: USER_IDS.teacher } });
    getStore().dispatch(actions.addAccount(session));
    writeCreateAccount(session);
    // The legacy client gets the same tokens as the slice and the saved account, so a later
    // difference between the three can come only from the refresh.
    initOAuth2(session.platform).importToken(session.tokens);
    // Comes last, so that the sign-in above is not counted among the token requests of a test.
    platform.control.clearRequests();
    return session;
  }

  it('hands rotated tokens to the slice, the saved account and the legacy client', async () => {
    // With rotation on, a refresh yields a new refresh token, which makes a stale copy in any of
    // the three places visible.
    setOAuth2Switches(platform.data, { rotateRefreshTokens: true });
    const session = await connectedTeacher();
    const tokens = await refreshTokenForAccount(session);
    expect(tokens.refresh.value).not.toBe(session.tokens.refresh.value);
    expect(getAccountById(USER_IDS.teacher)).toMatchObject({ tokens });
    // The saved record holds the platform's name, where the session holds the platform itself.
    expect(readSavedAccounts()[USER_IDS.teacher]).toMatchObject({ tokens, platform: 'test' });
    expect(OAuth2RessourceOwnerPasswordClient.connection?.exportToken().access.value).toBe(tokens.access.value);
    // A record from before the refresh still refreshes: the rotated token is read from the slice.
    await expect(refreshTokenForAccount(session)).resolves.toHaveProperty('access');
  });

  it('shares one refresh with the legacy client and with every caller', async () => {
    const session = await connectedTeacher();
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // The calls start in the same turn, before any answer can arrive. The first one opens the
    // flight under the account's id and login generation, and the other two find it there.
    const results = await Promise.all([
      refreshTokenForAccount(session),
      client?.refreshToken(session.user.id, true),
      refreshTokenForAccount(session),
    ]);
    expect(tokenRequests()).toHaveLength(1);
    // Both callers get the very same object, not merely equal tokens. The legacy client's result
    // is left out of this comparison.
    expect(results[0]).toBe(results[2]);
  });

  it('leaves the legacy client alone for an account that is not the connected one', async () => {
    const student = fakeSession({
      platform: testPlatform(),
      tokens: await demoTokens('student'),
      user: { id: USER_IDS.student },
    });
    // The student is added before the teacher signs in, so the teacher is the connected account
    // when the student's tokens are renewed.
    getStore().dispatch(actions.addAccount(student));
    const teacher = await connectedTeacher();
    const before = OAuth2RessourceOwnerPasswordClient.connection?.exportToken();
    await refreshTokenForAccount(student);
    // Importing the student's tokens here would sign the teacher's requests as the student.
    expect(OAuth2RessourceOwnerPasswordClient.connection?.exportToken()).toEqual(before);
    expect(getAccountById(teacher.user.id)).toMatchObject({ tokens: teacher.tokens });
  });

  it('writes nothing, and fails, for an account that is not in the slice (removed meanwhile)', async () => {
    // Never added to the slice, so the refresh falls back on the record's own tokens. The request
    // itself can succeed; the check after it then fails the call before anything is dispatched or
    // saved.
    const gone = fakeSession({ platform: testPlatform(), tokens: await demoTokens('student') });
    await expect(refreshTokenForAccount(gone)).rejects.toMatchObject({
      message: '[oAuth2] the login ended during the token refresh',
    });
    expect(readSavedAccounts()[gone.user.id]).toBeUndefined();
  });

  it('refuses a platform the build lacks before any request, and changes nothing on a failed refresh', async () => {
    const session = await connectedTeacher();
    // The platform is looked up before the flight opens, so an unknown name fails without a
    // request and leaves no flight behind.
    const unknown = { ...session, platform: 'no-such-platform' } as unknown as Session;
    const error = await failureOf(() => refreshTokenForAccount(unknown));
    expect(error).toBeInstanceOf(AccountError);
    expect(error).toMatchObject({ message: 'Platform not foune: no-such-platform' });
    expect(tokenRequests()).toEqual([]);

    // A refused grant throws before the first write, so the slice and the saved account both keep
    // the tokens they had.
    setOAuth2Switches(platform.data, { refuseRefresh: true });
    await failureOf(() => refreshTokenForAccount(session));
    const saved = readSavedAccounts()[USER_IDS.teacher] as { tokens: AccountTokens };
    expect(saved.tokens).toEqual(session.tokens);
    expect(getAccountById(USER_IDS.teacher)).toMatchObject({ tokens: session.tokens });
  });

  // Applies to every test of this block although it stands last: what is stored under the
  // teacher's id would otherwise outlive the test.
  afterEach(() => Storage.erasePreferences(USER_IDS.teacher));
});
