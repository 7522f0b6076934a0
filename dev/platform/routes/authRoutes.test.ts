/*
 * Checks the authentication, directory and legal document endpoints over real HTTP against one
 * platform that runs in the test process. The tests reach its state in two ways: through requests,
 * and directly through platform.data, which setAuthSwitches changes and later requests read. Since
 * the platform is shared by the whole file, it is reset before each test, and every signed-in
 * request first gets its own token from the token endpoint.
 */
import { DEMO_VERIFICATION_CODE } from '../data/auth';
import { DEMO_OAUTH_CLIENT_ID } from '../data/oauth2';
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS, type DemoLogin } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { setAuthSwitches } from './authSwitches';

let platform: RunningPlatform;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests must be built from platform.url.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
// Without this, switches set by one test would reach the next: the context test, for example,
// expects mail false and phone true before it patches them.
beforeEach(() => platform.control.reset());

async function bearer({ login, password }: DemoLogin): Promise<string> {
  const response = await fetch(`${platform.url}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', client_id: DEMO_OAUTH_CLIENT_ID, username: login, password }),
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  return `Bearer ${token}`;
}

/**
 * Without an account no Authorization header is sent, which is how the 401 cases are made. The
 * body is always parsed as JSON, so the PDF test calls fetch itself.
 */
async function get(path: string, account?: DemoLogin) {
  const headers: Record<string, string> = account ? { Authorization: await bearer(account) } : {};
  const response = await fetch(`${platform.url}${path}`, { headers });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('who may read whose records', () => {
  // The person card is the directory's public card: a pupil reads those of the users of her school too.
  it.each([
    ['a student her own record', DEMO_ACCOUNTS.student, USER_IDS.student, 200, 1],
    ['a relative her child’s', DEMO_ACCOUNTS.relative, USER_IDS.youngStudent, 200, 1],
    ['a teacher a student of his school', DEMO_ACCOUNTS.teacher, USER_IDS.student, 200, 1],
    ['a teacher a pupil of another school', DEMO_ACCOUNTS.teacher, USER_IDS.youngStudent, 403, 0],
    ['a student her teacher’s', DEMO_ACCOUNTS.student, USER_IDS.teacher, 403, 1],
    ['anyone an unknown id', DEMO_ACCOUNTS.personnel, 'u-nobody', 404, 0],
  ])('the directory lets %s: %i, person cards %i', async (_, account, id, status, cards) => {
    // The two endpoints refuse differently: the directory by its status, the person card by an
    // empty result. A student asking for her teacher gets 403 here, yet one card below.
    expect((await get(`/directory/user/${id}`, account)).status).toBe(status);
    const person = await get(`/userbook/api/person?id=${id}`, account);
    expect((person.json as { result: unknown[] }).result).toHaveLength(cards);
  });

  it('asks a token, and gives the children list to its owner only', async () => {
    expect((await get(`/directory/user/${USER_IDS.student}`)).status).toBe(401);
    expect((await get('/auth/oauth2/userinfo')).status).toBe(401);
    expect((await get(`/directory/user/${USER_IDS.relative}/children`, DEMO_ACCOUNTS.teacher)).status).toBe(403);
    // A user without children who asks for her own list gets an empty array, not a refusal.
    const own = await get(`/directory/user/${USER_IDS.student}/children`, DEMO_ACCOUNTS.student);
    expect(own).toEqual({ status: 200, json: [] });
  });
});

describe('auth switches', () => {
  it('refuse a malformed patch whole, and go with a reset', async () => {
    // The valid codeTries travels with a bad flag on purpose: setAuthSwitches works on a copy and
    // stores it only after all checks, so the count must still be 3 afterwards.
    expect(() =>
      setAuthSwitches(platform.data, { codeTries: 1, requirements: { [USER_IDS.student]: { needCoffee: true } } }),
    ).toThrow('Unknown requirement needCoffee');
    expect(() => setAuthSwitches(platform.data, { activationCodes: { x: 5 } })).toThrow('activationCodes.x');
    expect(platform.data.switches.auth.codeTries).toBe(3);
    // The same patch function is reached through the control route here, with the body sent as a
    // JSON string.
    const response = await fetch(`${platform.url}/__control/auth`, {
      method: 'POST',
      body: JSON.stringify({ requirements: { [USER_IDS.student]: { needMfa: true } }, activationCodes: { a: 'ACT' } }),
    });
    expect(response.status).toBe(200);
    expect((await get('/auth/user/requirements', DEMO_ACCOUNTS.student)).json).toMatchObject({ needMfa: true });
    platform.control.reset();
    expect((await get('/auth/user/requirements', DEMO_ACCOUNTS.student)).json).toMatchObject({ needMfa: false });
    // The reset also drops the code added under "a", not only the requirement flags.
    expect(platform.data.oauth2.activationCodes).toEqual({});
  });

  it('let a journey read the codes sent', async () => {
    const authorization = await bearer(DEMO_ACCOUNTS.teacher);
    // Asking for the code is what issues it; the answer carries only its state, so the code itself
    // is read from the control route.
    await fetch(`${platform.url}/auth/user/mfa/code`, { headers: { Authorization: authorization } });
    const state = (await (await fetch(`${platform.url}/__control/auth`)).json()) as { codes: unknown[] };
    // The list holds exactly one entry because the reset emptied it before this test. The target
    // is the teacher's mobile, which is preferred over the e-mail address.
    expect(state.codes).toEqual([
      expect.objectContaining({
        kind: 'mfa',
        userId: USER_IDS.teacher,
        target: '0600000003',
        code: DEMO_VERIFICATION_CODE,
      }),
    ]);
  });
});

describe('activation and verification switches', () => {
  it('set the mandatory contact fields of the context, and the activation follows them', async () => {
    expect((await get('/auth/context')).json).toMatchObject({ mandatory: { mail: false, phone: true } });
    setAuthSwitches(platform.data, { mandatory: { mail: true, phone: false } });
    expect((await get('/auth/context')).json).toMatchObject({ mandatory: { mail: true, phone: false } });
    expect(() => setAuthSwitches(platform.data, { mandatory: { fax: true } })).toThrow('Unknown mandatory field fax');
  });

  it('leave the mobile flag out of the requirements of a platform that does not verify numbers', async () => {
    setAuthSwitches(platform.data, { noMobileVerification: true });
    const { json } = await get('/auth/user/requirements', DEMO_ACCOUNTS.student);
    // The key must be absent, not false, while the e-mail flag stays in the answer.
    expect(json).not.toHaveProperty('needRevalidateMobile');
    expect(json).toHaveProperty('needRevalidateEmail', false);
  });
});

describe('legal documents', () => {
  it('serve a small PDF at the addresses the legal texts name, and nothing else', async () => {
    const response = await fetch(`${platform.url}/assets/cgu/KYR_Terms_of_use.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot disturb the
    // text search.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // PDF writes literal strings in parentheses; finding one this way works only while that text
    // is stored uncompressed.
    expect(text).toContain('(KYR Terms of use)');
    expect((await fetch(`${platform.url}/assets/charte/charte-utilisation-fr.pdf`)).status).toBe(200);
    expect((await fetch(`${platform.url}/assets/cgu/notes.txt`)).status).toBe(404);
  });
});
