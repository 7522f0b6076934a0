import type { ThunkAction } from '~/framework/store';
import type { Session } from '~/session/account';
import { readSavedAccounts, readSavedStartup } from '~/session/authState/storage';
import { FetchErrorType, getDeepErrorType } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { loginCredentialsActionAddFirstAccount } from './loginActions';
import { eventually, settle, setUpLoginPlatform } from './loginHarness.testing';
import { loginRace } from './raceTimeoutAction';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { PUSH_TOKEN_ROUTE, pushTokenCalls } from '../../../dev/platform/routes/push';

const harness = setUpLoginPlatform();

// A short race, yet long enough for a login's first steps on a loaded machine; the delayed
// answer comes well after it is over.
const RACE_MS = 1000;
const LATE_MS = 2500;
/** The race of a login that must succeed. */
const FAIR_RACE_MS = 5000;

type Role = 'student' | 'teacher';
const login = (role: Role) =>
  harness.dispatch<Promise<Session>>(
    loginCredentialsActionAddFirstAccount(
      harness.pf,
      { username: DEMO_ACCOUNTS[role].login, password: DEMO_ACCOUNTS[role].password },
      9,
    ) as ThunkAction<Promise<Session>>,
  );
const answered = (path: string) => harness.platform.control.requests().filter(request => request.path === path);
const pushCalls = () => pushTokenCalls(harness.platform.data).map(({ method, userId }) => `${method} ${userId}`);
const authErrors = () => harness.recorded.filter(({ type }) => type === 'AUTH_AUTH_ERROR').length;
/** The late answer has been sent and everything it could start has run. */
const afterLateAnswer = () => settle(LATE_MS + 300);

beforeEach(() => {
  loginRace.timeoutMs = RACE_MS;
});

describe('the login race', () => {
  it('gives TIMEOUT when the token comes late, and the late token connects nothing', async () => {
    harness.platform.control.delay(LATE_MS, '/auth/oauth2/token');
    const started = Date.now();
    const failure = await login('student').catch((error: unknown) => error);
    expect(Date.now() - started).toBeLessThan(LATE_MS);
    expect(getDeepErrorType(failure)).toBe(FetchErrorType.TIMEOUT);
    expect(harness.authState().error).toMatchObject({ key: 9 });

    await afterLateAnswer();
    expect(harness.platform.data.oauth2.accessTokens.some(token => token.userId === USER_IDS.student)).toBe(true);
    expect(harness.authState().connected).toBeUndefined();
    expect(harness.authState().accounts).toEqual({});
    expect(readSavedAccounts()).toEqual({});
    expect(readSavedStartup()).toEqual({});
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBeUndefined();
    // The lost login stopped at its first check: it read nothing and recorded no second error.
    expect(answered('/auth/oauth2/userinfo')).toHaveLength(0);
    expect(authErrors()).toBe(1);
  });

  it('keeps a late login out even when a second login starts meanwhile', async () => {
    harness.platform.control.delay(LATE_MS, '/auth/oauth2/token');
    await expect(login('student')).rejects.toMatchObject({ type: FetchErrorType.TIMEOUT });
    harness.platform.control.delay(0, '/auth/oauth2/token');
    loginRace.timeoutMs = FAIR_RACE_MS;
    const teacher = await login('teacher');
    expect(teacher.user.id).toBe(USER_IDS.teacher);

    await afterLateAnswer();
    expect(harness.authState().connected).toBe(USER_IDS.teacher);
    expect(Object.keys(harness.authState().accounts)).toEqual([USER_IDS.teacher]);
    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.teacher]);
    expect(readSavedStartup()).toEqual({ account: USER_IDS.teacher, platform: harness.pf.name });
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token?.access_token).toBe(teacher.tokens.access.value);
    expect(pushCalls()).not.toContain(`PUT ${USER_IDS.student}`);
    expect(authErrors()).toBe(1);
  });

  it('applies nothing when the race is lost while the user data is read', async () => {
    harness.platform.control.delay(LATE_MS, '/directory/user');
    await expect(login('student')).rejects.toMatchObject({ type: FetchErrorType.TIMEOUT });
    await afterLateAnswer();
    expect(answered(`/directory/user/${USER_IDS.student}`)).toHaveLength(1);
    expect(harness.authState().connected).toBeUndefined();
    expect(readSavedAccounts()).toEqual({});
    expect(pushCalls()).toEqual([]);
  });

  it('gives the push token back to the account that stays connected when the race is lost at deactivation', async () => {
    loginRace.timeoutMs = FAIR_RACE_MS;
    await login('teacher');
    await eventually(() => pushCalls().includes(`PUT ${USER_IDS.teacher}`));
    const client = OAuth2RessourceOwnerPasswordClient.connection;

    loginRace.timeoutMs = RACE_MS;
    harness.platform.control.delay(LATE_MS, PUSH_TOKEN_ROUTE);
    await expect(login('student')).rejects.toMatchObject({ type: FetchErrorType.TIMEOUT });
    harness.platform.control.delay(0, PUSH_TOKEN_ROUTE);
    await afterLateAnswer();
    await eventually(() => pushCalls().length === 3);

    expect(harness.authState().connected).toBe(USER_IDS.teacher);
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    expect(pushCalls()).toEqual([`PUT ${USER_IDS.teacher}`, `DELETE ${USER_IDS.teacher}`, `PUT ${USER_IDS.teacher}`]);
    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.teacher]);
  });
});
