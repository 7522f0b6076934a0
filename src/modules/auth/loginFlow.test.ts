/*
 * Runs the session actions (login, restore, switch, logout, invalidation, removal) against a
 * simulated platform and checks what they leave behind. A test dispatches through the shared
 * harness, then compares several views of the result: the auth slice, the saved accounts and
 * start-up record, the current OAuth2 client, and the requests or push-token calls the platform
 * received. A signed read of the test path tells whose token is really in use, since its answer
 * carries the user id. Tasks started by a login may still be running when its promise resolves, so
 * tests that count requests or push calls wait for `loginsSettled()` first. Platform switches such
 * as a refused refresh are turned on after the login they must not disturb.
 */
import { Storage } from '~/framework/storage';
import { I18n } from '~/i18n/I18n';
import { getAuthNavigationState } from '~/modules/auth/navigation';
import { authRouteNames } from '~/modules/auth/navigation/routeNames';
import { cookies } from '~/platform/cookies';
import { deviceInfo } from '~/platform/deviceInfo';
import { AccountType, InitialAuthenticationMethod, accountIsLoggable } from '~/session/account';
import type { Session } from '~/session/account';
import { authInitAction } from '~/session/actions/authInitAction';
import { restoreAccountAction, switchAccountAction } from '~/session/actions/loadAccountAction';
import {
  loginCredentialsActionAddAnotherAccount,
  loginCredentialsActionAddFirstAccount,
  loginCredentialsActionReplaceAccount,
  loginFederationActionAddFirstAccount,
} from '~/session/actions/loginActions';
import { loginsSettled, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { invalidateSessionAction, manualLogoutAction } from '~/session/actions/logoutActions';
import { removeAccountAction } from '~/session/actions/removeAccountAction';
import { AUTH_STORAGE_KEYS, readSavedAccounts, readSavedStartup, storage } from '~/session/authState/storage';
import { AccountErrorCode, OAuth2ErrorCode, getAuthErrorText, getDeepErrorType } from '~/session/errors';
import { signedFetchJson } from '~/session/http/signedFetch';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { holdAnswers } from '~/testing/heldAnswers';

import { DEMO_SAML_ASSERTIONS } from '../../../dev/platform/data/oauth2';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { AUDIENCE_REACTION_TYPES } from '../../../dev/platform/routes/audience';
import { setOAuth2Switches } from '../../../dev/platform/routes/oauth2';
import { pushTokenCalls } from '../../../dev/platform/routes/push';
import { SIGNED_TEST_PATH } from '../../../dev/platform/routes/signedTest';

/**
 * One harness serves the whole file, yet several tests expect exact lists of push calls or saved
 * accounts, so each test counts on starting without what the previous one left.
 */
const harness = setUpLoginPlatform();

// The texts must be loaded first: one test below compares the error text with `I18n.get`.
beforeAll(() => I18n.init());

type Role = 'student' | 'teacher' | 'personnel' | 'relative';
/**
 * Gives the shape the login actions take. Tests of refusals spread this object and override one
 * field, so that a single wrong value is the cause of the failure.
 */
const credentialsOf = (role: Role) => ({ username: DEMO_ACCOUNTS[role].login, password: DEMO_ACCOUNTS[role].password });

const loginFirst = (role: Role) =>
  harness.dispatch(loginCredentialsActionAddFirstAccount(harness.pf, credentialsOf(role))) as Promise<Session>;
const loginAnother = (role: Role) =>
  harness.dispatch(loginCredentialsActionAddAnotherAccount(harness.pf, credentialsOf(role))) as Promise<Session>;

const requests = () => harness.platform.control.requests();
/**
 * `index` is the length of the request log noted before an action. With 12 requests logged at that
 * time, `slice(12)` leaves only those the action and its follow-ups sent.
 */
const tokenRequestsSince = (index: number) =>
  requests()
    .slice(index)
    .filter(request => request.method === 'POST' && request.path === '/auth/oauth2/token');
/**
 * Looks the token up in the platform's own data, because its value says nothing about age: a
 * higher serial means a token issued later. A value the platform does not know gives undefined.
 */
const serialOf = (value: string | undefined) =>
  harness.platform.data.oauth2.accessTokens.find(token => token.value === value)?.serial;
const connectedId = () => harness.authState().connected;
/**
 * Flattens each push call to "METHOD userId", so that one comparison covers what was called, for
 * whom and in which order.
 */
const pushCalls = () => pushTokenCalls(harness.platform.data).map(({ method, userId }) => `${method} ${userId}`);

describe('a password login', () => {
  it('connects the session, saves the account and the start-up record, and makes its client current', async () => {
    // Kept to be compared by identity: the login has to install another client, not put a new
    // token into the one already there.
    const previous = OAuth2RessourceOwnerPasswordClient.connection;
    const session = await loginFirst('student');

    expect(session.user).toMatchObject({ id: USER_IDS.student, loginUsed: DEMO_ACCOUNTS.student.login });
    expect(session.method).toBe(InitialAuthenticationMethod.LOGIN_PASSWORD);
    expect(connectedId()).toBe(USER_IDS.student);
    expect(harness.authState()).toMatchObject({ showOnboarding: false });
    expect(harness.authState().requirement).toBeUndefined();
    expect(harness.authState().error).toBeUndefined();

    // Read from storage, not from the slice: this is what the next start will have to work with.
    const saved = readSavedAccounts()[USER_IDS.student];
    expect(accountIsLoggable(saved)).toBe(true);
    expect(saved).toMatchObject({ platform: harness.pf.name, user: { id: USER_IDS.student } });
    expect(readSavedStartup()).toEqual({ account: USER_IDS.student, platform: harness.pf.name });
    expect(storage.getBoolean(AUTH_STORAGE_KEYS.showOnboarding)).toBe(false);

    // The client and the session must hold the same access token; if they differed, requests would
    // be signed with a token the session does not know.
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    expect(client).not.toBe(previous);
    expect(client?.token?.access_token).toBe(session.tokens.access.value);
    // The device's identifier is the session's, and signs what follows.
    expect(session.user.uniqueId).toBe(await deviceInfo.getUniqueId());
    await expect(signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`)).resolves.toMatchObject({
      userId: USER_IDS.student,
    });
  });

  it('starts the post-login tasks: the push token is registered, the session cookie is kept', async () => {
    await loginFirst('teacher');
    // The push registration and the cookie request are follow-ups of the login; without this wait
    // the checks below could run before they reach the platform.
    await loginsSettled();
    expect(pushCalls()).toContain(`PUT ${USER_IDS.teacher}`);
    const account = harness.authState().accounts[USER_IDS.teacher];
    // The `&&` narrows the type so that `tokens` can be read. It also keeps the check strict: an
    // account that is not loggable yields false, which does not equal the expected object.
    expect(accountIsLoggable(account) && account.tokens.ulvSessionId).toEqual({ value: expect.any(String) });
    const paths = requests().map(({ method, path }) => `${method} ${path}`);
    expect(paths).toContain('POST /auth/oauth2/token-as-cookie');
    // The types come from the audience configuration call; `toEqual` on arrays also holds them to
    // the platform's order.
    expect(harness.authState().validReactionTypes).toEqual([...AUDIENCE_REACTION_TYPES]);
  });

  it.each([
    ['a wrong password', { password: 'wrong' }, OAuth2ErrorCode.CREDENTIALS_MISMATCH],
    ['an unknown login', { username: 'nobody' }, OAuth2ErrorCode.CREDENTIALS_MISMATCH],
  ])('fails on %s with the error recorded under its key, and changes nothing', async (_name, change, kind) => {
    // Another account is connected first, so that "changes nothing" has something to protect: a
    // session, a client and a stored list.
    const before = await loginFirst('teacher');
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // The raw stored text is kept, so any rewrite that alters it shows up, even in a field no
    // other check looks at.
    const storedBefore = storage.getString(AUTH_STORAGE_KEYS.accounts);
    // The third argument is the key under which the error is recorded. The slice must give back
    // the same 7, which lets a caller recognise its own failure.
    const failure = harness.dispatch(
      loginCredentialsActionAddFirstAccount(harness.pf, { ...credentialsOf('student'), ...change }, 7),
    );
    await expect(failure).rejects.toThrow();
    const error = harness.authState().error;
    expect(getDeepErrorType(error)).toBe(kind);
    expect(error?.key).toBe(7);
    expect(connectedId()).toBe(before.user.id);
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    expect(storage.getString(AUTH_STORAGE_KEYS.accounts)).toBe(storedBefore);
  });

  it('keeps the previous client and session when the login fails after its token', async () => {
    await loginFirst('teacher');
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // The token request still succeeds and only the user info fails, so the login breaks off when
    // it already holds a valid token but has no session yet.
    harness.platform.control.fail({ path: '/auth/oauth2/userinfo', status: 500 });
    await expect(loginFirst('student')).rejects.toThrow('Failed to fetch user info');
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    expect(connectedId()).toBe(USER_IDS.teacher);
    // The teacher's requests are still signed with the teacher's token.
    await expect(signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`)).resolves.toMatchObject({
      userId: USER_IDS.teacher,
    });
    // A DELETE here would mean that the teacher had been deactivated before the new login was
    // known to succeed.
    expect(pushCalls()).not.toContain(`DELETE ${USER_IDS.teacher}`);
  });
});

describe('refused credentials', () => {
  // Both kinds of server refuse the same wrong password in different terms; the caller must see
  // one error type and one text.
  it.each([
    { server: 'the platform', standardErrors: false },
    { server: 'a standard OAuth2 server ("invalid_grant")', standardErrors: true },
  ])('from $server are told as refused credentials', async ({ standardErrors }) => {
    setOAuth2Switches(harness.platform.data, { standardErrors });
    const wrong = { username: DEMO_ACCOUNTS.student.login, password: 'not-the-password' };
    // The rejection is turned into a value, so that the type can be searched for inside the error,
    // and the same error can be compared with the one recorded in the slice.
    const failure = await harness
      .dispatch(loginCredentialsActionAddFirstAccount(harness.pf, wrong))
      .catch((error: unknown) => error);
    expect(getDeepErrorType(failure)).toBe(OAuth2ErrorCode.CREDENTIALS_MISMATCH);
    expect(getDeepErrorType(harness.authState().error)).toBe(OAuth2ErrorCode.CREDENTIALS_MISMATCH);
    expect(getAuthErrorText(getDeepErrorType(failure))).toBe(I18n.get('auth-error-badcredentials'));
  });

  // The same "invalid_grant" answer has two meanings: on the password grant it is a wrong
  // password, on the refresh grant a session that is over. The grant in use has to decide between
  // them.
  it('keep "invalid_grant" as a refused session on the refresh grant', async () => {
    // With so short a lifetime, the signed read below has to refresh the access token before it
    // can be sent.
    setOAuth2Switches(harness.platform.data, { standardErrors: true, accessTokenLifetime: 1 });
    await loginFirst('student');
    await loginsSettled();
    // Refusals start only now: had they been on earlier, a refresh made by the post-login tasks
    // could have ended the session before the read under test.
    setOAuth2Switches(harness.platform.data, { refuseRefresh: true });
    await expect(signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`)).rejects.toMatchObject({
      type: OAuth2ErrorCode.OAUTH2_INVALID_GRANT,
    });
    // The refused refresh does more than fail the request, it also disconnects the account.
    expect(connectedId()).toBeUndefined();
  });
});

describe('a login under way', () => {
  it('leaves the connected session and its client signing until its own session is applied', async () => {
    await loginFirst('teacher');
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // Held until released: the checks below run while the second login waits, however slow the machine.
    const held = holdAnswers(harness.platform, '/auth/oauth2/userinfo');
    // Deliberately not awaited: the answer it needs is being held, so awaiting it here would block
    // the test for good.
    const second = loginFirst('student');
    // Waits until the held request has reached the platform. The second login is then past its
    // token request, which is the moment when a client installed too early would show.
    await held.arrived();
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    // Only the user info path is held, so this read is answered at once, still as the teacher.
    await expect(signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`)).resolves.toMatchObject({
      userId: USER_IDS.teacher,
    });
    // Must come before `await second`, which cannot settle until the user info is answered.
    held.release();
    const session = await second;
    expect(OAuth2RessourceOwnerPasswordClient.connection).not.toBe(client);
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token?.access_token).toBe(session.tokens.access.value);
  });
});

describe('a federated login', () => {
  it('connects the account of the assertion as a WAYF account without login', async () => {
    const session = await harness.dispatch(
      loginFederationActionAddFirstAccount(harness.pf, { saml: DEMO_SAML_ASSERTIONS.student }),
    );
    expect(session.method).toBe(InitialAuthenticationMethod.WAYF_SAML);
    // No login was typed in this flow, so none may be recorded as used.
    expect(session.user.loginUsed).toBeUndefined();
    expect(connectedId()).toBe(USER_IDS.student);
  });

  // The error type is checked on the rejection and, for the first case, in the slice too, with the
  // key 3 given to the action. The second assertion matches more than one account, so no session
  // can be chosen from it.
  it('records a refused assertion as SAML_INVALID, and several accounts as SAML_MULTIPLE_VECTOR', async () => {
    await expect(
      harness.dispatch(loginFederationActionAddFirstAccount(harness.pf, { saml: 'unknown-assertion' }, 3)),
    ).rejects.toMatchObject({ type: OAuth2ErrorCode.SAML_INVALID });
    expect(harness.authState().error).toMatchObject({ key: 3 });
    expect(getDeepErrorType(harness.authState().error)).toBe(OAuth2ErrorCode.SAML_INVALID);

    await expect(
      harness.dispatch(
        loginFederationActionAddFirstAccount(harness.pf, { saml: DEMO_SAML_ASSERTIONS.relativeAndTeacher }),
      ),
    ).rejects.toMatchObject({ type: OAuth2ErrorCode.SAML_MULTIPLE_VECTOR });
    expect(connectedId()).toBeUndefined();
  });
});

describe('start-up, restore and switch', () => {
  it('restores the saved account at the next start, with one refresh before the user info', async () => {
    const first = await loginFirst('student');
    await loginsSettled();
    // Acts as a new start of the app: the slice begins again with nobody connected, while storage
    // keeps the accounts and the start-up record.
    harness.restart();
    expect(connectedId()).toBeUndefined();

    // Taken before the start-up action, so the counts below cover the initialisation and the
    // restore together.
    const mark = requests().length;
    const account = await harness.dispatch(authInitAction());
    expect(account?.user.id).toBe(USER_IDS.student);
    expect(harness.authState().deviceInfo.uniqueId).toBe(first.user.uniqueId);
    const restored = await harness.dispatch(restoreAccountAction(account!));

    const since = requests().slice(mark);
    const userInfoAt = since.findIndex(({ path }) => path === '/auth/oauth2/userinfo');
    const tokenCalls = since.filter(({ method, path }) => method === 'POST' && path === '/auth/oauth2/token');
    expect(tokenCalls).toHaveLength(1);
    // The refresh must come first, so that the user info is asked for with the new token. The
    // check also fails if the user info was never requested: `userInfoAt` is then -1, and no index
    // is below that.
    expect(since.findIndex(request => request === tokenCalls[0])).toBeLessThan(userInfoAt);

    expect(connectedId()).toBe(USER_IDS.student);
    // A restore renews the tokens but not the time the account was added.
    expect(restored.addTimestamp).toBe(first.addTimestamp);
    // Proves that the token is newer, not merely present. The fallback 0 only serves the
    // comparison when the first token is not found.
    expect(serialOf(restored.tokens.access.value)).toBeGreaterThan(serialOf(first.tokens.access.value) ?? 0);
    // The refreshed token must be saved as well, or the next start would work from the old ones.
    expect(readSavedAccounts()[USER_IDS.student]).toMatchObject({ tokens: { access: restored.tokens.access } });
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token?.access_token).toBe(restored.tokens.access.value);
  });

  it('switches from A to B and back to A without credentials', async () => {
    const a = await loginFirst('teacher');
    const b = await loginAnother('personnel');
    expect(connectedId()).toBe(USER_IDS.personnel);
    // A stays, deactivated with its tokens, in the slice and in storage.
    expect(accountIsLoggable(harness.authState().accounts[a.user.id])).toBe(true);
    // `rights` belongs to a connected session; its absence shows that the account was reduced to
    // its saved form while keeping its tokens.
    expect(harness.authState().accounts[a.user.id]).not.toHaveProperty('rights');
    expect(accountIsLoggable(readSavedAccounts()[a.user.id])).toBe(true);
    // Lets the follow-ups of the second login finish, so that none of their requests is counted
    // after the mark below.
    await loginsSettled();

    const mark = requests().length;
    const backToA = await harness.dispatch(switchAccountAction(harness.authState().accounts[a.user.id]!));
    expect(connectedId()).toBe(USER_IDS.teacher);
    expect(backToA.addTimestamp).toBe(a.addTimestamp);
    // A switch costs one token request, the refresh of the saved tokens; no password is sent
    // again.
    expect(tokenRequestsSince(mark)).toHaveLength(1);
    await loginsSettled();
    // One registration comes from the first login and one from the switch back: the token deleted
    // on leaving has to be registered anew.
    expect(pushCalls().filter(call => call === `PUT ${USER_IDS.teacher}`)).toHaveLength(2);

    await harness.dispatch(switchAccountAction(harness.authState().accounts[b.user.id]!));
    expect(connectedId()).toBe(USER_IDS.personnel);
    // Both sides are sorted because only the set of saved accounts matters, not the order of its
    // keys.
    expect(Object.keys(readSavedAccounts()).sort()).toEqual([USER_IDS.personnel, USER_IDS.teacher].sort());
    expect(readSavedStartup()).toEqual({ account: USER_IDS.personnel, platform: harness.pf.name });
    await loginsSettled();
    // Each deactivation deletes the leaving account's push token before the next one registers its own.
    expect(pushCalls()).toEqual([
      `PUT ${USER_IDS.teacher}`,
      `DELETE ${USER_IDS.teacher}`,
      `PUT ${USER_IDS.personnel}`,
      `DELETE ${USER_IDS.personnel}`,
      `PUT ${USER_IDS.teacher}`,
      `DELETE ${USER_IDS.teacher}`,
      `PUT ${USER_IDS.personnel}`,
    ]);
    await expect(signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`)).resolves.toMatchObject({
      userId: USER_IDS.personnel,
    });
  });

  it('leaves the connected account and its client in place when a switch is refused', async () => {
    const a = await loginFirst('teacher');
    await loginAnother('personnel');
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // Turned on after both logins, so the only refresh it hits is the one the switch needs.
    setOAuth2Switches(harness.platform.data, { refuseRefresh: true });
    await expect(harness.dispatch(switchAccountAction(harness.authState().accounts[a.user.id]!))).rejects.toMatchObject(
      { type: OAuth2ErrorCode.OAUTH2_INVALID_GRANT },
    );
    expect(connectedId()).toBe(USER_IDS.personnel);
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    // The switch was dispatched without a key, so its error is recorded without one.
    expect(harness.authState().error?.key).toBeUndefined();
    expect(getDeepErrorType(harness.authState().error)).toBe(OAuth2ErrorCode.OAUTH2_INVALID_GRANT);
  });

  it('keeps tokens refreshed by a restore that fails later, so that the next restore works', async () => {
    await loginFirst('student');
    await loginsSettled();
    harness.restart();
    // With rotation on, a refresh also replaces the refresh token, and the previous one is no
    // longer accepted. Losing the new one would therefore lock the account out.
    setOAuth2Switches(harness.platform.data, { rotateRefreshTokens: true });
    const account = (await harness.dispatch(authInitAction()))!;
    const oldRefresh = accountIsLoggable(account) ? account.tokens.refresh.value : undefined;
    // `times: 1` fails only the first user info request, so the second restore at the end of the
    // test can succeed.
    harness.platform.control.fail({ path: '/auth/oauth2/userinfo', status: 503, times: 1 });
    await expect(harness.dispatch(restoreAccountAction(account))).rejects.toThrow();
    expect(connectedId()).toBeUndefined();

    // The restore failed, yet its refresh had already succeeded: the new refresh token must be in
    // storage although no session came of it.
    const saved = readSavedAccounts()[USER_IDS.student];
    expect(accountIsLoggable(saved) && saved.tokens.refresh.value).not.toBe(oldRefresh);
    // The account as the caller still holds it has the rotated-away token: the saved one is used.
    await expect(harness.dispatch(restoreAccountAction(account))).resolves.toMatchObject({
      user: { id: USER_IDS.student },
    });
  });

  it('restores the account of a token kept by an older version, under its real id', async () => {
    const session = await loginFirst('student');
    await loginsSettled();
    harness.restart();
    // Empties the global storage, accounts included, so that start-up finds nothing but the two
    // old keys written below.
    for (const key of Storage.global.getAllKeys()) Storage.global.delete(key);
    // The old record uses the field names of an OAuth2 answer, with the scope as one
    // space-separated text; the session keeps it as a list, hence the `join`.
    Storage.global.set(
      'token',
      JSON.stringify({
        access_token: session.tokens.access.value,
        token_type: 'Bearer',
        expires_at: session.tokens.access.expiresAt,
        refresh_token: session.tokens.refresh.value,
        scope: session.tokens.scope.join(' '),
      }),
    );
    Storage.global.set('currentPlatform', harness.pf.name);
    const account = (await harness.dispatch(authInitAction()))!;
    // The old record holds no user id, so the account gets the placeholder id "migration" until
    // the restore has read the user info.
    expect(account.user.id).toBe('migration');
    await harness.dispatch(restoreAccountAction(account));
    expect(connectedId()).toBe(USER_IDS.student);
    // The placeholder entry must be replaced by the real one; an extra "migration" entry would
    // look like a second account.
    expect(Object.keys(harness.authState().accounts)).toEqual([USER_IDS.student]);
    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.student]);
    // The old keys go once the account is saved in the new form, so a later start does not migrate
    // it again.
    expect(Storage.global.contains('token')).toBe(false);
    expect(Storage.global.contains('currentPlatform')).toBe(false);
  });
});

describe('logout, invalidation and removal', () => {
  it('runs the five steps of a logout in order', async () => {
    const session = await loginFirst('student');
    await loginsSettled();
    expect(pushCalls()).toContain(`PUT ${USER_IDS.student}`);
    // A planted entry of the request cache: its disappearance is how the probe below sees that the
    // cache was cleared.
    Storage.global.set('request-/cached/answer', '{"body":1,"init":{}}');
    // Held in a variable so that the probe keeps looking at the client that was current before the
    // logout.
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // The probe is evaluated as actions are recorded and its result is stored with them. This
    // makes the order of steps visible: checks made after the logout would find them all done,
    // whatever their order.
    harness.setProbe(action => ({
      pushDeleted: pushCalls().includes(`DELETE ${USER_IDS.student}`),
      cacheCleared: !Storage.global.contains('request-/cached/answer'),
      tokenErased: client?.token === undefined,
      written: !storage.contains(AUTH_STORAGE_KEYS.startup),
      type: action.type,
    }));
    const mark = harness.recorded.length;
    await harness.dispatch(manualLogoutAction());

    // Step 3 erases the query-parameter token from the slice: steps 1 and 2 are done by then, step 4 is not.
    expect(harness.recorded.slice(mark).find(({ type }) => type === 'AUTH_SET_QUERY_PARAM_TOKEN')?.probe).toMatchObject(
      { pushDeleted: true, cacheCleared: true, written: false },
    );
    // Keeps only the logout and the store flushes, so that other actions dispatched on the way do
    // not affect the expected pair.
    const own = harness.recorded
      .slice(mark)
      .filter(({ type }) => type === 'AUTH_LOGOUT' || type.startsWith('STORE_FLUSH'));
    expect(own.map(({ type }) => type)).toEqual(['AUTH_LOGOUT', 'STORE_FLUSH_SESSION']);
    // At the logout action, the four steps before it are all done.
    expect(own[0]?.probe).toMatchObject({ pushDeleted: true, cacheCleared: true, tokenErased: true, written: true });
    expect(connectedId()).toBeUndefined();
    // A logout keeps the account but strips its tokens, in the slice and in storage alike, so
    // using it again requires a login.
    expect(harness.authState().accounts[session.user.id]).not.toHaveProperty('tokens');
    expect(readSavedAccounts()[session.user.id]).not.toHaveProperty('tokens');
    // The start-up record is emptied, so the next start has no account to choose.
    expect(readSavedStartup()).toEqual({});
  });

  it('invalidates once on a refused refresh; the next start shows the login of that account', async () => {
    setOAuth2Switches(harness.platform.data, { accessTokenLifetime: 1 });
    const session = await loginFirst('student');
    await loginsSettled();
    setOAuth2Switches(harness.platform.data, { refuseRefresh: true });
    const mark = harness.recorded.length;
    // Three requests meet the expired token at the same time. All three must fail, but the session
    // may be invalidated only once, not once per request.
    const results = await Promise.allSettled(
      [1, 2, 3].map(() => signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`)),
    );
    expect(results.every(({ status }) => status === 'rejected')).toBe(true);
    expect(harness.typesSince(mark).filter(type => type === 'AUTH_INVALIDATE')).toHaveLength(1);
    expect(connectedId()).toBeUndefined();
    // `pending` names the account that was cut off, which lets the navigation open its login page.
    expect(harness.authState().pending).toEqual({ account: session.user.id, platform: harness.pf.name });
    // The dead token cannot sign the deletion of the push token: the push service keeps it for later.
    expect(pushCalls()).not.toContain(`DELETE ${USER_IDS.student}`);
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token).toBeUndefined();
    // Unlike a manual logout, an invalidation keeps the start-up record: the next start still
    // chooses this account, though it can no longer restore it.
    expect(readSavedStartup()).toEqual({ account: session.user.id, platform: harness.pf.name });

    harness.restart();
    const chosen = await harness.dispatch(authInitAction());
    expect(chosen?.user.id).toBe(session.user.id);
    expect(accountIsLoggable(chosen)).toBe(false);
    const state = harness.authState();
    const navigation = getAuthNavigationState(
      state.accounts,
      state.pending,
      state.showOnboarding,
      state.requirement,
      state.lastDeletedAccount,
    );
    // The last route is the page on display; the account id in its parameters ties the login to
    // the saved account.
    expect(navigation.routes.at(-1)).toMatchObject({
      name: authRouteNames.loginCredentials,
      params: { accountId: session.user.id },
    });
  });

  it('logs the connected account out before removing it with its preferences', async () => {
    const a = await loginFirst('teacher');
    const b = await loginAnother('personnel');
    await loginsSettled();
    // The "@<user id>." prefix marks the entry as belonging to this account, which is how the
    // removal can find it.
    Storage.global.set(`@${b.user.id}.some.preference`, 'kept until removal');
    const mark = harness.recorded.length;
    await harness.dispatch(removeAccountAction(harness.authState().accounts[b.user.id]!));
    // The pattern keeps only the actions that end a session or an account. The logout has to come
    // first, because it still needs the tokens that the removal discards.
    expect(harness.typesSince(mark).filter(type => /^AUTH_(LOGOUT|REMOVE|DEACTIVATE|INVALIDATE)/.test(type))).toEqual([
      'AUTH_LOGOUT',
      'AUTH_REMOVE_ACCOUNT',
    ]);
    expect(harness.authState()).toMatchObject({ lastDeletedAccount: b.user.id });
    expect(Object.keys(readSavedAccounts())).toEqual([a.user.id]);
    expect(Storage.global.contains(`@${b.user.id}.some.preference`)).toBe(false);
    expect(pushCalls().at(-1)).toBe(`DELETE ${USER_IDS.personnel}`);

    // An account that is not connected is removed without a request to the platform.
    const count = requests().length;
    // This account was left behind by the second login, and its push token was deleted at that
    // time, so nothing remains to be told to the platform.
    await harness.dispatch(removeAccountAction(harness.authState().accounts[a.user.id]!));
    expect(requests()).toHaveLength(count);
    expect(readSavedAccounts()).toEqual({});
  });
});

describe('cookies', () => {
  // The counter only grows, so the tests compare it with a value noted just before the step under
  // test.
  const fullClears = () => cookies.fullClearCount;
  const signedRead = () => signedFetchJson(`${harness.platform.url}${SIGNED_TEST_PATH}`);

  it('every store is cleared at a login over another account, a switch and a logout; a request clears its own only', async () => {
    const a = await loginFirst('teacher');
    await loginsSettled();
    // The mark is renewed before the switch and before the logout, after the earlier tasks have
    // settled, so that each step accounts for exactly one full clear.
    let mark = fullClears();
    await signedRead();
    expect(fullClears()).toBe(mark);
    await loginAnother('personnel');
    expect(fullClears()).toBe(mark + 1);
    await loginsSettled();
    mark = fullClears();
    await harness.dispatch(switchAccountAction(harness.authState().accounts[a.user.id]!));
    expect(fullClears()).toBe(mark + 1);
    await loginsSettled();
    mark = fullClears();
    await harness.dispatch(manualLogoutAction());
    expect(fullClears()).toBe(mark + 1);
  });

  it('every store is cleared when the session is invalidated', async () => {
    setOAuth2Switches(harness.platform.data, { accessTokenLifetime: 1 });
    await loginFirst('student');
    await loginsSettled();
    setOAuth2Switches(harness.platform.data, { refuseRefresh: true });
    const mark = fullClears();
    // The read is bound to fail, as its refresh is refused; the error is dropped because only the
    // effect on the session and the cookies matters here.
    await signedRead().catch(() => undefined);
    expect(connectedId()).toBeUndefined();
    expect(fullClears()).toBe(mark + 1);
  });
});

describe('push-token deletions that failed', () => {
  it('are retried at the next login', async () => {
    await loginFirst('student');
    await loginsSettled();
    expect(pushCalls()).toContain(`PUT ${USER_IDS.student}`);
    // Only the DELETE fails, and only once: the registration of the next account uses the same
    // path and must go through, as must the retried deletion.
    harness.platform.control.fail({ path: '/timeline/pushNotif/fcmToken', method: 'DELETE', status: 503, times: 1 });
    await harness.dispatch(manualLogoutAction());
    // The logout itself succeeded despite the failed deletion, which has to be remembered for
    // later.
    expect(pushCalls()).not.toContain(`DELETE ${USER_IDS.student}`);

    await loginFirst('teacher');
    await loginsSettled();
    expect(pushCalls()).toContain(`PUT ${USER_IDS.teacher}`);
    // The student's deletion went first, signed as the student.
    expect(pushCalls()).toEqual([`PUT ${USER_IDS.student}`, `DELETE ${USER_IDS.student}`, `PUT ${USER_IDS.teacher}`]);
  });
});

describe('replacing an account', () => {
  it('signs the named account in again, keeping its addition time and the other accounts', async () => {
    const teacher = await loginFirst('teacher');
    await loginAnother('personnel');
    // The id and the addition time are handed in by the caller: the new session takes over this
    // time instead of the current one.
    const again = await harness.dispatch(
      loginCredentialsActionReplaceAccount(teacher.user.id, teacher.addTimestamp, harness.pf, credentialsOf('teacher')),
    );
    expect(again).toMatchObject({ addTimestamp: teacher.addTimestamp, user: { id: USER_IDS.teacher } });
    expect(connectedId()).toBe(USER_IDS.teacher);
    // Two accounts were saved and two remain: signing in again takes the place of the old entry
    // and does not run into the account limit.
    expect(Object.keys(readSavedAccounts()).sort()).toEqual([USER_IDS.personnel, USER_IDS.teacher].sort());
  });

  it('ends nothing when the refused refresh was of an account no longer connected', async () => {
    await loginFirst('teacher');
    // The id says whose refresh was refused. A late refusal for the student must not end the
    // teacher's session; the second call, with the matching id, shows that the action does work.
    await harness.dispatch(invalidateSessionAction(USER_IDS.student));
    expect(connectedId()).toBe(USER_IDS.teacher);
    await harness.dispatch(invalidateSessionAction(USER_IDS.teacher));
    expect(connectedId()).toBeUndefined();
  });
});

describe('the two-account limit', () => {
  it('refuses a third account with TOO_MANY_ACCOUNTS and changes nothing', async () => {
    await loginFirst('teacher');
    await loginAnother('personnel');
    await loginsSettled();
    // Taken after the tasks have settled, since they may still write to the accounts, as with the
    // session cookie kept after a login.
    const stored = storage.getString(AUTH_STORAGE_KEYS.accounts);
    const failure = loginAnother('student');
    await expect(failure).rejects.toMatchObject({ code: AccountErrorCode.TOO_MANY_ACCOUNTS });
    expect(connectedId()).toBe(USER_IDS.personnel);
    expect(storage.getString(AUTH_STORAGE_KEYS.accounts)).toBe(stored);
    // The refusal has to come before the connected account is deactivated; otherwise its push
    // token would already be gone.
    expect(pushCalls()).not.toContain(`DELETE ${USER_IDS.personnel}`);
    // Signing in again to a known account is no new account.
    await expect(loginAnother('teacher')).resolves.toMatchObject({ user: { type: AccountType.Teacher } });
  });
});
