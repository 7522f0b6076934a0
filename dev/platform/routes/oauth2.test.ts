/*
 * Exercises the sign-in endpoints of a running platform over HTTP: the grants and their refusals,
 * refresh tokens, the query-parameter token and the session cookie. Most tests go through token(),
 * which posts a form as the demo client, and then use the token obtained on the signed test page
 * to see whom it identifies. Some first change the platform's OAuth2 data or switches, directly or
 * through the control route. Because all tests share one platform, the reset before each is what
 * keeps blocked logins, bans and switches from reaching the next.
 */
import { DEMO_CUSTOM_TOKENS, DEMO_OAUTH_CLIENT_ID, DEMO_SAML_ASSERTIONS, OAUTH2_BAN_THRESHOLD } from '../data/oauth2';
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { READABLE_SET_COOKIE_HEADER, setOAuth2Switches } from './oauth2';
import { SIGNED_TEST_PATH } from './signedTest';

let platform: RunningPlatform;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests read the address from platform.url.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * Basic credentials are the base64 of "id:secret". The demo client has an empty secret, and the
 * colon is still needed after its id.
 */
const basic = (id: string, secret = '') => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

/**
 * The given fields are spread last, so a test can replace a default such as scope. The status is
 * returned with the parsed body, because refusals are checked on both.
 */
async function token(fields: Record<string, string>, authorization = basic(DEMO_OAUTH_CLIENT_ID)) {
  const response = await fetch(`${platform.url}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: authorization },
    body: new URLSearchParams({
      client_id: DEMO_OAUTH_CLIENT_ID,
      client_secret: '',
      scope: 'auth userinfo',
      ...fields,
    }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const { login: studentLogin, password: studentPassword } = DEMO_ACCOUNTS.student;
/**
 * The password comes first since it is what the tests vary most; the login is then the student's
 * unless given.
 */
const passwordGrant = (password: string = studentPassword, username: string = studentLogin) =>
  token({ grant_type: 'password', username, password });

const signed = (accessToken: string, path = SIGNED_TEST_PATH) =>
  fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });

describe('token endpoint', () => {
  it('answers a token record for a password grant, and the token signs requests', async () => {
    const { status, json } = await passwordGrant();
    expect(status).toBe(200);
    expect(json).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: 'auth userinfo' });
    expect(typeof json.access_token).toBe('string');
    expect(typeof json.refresh_token).toBe('string');
    const answer = await signed(json.access_token as string);
    // This test obtains a single token after the reset, and the page is expected to report it with
    // serial 1.
    expect(await answer.json()).toMatchObject({ userId: USER_IDS.student, tokenSerial: 1 });
    expect((await signed('forged')).status).toBe(401);
  });

  // Each row gives a label, the request, then the expected status, error and description. The
  // requests are functions because the table is built before beforeAll has started the platform. A
  // wrong password and an unknown login must get the same answer, so the reply does not tell
  // whether a login exists.
  it.each([
    ['a wrong password', () => passwordGrant('wrong'), 401, 'access_denied', 'auth.error.authenticationFailed'],
    ['an unknown login', () => passwordGrant('x', 'nobody'), 401, 'access_denied', 'auth.error.authenticationFailed'],
    [
      'a wrong client secret',
      () => token({ grant_type: 'password' }, basic(DEMO_OAUTH_CLIENT_ID, 'x')),
      401,
      'invalid_client',
      'unknown client',
    ],
    ['an unknown grant', () => token({ grant_type: 'implicit' }), 400, 'unsupported_grant_type', undefined],
    [
      'an unknown refresh token',
      () => token({ grant_type: 'refresh_token', refresh_token: 'x' }),
      400,
      'invalid_grant',
      'invalid refresh token',
    ],
    [
      'an unknown assertion',
      () => token({ grant_type: 'saml2', assertion: 'x' }),
      401,
      'access_denied',
      'auth.error.authenticationFailed',
    ],
  ])('refuses %s', async (_label, send, status, error, description) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // When no description is expected, the body must hold the error alone; an extra
    // error_description would fail the comparison.
    expect(answer.json).toEqual(description === undefined ? { error } : { error, error_description: description });
  });

  it('answers the blocked, activation, reset and ban refusals', async () => {
    // These codes are sent in place of the password: each must be recognised and answered with its
    // own description rather than as a wrong password.
    platform.data.oauth2.activationCodes[studentLogin] = 'ACT-123';
    platform.data.oauth2.resetCodes[studentLogin] = 'RESET-123';
    expect((await passwordGrant('ACT-123')).json.error_description).toBe('auth.error.activation.code');
    expect((await passwordGrant('RESET-123')).json.error_description).toBe('auth.error.password.reset');
    // The right password is used from here on to show that the block, not the credentials, causes
    // the refusal.
    platform.data.oauth2.blockedLogins.push(studentLogin);
    expect((await passwordGrant()).json.error_description).toBe('auth.error.blockedUser');
    // Reaches the threshold with failed attempts. The login is still blocked at this point, so the
    // last expectation also shows that a ban is answered before a block.
    for (let attempt = 0; attempt < OAUTH2_BAN_THRESHOLD; attempt += 1) await passwordGrant('wrong');
    expect((await passwordGrant()).json).toEqual({ error: 'access_denied', error_description: 'auth.error.ban' });
  });

  it('asks to choose between the accounts an assertion names, and the chosen key signs in', async () => {
    expect((await token({ grant_type: 'saml2', assertion: DEMO_SAML_ASSERTIONS.student })).status).toBe(200);
    const choice = await token({ grant_type: 'saml2', assertion: DEMO_SAML_ASSERTIONS.relativeAndTeacher });
    expect(choice.json.error).toBe('multiple_vector_choice');
    // The description is itself a JSON text holding the accounts, so it needs a second parse after
    // that of the body.
    const { users } = JSON.parse(choice.json.error_description as string) as {
      users: { structureName: string; key: string }[];
    };
    // Both accounts bear the same structure name, so the name cannot tell them apart; the key
    // does. The second one is expected to sign in as the teacher.
    expect(users.map(user => user.structureName)).toEqual(['Collège des Tilleuls', 'Collège des Tilleuls']);
    const chosen = await token({ grant_type: 'custom_token', custom_token: users[1]?.key ?? '' });
    const answer = await signed(chosen.json.access_token as string);
    expect(await answer.json()).toMatchObject({ userId: USER_IDS.teacher });
    expect((await token({ grant_type: 'custom_token', custom_token: DEMO_CUSTOM_TOKENS.teacher })).status).toBe(200);
  });

  it('keeps the refresh token unless rotation is on, then retires the one it was given', async () => {
    const first = (await passwordGrant()).json;
    // Without rotation a refresh gives a new access token but hands back the same refresh token,
    // which stays usable for the next step.
    const kept = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token as string });
    expect(kept.json.refresh_token).toBe(first.refresh_token);
    expect(kept.json.access_token).not.toBe(first.access_token);

    setOAuth2Switches(platform.data, { rotateRefreshTokens: true });
    const rotated = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token as string });
    expect(rotated.json.refresh_token).not.toBe(first.refresh_token);
    // The token just exchanged must now be refused, while the one received in its place must work.
    const again = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token as string });
    expect(again.json.error).toBe('invalid_grant');
    const next = await token({ grant_type: 'refresh_token', refresh_token: rotated.json.refresh_token as string });
    expect(next.status).toBe(200);
  });

  it('refuses every refresh under the switch, and forces any error answer over HTTP', async () => {
    const first = (await passwordGrant()).json;
    // Uses the control route rather than setOAuth2Switches, so that reading the switches from a
    // request body is covered too.
    await fetch(`${platform.url}/__control/oauth2`, {
      method: 'POST',
      body: JSON.stringify({
        refuseRefresh: true,
        forcedError: { error: 'quota_overflow', grant: 'password', times: 1, status: 503 },
      }),
    });
    // The refresh token is genuine, so the refusal comes from the switch. The forced error is
    // limited to the password grant, and this request must not use up its single occurrence.
    expect((await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token as string })).json).toEqual({
      error: 'invalid_grant',
      error_description: 'invalid refresh token',
    });
    // The forced error answers this one correct password grant with its own status and no
    // description; as times is 1, the next grant succeeds.
    expect(await passwordGrant()).toEqual({ status: 503, json: { error: 'quota_overflow' } });
    expect((await passwordGrant()).status).toBe(200);
    // The switch expects a boolean, so the text "yes" must be refused rather than taken as true.
    const refused = await fetch(`${platform.url}/__control/oauth2`, {
      method: 'POST',
      body: '{"refuseRefresh":"yes"}',
    });
    expect(refused.status).toBe(400);
  });
});

describe('query-parameter token and session cookie', () => {
  it('gives a short-lived token that opens signed pages as a query parameter', async () => {
    const access = (await passwordGrant()).json.access_token as string;
    const answer = await fetch(`${platform.url}/auth/oauth2/token?type=queryparam`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    const json = (await answer.json()) as { access_token: string; expires_in: number };
    // In seconds: ten minutes, against the hour of an access token.
    expect(json.expires_in).toBe(600);
    // The page is fetched without an Authorization header, so the query parameter alone identifies
    // the student.
    const page = await fetch(`${platform.url}${SIGNED_TEST_PATH}?queryparam_token=${json.access_token}`);
    expect(await page.json()).toMatchObject({ userId: USER_IDS.student });
    // The query token is no access token.
    expect((await signed(json.access_token)).status).toBe(401);
  });

  it('sets the session cookie among others, and repeats it in a header the page may read', async () => {
    const access = (await passwordGrant()).json.access_token as string;
    const answer = await fetch(`${platform.url}/auth/oauth2/token-as-cookie`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, Origin: 'http://127.0.0.1:1' },
    });
    // getSetCookie returns each cookie as a separate entry, where get() would join them into one
    // text.
    const cookies = answer.headers.getSetCookie();
    expect(cookies).toHaveLength(2);
    const session = cookies.find(cookie => cookie.startsWith('ulvSessionId='));
    expect(session).toMatch(/^ulvSessionId=[\w-]+; Path=\/; HttpOnly/);
    // Scripts in a page cannot read Set-Cookie, so the session is repeated under another name. For
    // a request from another origin, that name must also be listed among the exposed headers.
    expect(answer.headers.get(READABLE_SET_COOKIE_HEADER)).toContain(session);
    expect(answer.headers.get('access-control-expose-headers')).toContain(READABLE_SET_COOKIE_HEADER);
    const second = await fetch(`${platform.url}/auth/oauth2/token-as-cookie`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}` },
    });
    // Asking again with the same access token must give the identical cookie, not open a second
    // session.
    expect(second.headers.getSetCookie()).toContain(session);
  });
});
