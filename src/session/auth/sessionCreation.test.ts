/*
 * Checks how a session is built from a platform's answers, from the sign-in to the formatted user,
 * for each account type and for the failures on the way. `signIn` gives a client that is not yet
 * the current one, while `connect` goes on to a session whose client becomes current. Reads take
 * the client of a login under way as an argument and fall back on the current connection without
 * it. The test platform holds the accounts, the switches and the recorded requests that the
 * assertions look at.
 */
import { Log } from '~/framework/log';
import { AccountType, AuthRequirement, InitialAuthenticationMethod, SessionPersistence } from '~/session/account';
import {
  AccountErrorCode,
  ErrorWithType,
  FetchErrorCode,
  FetchErrorType,
  getDeepErrorType,
  HTTPError,
  OAuth2ErrorCode,
} from '~/session/errors';
import { getCachedData, setCachedData, startPathRead } from '~/session/http/requestCache';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { connect, signIn, setUpAuthTestPlatform } from './authTestPlatform';
import { createSession, restoreSession } from './createSession';
import { formatSession } from './formatSession';
import { fetchRawUserRequirements, getRequirementScenario, getUserRequirements } from './requirements';
import { ensureUserValidity, fetchUserInfo, USER_INFO_PATH } from './userInfo';
import { fetchUserPublicInfo } from './userPublicInfo';
import { CLASS_IDS, STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../dev/platform/routes/authSwitches';

const env = setUpAuthTestPlatform();

beforeAll(() => {
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
});

/**
 * One line for each request, such as "GET /auth/user/requirements", so that a test can filter on
 * the end of the path.
 */
const reads = () => env.server.control.requests().map(request => `${request.method} ${request.path}`);

describe('a session for each account type, built from the platform', () => {
  it('gives a relative her children by school, with the names of the user information', async () => {
    const session = await connect(env, 'relative');
    expect(session).toMatchObject({
      addTimestamp: 1_700_000_000_000,
      method: InitialAuthenticationMethod.LOGIN_PASSWORD,
      persist: SessionPersistence.TEMPORARY,
      platform: env.platform,
      tokens: OAuth2RessourceOwnerPasswordClient.connection?.exportToken(),
    });
    // `homePhone` is an empty string because the platform knows no number. With no public
    // information at all the key is absent instead, as the last test of the file shows.
    expect(session.user).toMatchObject({
      id: USER_IDS.relative,
      login: DEMO_ACCOUNTS.relative.login,
      loginUsed: DEMO_ACCOUNTS.relative.login,
      displayName: 'Sophie MARTIN',
      firstName: 'Sophie',
      lastName: 'Martin',
      type: AccountType.Relative,
      email: 'sophie.martin@demo.example.org',
      mobile: '0600000002',
      homePhone: '',
      avatar: `/userbook/avatar/${USER_IDS.relative}`,
      uniqueId: 'device-42',
    });
    // Months count from zero, so 10 is November. The date is midnight in local time: one read as
    // UTC would fall on the day before in time zones west of Greenwich.
    expect(session.user.birthDate).toEqual(new Date(1984, 10, 23));
    // Children are grouped by school, one entry for each, in this order. Other fields of a school
    // may vary, but the child objects must match exactly.
    expect(session.user.children).toEqual([
      expect.objectContaining({
        structureName: 'Collège des Tilleuls',
        children: [
          {
            id: USER_IDS.student,
            displayName: 'Léa MARTIN',
            firstName: 'Léa',
            lastName: 'Martin',
            classesNames: ['4e B'],
          },
        ],
      }),
      expect.objectContaining({
        structureName: 'École élémentaire Les Peupliers',
        children: [
          {
            id: USER_IDS.youngStudent,
            displayName: 'Tom MARTIN',
            firstName: 'Tom',
            lastName: 'Martin',
            classesNames: ['CM1'],
          },
        ],
      }),
    ]);
    expect(session.user.relatives).toBeUndefined();
    expect(session.rights.apps.map(app => app.name)).toContain('Espace documentaire');
    // Only the presence of widgets and rights is checked, so the demo catalogue can change without
    // breaking this test.
    expect(session.rights.widgets.length).toBeGreaterThan(0);
    expect(session.rights.authorizedActions.length).toBeGreaterThan(0);
  });

  it('gives a student her parents as relatives, and reads no children', async () => {
    const session = await connect(env, 'student');
    // Classes appear in two forms: `classes` on the user holds identifiers, while `classes` inside
    // a structure holds the names to display.
    expect(session.user).toMatchObject({
      id: USER_IDS.student,
      type: AccountType.Student,
      classes: [CLASS_IDS.quatriemeB],
      relatives: [expect.objectContaining({ id: USER_IDS.relative, displayName: 'Sophie MARTIN' })],
      structures: [{ id: STRUCTURE_IDS.college, name: 'Collège des Tilleuls', UAI: '0990001A', classes: ['4e B'] }],
    });
    expect(session.user.children).toBeUndefined();
    // The request must not be sent at all; dropping its answer afterwards would not satisfy this
    // line.
    expect(reads().filter(line => line.endsWith('/children'))).toEqual([]);
  });

  it('gives a teacher the structures with the classes of the person card, and no relatives', async () => {
    const session = await connect(env, 'teacher');
    expect(session.user).toMatchObject({
      id: USER_IDS.teacher,
      type: AccountType.Teacher,
      classes: [CLASS_IDS.quatriemeB, CLASS_IDS.sixiemeA],
      structures: [
        { id: STRUCTURE_IDS.college, name: 'Collège des Tilleuls', UAI: '0990001A', classes: ['4e B', '6e A'] },
      ],
    });
    expect(session.user.groups.length).toBeGreaterThan(0);
    // The directory sends `parents` for every account; only a student keeps them.
    expect(session.user.relatives).toBeUndefined();
    expect(session.user.children).toBeUndefined();
  });

  it('asks user info in its second version and adds the app-name aliases', async () => {
    const client = await signIn(env, 'student');
    const info = await fetchUserInfo(env.platform, client);
    // The alias comes after the real names and replaces none of them, so code that looks for
    // either name finds it.
    expect(info.appsNames).toEqual([...info.apps.map(app => app.name), 'Workspace']);
    const [request] = env.server.control.requests().filter(({ path }) => path === USER_INFO_PATH);
    expect(request?.headers.accept).toBe('application/json;version=2.0');
  });
});

describe('the client of a login under way', () => {
  it('is not made the current one, and signs the reads of its own account', async () => {
    // Makes the teacher's connection the current one, so that the student's sign-in below has
    // something it could wrongly replace.
    await connect(env, 'teacher');
    const previous = OAuth2RessourceOwnerPasswordClient.connection;
    const client = await signIn(env, 'student');
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(previous);
    // The two reads differ only by the client argument. Forgetting it during a login would fetch
    // the account already connected, here the teacher instead of the student.
    expect((await fetchUserInfo(env.platform, client)).userId).toBe(USER_IDS.student);
    expect((await fetchUserInfo(env.platform)).userId).toBe(USER_IDS.teacher);
  });

  it('restores saved tokens into a new client, and refuses tokens without an access value', async () => {
    const tokens = (await signIn(env, 'personnel')).exportToken();
    const restored = await restoreSession(env.platform, tokens);
    expect((await fetchUserInfo(env.platform, restored)).userId).toBe(USER_IDS.personnel);
    // Copies both levels, so the tokens exported above keep their access value. An empty value is
    // refused at restoration rather than at the first signed read.
    const empty = { ...tokens, access: { ...tokens.access, value: '' } };
    await expect(restoreSession(env.platform, empty)).rejects.toMatchObject({
      type: FetchErrorType.NOT_AUTHENTICATED,
      message: 'Failed to restore saved session',
    });
  });

  it('fails without platform, with credentials of no known shape, and passes token refusals unchanged', async () => {
    await expect(createSession(undefined, { username: 'a', password: 'b' })).rejects.toMatchObject({
      type: 'NO_SPECIFIED_PLATFORM',
    });
    // The cast gets an empty object past the type check, to reach the refusal made at run time.
    await expect(createSession(env.platform, {} as never)).rejects.toThrow(
      '[auth.createSession] given credentials are not recognisable.',
    );
    // Kept in a variable so that both assertions look at the same rejection and a single request
    // is sent.
    const refusal = createSession(env.platform, { username: DEMO_ACCOUNTS.student.login, password: 'wrong' });
    await expect(refusal).rejects.toBeInstanceOf(ErrorWithType);
    await expect(refusal).rejects.toMatchObject({ type: OAuth2ErrorCode.CREDENTIALS_MISMATCH });
  });

  // The cast allows a mix that the credential types do not offer. Reading the teacher's identifier
  // shows that the login and password were used, not the assertion.
  it('uses the password grant for credentials that also carry an assertion', async () => {
    const { login, password } = DEMO_ACCOUNTS.teacher;
    const client = await createSession(env.platform, { username: login, password, saml: 'x' } as never);
    expect((await fetchUserInfo(env.platform, client)).userId).toBe(USER_IDS.teacher);
  });
});

describe('the reads that build a session go to the network', () => {
  it('never answer from the cache, even offline with another account’s answer stored', async () => {
    const client = await signIn(env, 'student');
    // Stores the teacher's answer under the very path the student is about to read. If the cache
    // were consulted, the next line would get the teacher's identifier.
    await setCachedData(
      USER_INFO_PATH,
      { body: { userId: USER_IDS.teacher, apps: [] }, init: { headers: {}, status: 200, statusText: 'OK' } },
      startPathRead(USER_INFO_PATH),
    );
    expect((await fetchUserInfo(env.platform, client)).userId).toBe(USER_IDS.student);
    // The stored answer is still there, so the failure below shows that being offline does not
    // make the read fall back on it.
    env.online = false;
    const offline = fetchUserInfo(env.platform, client);
    await expect(offline).rejects.toThrow('Failed to fetch user info');
    // The message names the read that failed, while the network cause stays deepest, where callers
    // look for the type.
    await expect(offline.catch(getDeepErrorType)).resolves.toBe(FetchErrorCode.NETWORK_ERROR);
    await expect(
      fetchUserPublicInfo({ userId: USER_IDS.student, type: 'Student' }, env.platform, client),
    ).rejects.toThrow('Failed to fetch user public info');
  });

  it('store what the connected session reads, never what a login under way reads', async () => {
    const client = await signIn(env, 'student');
    await fetchUserInfo(env.platform, client);
    // The cache is looked up by path, without the account. Storing an answer during a login would
    // hand it to whichever session reads that path next.
    expect(await getCachedData(USER_INFO_PATH)).toBeUndefined();
    await connect(env, 'teacher');
    await fetchUserInfo(env.platform);
    // The same function does store once its account is the connected one, so the empty cache above
    // comes from the explicit client.
    expect((await getCachedData(USER_INFO_PATH))?.body).toMatchObject({ userId: USER_IDS.teacher });
  });
});

describe('requirements', () => {
  // The first three rows set two flags at once, so the order decides: with both the password and
  // the terms pending, the password comes first. `needMfa` alone leads to no requirement.
  it.each([
    [{ forceChangePassword: true, needRevalidateTerms: true }, AuthRequirement.MUST_CHANGE_PASSWORD],
    [{ needRevalidateTerms: true, needRevalidateEmail: true }, AuthRequirement.MUST_REVALIDATE_TERMS],
    [{ needRevalidateMobile: true, needRevalidateEmail: true }, AuthRequirement.MUST_VERIFY_MOBILE],
    [{ needRevalidateEmail: true }, AuthRequirement.MUST_VERIFY_EMAIL],
    [{ needMfa: true }, undefined],
    [{}, undefined],
  ])('flags %j give %s', async (flags, requirement) => {
    setAuthSwitches(env.server.data, { requirements: { [USER_IDS.student]: flags } });
    const client = await signIn(env, 'student');
    const answer = await getUserRequirements(env.platform, client);
    // The flags in the table are all true, so their presence stands for their value. For a flag
    // that a row leaves out, the platform must send false.
    expect(answer).toMatchObject({ needMfa: 'needMfa' in flags, forceChangePassword: 'forceChangePassword' in flags });
    expect(getRequirementScenario(answer)).toBe(requirement);
  });

  it('give none on a 404 answer', async () => {
    const client = await signIn(env, 'student');
    // Set after the sign-in, as the read needs a client first. Here 404 is an answer like any
    // other, not a failure.
    env.server.control.fail({ path: '/auth/user/requirements', status: 404 });
    await expect(getUserRequirements(env.platform, client)).resolves.toBeUndefined();
    expect(getRequirementScenario(undefined)).toBeUndefined();
  });

  it.each([401, 500, 503])('fail on a %i answer instead of passing for "no requirement"', async status => {
    // A requirement really is pending, so taking the failure for "none" would let the user in
    // without the forced password change.
    setAuthSwitches(env.server.data, { requirements: { [USER_IDS.student]: { forceChangePassword: true } } });
    const client = await signIn(env, 'student');
    env.server.control.fail({ path: '/auth/user/requirements', status });
    const failure = fetchRawUserRequirements(env.platform, client);
    await expect(failure).rejects.toThrow('Failed to fetch raw user requirements');
    // The `HTTPError` is wrapped, so its status has to be read on `cause`, not on the error that
    // is caught.
    await expect(failure.catch((error: Error) => error.cause)).resolves.toBeInstanceOf(HTTPError);
    await expect(failure.catch((error: Error) => (error.cause as HTTPError).status)).resolves.toBe(status);
  });
});

describe('a user about to be deleted', () => {
  it('is told by the user information and refused', async () => {
    setAuthSwitches(env.server.data, { preDeleted: [USER_IDS.teacher] });
    // The sign-in itself is accepted for such an account. The refusal only comes from
    // `ensureUserValidity`, so a login must call it once the user information is read.
    const info = await fetchUserInfo(env.platform, await signIn(env, 'teacher'));
    expect(info.deletePending).toBe(true);
    // The check throws at once instead of returning a promise, hence the arrow function around the
    // call.
    expect(() => ensureUserValidity(info)).toThrow(
      expect.objectContaining({ code: AccountErrorCode.ACCOUNT_INELIGIBLE_PRE_DELETED, message: 'User is predeleted' }),
    );
    expect(() => ensureUserValidity({ deletePending: false })).not.toThrow();
  });
});

describe('formatSession without public information (a requirement is pending)', () => {
  it('has no contact fields, avatar, structures, children or relatives', async () => {
    const client = await signIn(env, 'relative');
    const info = await fetchUserInfo(env.platform, client);
    // The relative is the account with the most to lose: with public information she has an
    // address, phones and children. Their absence below can thus only come from the undefined
    // arguments.
    const session = formatSession(
      1,
      env.platform,
      undefined,
      info,
      InitialAuthenticationMethod.WAYF_SAML,
      undefined,
      undefined,
      client,
    );
    for (const field of [
      'email',
      'mobile',
      'homePhone',
      'avatar',
      'structures',
      'children',
      'relatives',
      'loginUsed',
    ]) {
      // Asks for the key itself to be absent, which is stricter than an undefined value.
      expect(session.user).not.toHaveProperty(field);
    }
    expect(session.method).toBe(InitialAuthenticationMethod.WAYF_SAML);
  });
});
