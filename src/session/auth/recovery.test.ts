/*
 * Checks recovery and activation of an account against a test platform server that keeps accounts,
 * mails, posted forms and requests in memory. A test first steers the server, with
 * `setAuthSwitches` for its data or `control.fail` for its answers, then calls the client function
 * and compares both the result and what the server recorded. Switches must be set before the call
 * they affect. Where a change should last, a second call proves it, such as a sign-in with the new
 * password or a new read of the requirements.
 */
import { I18n } from '~/i18n/I18n';
import { cookies } from '~/platform/cookies';
import { ACTIVATION_ERROR_NAME } from '~/session/account';
import { FetchErrorType, getDeepErrorType, HTTPError, OAuth2ErrorCode } from '~/session/errors';

import { activateAccount } from './activation';
import { getAuthContext } from './authContext';
import { connect, setUpAuthTestPlatform } from './authTestPlatform';
import { ensureCredentialsMatchActivationCode, ensureCredentialsMatchPwdRenewCode } from './codeMatch';
import { createSession } from './createSession';
import { forgot } from './forgot';
import { getAuthTranslationKeys } from './legalUrls';
import { getRequirementScenario, getUserRequirements } from './requirements';
import { revalidateTerms } from './terms';
import { DEMO_CHARTER_PATHS, DEMO_PASSWORD_RULE } from '../../../dev/platform/data/auth';
import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { FORGOT_ERRORS } from '../../../dev/platform/routes/authPublic';
import { setAuthSwitches } from '../../../dev/platform/routes/authSwitches';

import type { ActivationForm } from './types';

/**
 * Shared by all tests below, which count on its records being empty at their start: the first two
 * `forgot` tests each send one mail, and each expects the list to hold its own mail alone.
 */
const env = setUpAuthTestPlatform();

const student = DEMO_ACCOUNTS.student;
const relativeEmail = 'sophie.martin@demo.example.org';

/**
 * The newest form the server received, or undefined when none was posted.
 */
const lastForm = () => env.server.data.auth.forms.at(-1);
/**
 * Looks at the path alone, whatever the method, and gives the newest match. It is undefined when
 * the path was not called, which the "before any request" test relies on.
 */
const lastRequest = (path: string) =>
  env.server.control
    .requests()
    .filter(request => request.path === path)
    .at(-1);

describe('forgot', () => {
  const device = 'device-7';

  it('posts the body with service "mail" and the application headers, and tells success with ok', async () => {
    const answer = await forgot(env.platform, 'password', { login: student.login }, device);
    expect(answer).toEqual({ ok: true });
    expect(env.server.data.auth.mails).toEqual([
      { path: '/auth/forgot-password', userId: USER_IDS.student, to: 'lea.martin@demo.example.org' },
    ]);
    expect(lastRequest('/auth/forgot-password')?.headers).toMatchObject({
      'accept-language': I18n.getLanguage(),
      'content-type': 'application/json',
      'x-app': 'mobile',
      'x-app-name': 'Test App',
      'x-app-version': '2.4.1.300',
      'x-device-id': device,
    });
  });

  // First name and school go out empty: the address alone is enough while a single account has it.
  it('sends an identifier request to "/auth/forgot-id" with the mail and the first name and school', async () => {
    const answer = await forgot(env.platform, 'id', { firstName: '', mail: relativeEmail, structureId: '' }, device);
    expect(answer).toEqual({ ok: true });
    expect(env.server.data.auth.mails).toEqual([
      { path: '/auth/forgot-id', userId: USER_IDS.relative, to: relativeEmail },
    ]);
  });

  // Each error code names a text of the forgot page once its dots are removed ("-id" added in mode "id").
  it.each([
    ['password', { login: 'nobody.demo' }, FORGOT_ERRORS.noMatch, 'auth-forgot-nomatch'],
    [
      'id',
      { mail: 'nobody@demo.example.org', firstName: '', structureId: '' },
      FORGOT_ERRORS.noMatch,
      'auth-forgot-nomatch-id',
    ],
    ['password', { login: student.login }, FORGOT_ERRORS.notActivated, 'auth-forgot-notactivated'],
    [
      'id',
      { mail: 'lea.martin@demo.example.org', firstName: '', structureId: '' },
      FORGOT_ERRORS.notActivated,
      'auth-forgot-notactivated-id',
    ],
    ['password', { login: DEMO_ACCOUNTS.youngStudent.login }, FORGOT_ERRORS.invalidMail, 'auth-forgot-invalidmail'],
  ])('mode %s with %j answers %s, a text of the page', async (mode, body, error, key) => {
    // One set-up serves every row. The pending code makes the student "not activated", the emptied
    // address below makes the young student's mail invalid, and the "nobody" rows match no
    // account, so each row meets only its own error.
    setAuthSwitches(env.server.data, { activationCodes: { [student.login]: 'ACT-1' } });
    env.server.data.users.filter(user => user.id === USER_IDS.youngStudent).forEach(user => (user.email = ''));
    const answer = await forgot(env.platform, mode, body, device);
    expect(answer).toEqual({ ok: false, error });
    const textKey = `auth-forgot-${error.replace(/\./g, '')}${mode === 'id' ? '-id' : ''}`;
    expect(textKey).toBe(key);
    // A key without a text would come back as itself, and the user would read the raw key instead
    // of a message.
    expect(I18n.get(key)).not.toBe(key);
    expect(env.server.data.auth.mails).toEqual([]);
  });

  it('lists the schools when several accounts share the address, then sends once the user chose', async () => {
    // The address already belongs to the relative. Adding the young student makes two accounts
    // match, so the platform answers with schools to choose from instead of sending a mail.
    setAuthSwitches(env.server.data, { sharedEmails: { [relativeEmail]: [USER_IDS.youngStudent] } });
    const several = await forgot(env.platform, 'id', { firstName: '', mail: relativeEmail, structureId: '' }, device);
    expect(several).toEqual({
      ok: true,
      structures: [
        { structureId: STRUCTURE_IDS.college, structureName: 'Collège des Tilleuls' },
        { structureId: STRUCTURE_IDS.ecole, structureName: 'École élémentaire Les Peupliers' },
      ],
    });
    // No account at that school has this first name. The refusal still carries the list of
    // schools, so the choice can be offered again.
    const wrong = await forgot(
      env.platform,
      'id',
      { firstName: 'Zoé', mail: relativeEmail, structureId: STRUCTURE_IDS.ecole },
      device,
    );
    expect(wrong).toMatchObject({ ok: false, error: FORGOT_ERRORS.noMatch, structures: several.structures });
    // "tom" finds the account named "Tom": the case of the first name does not count.
    const chosen = await forgot(
      env.platform,
      'id',
      { firstName: 'tom', mail: relativeEmail, structureId: STRUCTURE_IDS.ecole },
      device,
    );
    expect(chosen).toEqual({ ok: true });
    // One mail for three calls: neither the list of schools nor the refused choice sent anything.
    expect(env.server.data.auth.mails).toEqual([
      { path: '/auth/forgot-id', userId: USER_IDS.youngStudent, to: relativeEmail },
    ]);
  });

  it('fails on an answer that is not JSON, and on no answer', async () => {
    // The HTML body is what makes the call reject, with the JSON parser's own `SyntaxError`; the
    // 502 status is not what the caller sees. Refusals written in JSON resolve with `ok: false`
    // instead, so callers must handle both ways of failing.
    env.server.control.fail({ path: '/auth/forgot-password', status: 502, body: '<html>Bad gateway</html>' });
    await expect(forgot(env.platform, 'password', { login: student.login }, device)).rejects.toMatchObject({
      name: 'SyntaxError',
    });
    // A copy with another address, where no server is expected to listen. The shared platform
    // object keeps its own address for the other tests.
    const nowhere = { ...env.platform, url: 'http://127.0.0.1:9' } as typeof env.platform;
    const failure = forgot(nowhere, 'password', { login: student.login }, device);
    await expect(failure.catch(getDeepErrorType)).resolves.toBe('FetchErrorCode|NETWORK_ERROR');
  });
});

describe('activation', () => {
  // A complete form that the platform accepts. Overrides are spread last, so they win even when
  // undefined: `mail: undefined` removes the default address. The phone mixes dots and a dash on
  // purpose, to show that separators are dropped before sending.
  const form = (overrides: Partial<ActivationForm> = {}): ActivationForm => ({
    login: student.login,
    activationCode: 'ACT-9',
    password: 'NewPassw0rd',
    confirmPassword: 'NewPassw0rd',
    mail: 'lea.new@demo.example.org',
    phone: '06.12-34.56.78',
    phoneCountry: 'FR',
    ...overrides,
  });

  // Must be the code that `form()` carries, otherwise every activation below would be refused for
  // its code.
  beforeEach(() => setAuthSwitches(env.server.data, { activationCodes: { [student.login]: 'ACT-9' } }));

  it('posts exactly the form’s fields in order, as multipart with its boundary, then the account signs in', async () => {
    // The counter keeps growing, so the test compares it with its value before the call rather
    // than with a fixed number.
    const cleared = cookies.clearCount;
    await activateAccount(env.platform, form());
    // Fields are compared as ordered pairs, so a moved, missing or extra field fails.
    // "06.12-34.56.78" with country FR arrives as "+33612345678", and `phoneCountry` itself is not
    // sent: it only serves to read the number.
    expect(lastForm()).toEqual({
      path: '/auth/activation/no-login',
      contentType: expect.stringMatching(/^multipart\/form-data; ?boundary=/),
      fields: [
        ['acceptCGU', 'true'],
        ['activationCode', 'ACT-9'],
        ['callBack', ''],
        ['confirmPassword', 'NewPassw0rd'],
        ['login', student.login],
        ['mail', 'lea.new@demo.example.org'],
        ['password', 'NewPassw0rd'],
        ['phone', '+33612345678'],
        ['theme', 'theme-test'],
      ],
    });
    // The device header is sent empty here, whereas `forgot` sends the identifier its caller
    // passes.
    expect(lastRequest('/auth/activation/no-login')?.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': I18n.getLanguage(),
      'x-app': 'mobile',
      'x-app-name': 'Test App',
      'x-device-id': '',
    });
    expect(cookies.clearCount).toBe(cleared + 1);
    // The sign-in shows that the platform stored the new password, which the answer to the form
    // alone would not prove.
    await expect(
      createSession(env.platform, { username: student.login, password: 'NewPassw0rd' }),
    ).resolves.toBeDefined();
  });

  // `FormData` turns undefined into the text "undefined", so a missing mail has to become an empty
  // string before it is appended.
  it('sends an empty mail when none is given', async () => {
    await activateAccount(env.platform, form({ mail: undefined }));
    expect(lastForm()?.fields).toContainEqual(['mail', '']);
  });

  it('sends a mobile left empty as empty, for the platform to tell whether it was optional', async () => {
    // This platform requires one: the refusal is its own, not "Invalid mobile number submitted".
    await expect(activateAccount(env.platform, form({ phone: ' ' }))).rejects.toMatchObject({
      name: ACTIVATION_ERROR_NAME,
      error: 'A mobile number is required.',
    });
    // The single space arrives as an empty string: the phone is trimmed first, and an empty result
    // skips the check of mobile numbers.
    expect(lastForm()?.fields).toContainEqual(['phone', '']);
  });

  // Each row fails for its own reason: a number that is not a mobile one, a country code without a
  // numbering plan, and a text that is not wholly a number.
  it.each([
    ['a landline', { phone: '01 23 45 67 89' }, 'Invalid mobile number submitted'],
    ['a number of another country', { phone: '0612345678', phoneCountry: 'XX' }, 'Invalid mobile number submitted'],
    ['a number with letters', { phone: '06-12-AB-56-78' }, 'Invalid mobile number submitted'],
  ])('refuses %s before any request', async (_, overrides, message) => {
    await expect(activateAccount(env.platform, form(overrides))).rejects.toThrow(message);
    // The rejection alone could also come from an answer of the platform; the absence of any
    // request shows that the check ran first.
    expect(lastRequest('/auth/activation/no-login')).toBeUndefined();
  });

  it('fails with the platform’s message when its JSON answer holds an error', async () => {
    // Differs from the "ACT-9" set above, so the platform itself refuses and its own message
    // reaches the user untranslated.
    const failure = activateAccount(env.platform, form({ activationCode: 'WRONG' }));
    await expect(failure).rejects.toMatchObject({
      name: ACTIVATION_ERROR_NAME,
      type: 'activation',
      error: 'Invalid activation code.',
    });
  });

  it('fails with the translated text on an answer outside 2xx', async () => {
    // The failing answer brings no message of the platform, so the user gets the application's
    // translated text instead.
    env.server.control.fail({ path: '/auth/activation/no-login', status: 500 });
    await expect(activateAccount(env.platform, form())).rejects.toMatchObject({
      name: ACTIVATION_ERROR_NAME,
      error: I18n.get('auth-activation-errorsubmit'),
    });
  });
});

describe('activation and reset code checks', () => {
  // Each account has one kind of code: the student an activation code, the teacher a reset code.
  // The student's code is therefore a mismatch for the reset check, which a test below uses.
  beforeEach(() =>
    setAuthSwitches(env.server.data, {
      activationCodes: { [student.login]: 'ACT-5' },
      resetCodes: { [DEMO_ACCOUNTS.teacher.login]: 'RESET-5' },
    }),
  );

  it('tell the code of each kind, and send the login and password as JSON', async () => {
    // The code travels in the `password` field, as it would when typed on the login screen in
    // place of a password.
    await expect(
      ensureCredentialsMatchActivationCode(env.platform, { username: student.login, password: 'ACT-5' }),
    ).resolves.toBe('activate');
    await expect(
      ensureCredentialsMatchPwdRenewCode(env.platform, { username: DEMO_ACCOUNTS.teacher.login, password: 'RESET-5' }),
    ).resolves.toBe('renew_password');
    expect(lastRequest('/auth/reset/match')?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-device-id': '',
    });
  });

  it('wrap a mismatch and a refused answer, the kind kept deepest', async () => {
    const mismatch = ensureCredentialsMatchPwdRenewCode(env.platform, { username: student.login, password: 'ACT-5' });
    await expect(mismatch).rejects.toThrow('Pwd renew match error');
    // The outer error only says which check failed. Code that must tell a wrong code from a
    // network failure has to look at the deepest type, not at the message.
    await expect(mismatch.catch(getDeepErrorType)).resolves.toBe(OAuth2ErrorCode.CREDENTIALS_MISMATCH);
    env.server.control.fail({ path: '/auth/activation/match', status: 500 });
    // The credentials are right here, so the failure comes from the status alone. It must stay
    // distinct from a mismatch, or a server error would read as a wrong code.
    const refused = ensureCredentialsMatchActivationCode(env.platform, { username: student.login, password: 'ACT-5' });
    await expect(refused).rejects.toThrow('Activation match error');
    await expect(refused.catch((error: Error) => error.cause)).resolves.toMatchObject({
      type: FetchErrorType.NOT_OK,
      message: 'Activation match response not OK',
    });
    // Without a platform the type sits on the rejected error itself, not on a cause.
    await expect(
      ensureCredentialsMatchActivationCode(undefined, { username: 'a', password: 'b' }),
    ).rejects.toMatchObject({
      type: 'NO_SPECIFIED_PLATFORM',
    });
  });
});

describe('the password form the platform reads', () => {
  /** Posts the password form as the password change does; the client of that form is the login flow's. */
  async function postReset(fields: [string, string][]) {
    // `append` keeps the order of the pairs, which the test below compares. No Content-Type is
    // given, so `fetch` writes it with the boundary of this body.
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    return fetch(`${env.platform.url}/auth/reset`, { method: 'POST', body });
  }

  it('takes a reset code instead of the old password, and a forced change clears the requirement', async () => {
    const teacher = DEMO_ACCOUNTS.teacher;
    setAuthSwitches(env.server.data, {
      resetCodes: { [teacher.login]: 'RESET-8' },
      requirements: { [USER_IDS.teacher]: { forceChangePassword: true } },
    });
    // No `oldPassword` among the fields: the reset code takes its place.
    const fields: [string, string][] = [
      ['resetCode', 'RESET-8'],
      ['confirmPassword', 'Chang3dPass'],
      ['login', teacher.login],
      ['password', 'Chang3dPass'],
      ['forceChange', 'force'],
    ];
    // An empty object means success; a refusal is an object with `error`, as the next test shows.
    expect(await (await postReset(fields)).json()).toEqual({});
    expect(lastForm()?.fields).toEqual(fields);
    // Signing in proves that the new password is in force. The requirements are then read with
    // this client, because `createSession` does not make it the current one.
    const client = await createSession(env.platform, { username: teacher.login, password: 'Chang3dPass' });
    expect(getRequirementScenario(await getUserRequirements(env.platform, client))).toBeUndefined();
  });

  it('refuses a password that breaks the rule with a JSON error', async () => {
    // The old password is the right one, so only the rule can cause the refusal.
    const fields: [string, string][] = [
      ['oldPassword', student.password],
      ['confirmPassword', 'short'],
      ['login', student.login],
      ['password', 'short'],
    ];
    // Guards the premise of the test: if the demo rule came to accept "short", this line would
    // fail first and show why.
    expect(new RegExp(DEMO_PASSWORD_RULE).test('short')).toBe(false);
    expect(await (await postReset(fields)).json()).toEqual({ error: { message: 'The password breaks the rule.' } });
  });

  it('cannot read a multipart body whose explicit Content-Type lost its boundary', async () => {
    const body = new FormData();
    body.append('login', student.login);
    // An explicit Content-Type is sent as it stands, without the boundary `fetch` would have
    // added, and the server cannot separate the parts. Code that posts a form must therefore leave
    // this header out.
    const answer = await fetch(`${env.platform.url}/auth/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body,
    });
    expect(answer.status).toBe(400);
  });
});

describe('platform context and legal addresses', () => {
  it('reads the context with the device header, and fails on an answer outside 2xx', async () => {
    // The phone is mandatory on this platform, which is why the activation test with an empty
    // mobile is refused.
    await expect(getAuthContext(env.platform)).resolves.toMatchObject({
      mandatory: { mail: false, phone: true },
      passwordRegex: DEMO_PASSWORD_RULE,
    });
    expect(lastRequest('/auth/context')?.headers).toHaveProperty('x-device-id', '');
    env.server.control.fail({ path: '/auth/context', status: 503 });
    await expect(getAuthContext(env.platform)).rejects.toMatchObject({
      type: FetchErrorType.NOT_OK,
      message: 'Get Auth context response not OK',
    });
  });

  // The application's texts hold paths, not whole addresses; the platform's address goes in front.
  const translated = (key: string) => `${env.platform.url}${I18n.get(key)}`;

  it('gives the documents on the platform, the charter named by the platform in the asked language', async () => {
    // Two sources meet here: the platform names the charter in the asked language, while the other
    // three paths come from the application's own translations.
    await expect(getAuthTranslationKeys(env.platform, 'en')).resolves.toEqual({
      cgu: translated('user-legalurl-cgu'),
      cookies: translated('user-legalurl-cookies'),
      personalDataProtection: translated('user-legalurl-personaldataprotection'),
      userCharter: `${env.platform.url}${DEMO_CHARTER_PATHS.en}`,
    });
    expect(lastRequest('/auth/i18n')?.headers).toMatchObject({ 'accept-language': 'en', 'x-device-id': '' });
  });

  // An undefined last column stands for the fallback: the assertion then expects the application's
  // own charter path. The first row has a host but no scheme, so it gets "https:" and not the
  // platform's address in front.
  it.each([
    [
      'a protocol-relative charter',
      { 'auth.charter': '//docs.example.org/charter.pdf' },
      'https://docs.example.org/charter.pdf',
    ],
    ['an empty charter', { 'auth.charter': '' }, undefined],
    ['no charter', {}, undefined],
  ])('makes %s absolute, or falls back on the application’s', async (_, body, expected) => {
    env.server.control.fail({ path: '/auth/i18n', status: 200, body });
    const urls = await getAuthTranslationKeys(env.platform, 'fr');
    expect(urls.userCharter).toBe(expected ?? translated('user-legalurl-usercharter'));
  });

  it('gives no charter for a JSON null answer, and fails on an answer outside 2xx', async () => {
    // `times: 1` spends the null answer on the first call, which leaves the second call to the 404
    // set below.
    env.server.control.fail({ path: '/auth/i18n', status: 200, body: null, times: 1 });
    // Null differs from an empty object: `{}` falls back on the application's charter, while null
    // leaves the key out altogether.
    expect(await getAuthTranslationKeys(env.platform, 'fr')).not.toHaveProperty('userCharter');
    env.server.control.fail({ path: '/auth/i18n', status: 404 });
    await expect(getAuthTranslationKeys(env.platform, 'fr')).rejects.toMatchObject({
      type: FetchErrorType.NOT_OK,
      message: 'getAuthTranslationKeys response not OK',
    });
  });
});

describe('terms revalidation', () => {
  it('clears the requirement on a 2xx answer', async () => {
    setAuthSwitches(env.server.data, { requirements: { [USER_IDS.teacher]: { needRevalidateTerms: true } } });
    const session = await connect(env, 'teacher');
    await revalidateTerms(session);
    // Read without a client, so the request is signed by the connection that `connect` made
    // current.
    expect(getRequirementScenario(await getUserRequirements(env.platform))).toBeUndefined();
  });

  it('fails on any other answer instead of passing for done', async () => {
    const session = await connect(env, 'teacher');
    // Were this to resolve, the caller would go on as if the terms had been accepted while the
    // platform still requires them.
    env.server.control.fail({ path: '/auth/cgu/revalidate', status: 500 });
    await expect(revalidateTerms(session)).rejects.toBeInstanceOf(HTTPError);
  });
});
