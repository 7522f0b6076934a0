import type { ThunkAction } from '~/framework/store';
import type { Session } from '~/session/account';
import { readSavedAccounts, readSavedStartup } from '~/session/authState/storage';
import { FetchErrorType, getDeepErrorType } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { holdAnswers } from '~/testing/heldAnswers';
import type { HeldAnswers } from '~/testing/heldAnswers';

import { loginCredentialsActionAddFirstAccount } from './loginActions';
import { setUpLoginPlatform } from './loginHarness.testing';
import { postLoginTasksSettled } from './postLoginTasks';
import { loginRace } from './raceTimeoutAction';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { PUSH_TOKEN_ROUTE, pushTokenCalls } from '../../../dev/platform/routes/push';

const harness = setUpLoginPlatform();

/** The race of a lost login: its timer is moved by the test, once the held answer is awaited. */
const RACE_MS = 2000;
/** The race of a login that must succeed, on the real clock. */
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
const TOKEN_PATH = '/auth/oauth2/token';
/**
 * A login whose race is lost while the held request waits for its answer: the race's timer runs on the test's
 * clock (the platform, the sockets and the polls keep theirs), and is moved on once that request has arrived.
 */
async function loginLostWhile(held: HeldAnswers, role: Role): Promise<unknown> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
  try {
    loginRace.timeoutMs = RACE_MS;
    const outcome = login(role).catch((error: unknown) => error);
    await held.arrived();
    await jest.advanceTimersByTimeAsync(RACE_MS);
    return await outcome;
  } finally {
    jest.useRealTimers();
  }
}

/** Lets the held answer go, once the race is lost, and waits until the lost login has stopped at its next check. */
async function answerLate(held: HeldAnswers): Promise<void> {
  held.release();
  await loginRace.lostStopped();
}

describe('the login race', () => {
  it('gives TIMEOUT when the token comes late, and the late token connects nothing', async () => {
    const held = holdAnswers(harness.platform, TOKEN_PATH);
    const failure = await loginLostWhile(held, 'student');
    expect(getDeepErrorType(failure)).toBe(FetchErrorType.TIMEOUT);
    expect(harness.authState().error).toMatchObject({ key: 9 });

    await answerLate(held);
    expect(harness.platform.data.oauth2.accessTokens.some(token => token.userId === USER_IDS.student)).toBe(true);
    expect(harness.authState().connected).toBeUndefined();
    expect(harness.authState().accounts).toEqual({});
    expect(readSavedAccounts()).toEqual({});
    expect(readSavedStartup()).toEqual({});
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBeUndefined();
    // The lost login stopped at its first check: it asked nothing after the token and recorded no second error.
    expect(harness.platform.control.requests().map(({ path }) => path)).toEqual([TOKEN_PATH]);
    expect(authErrors()).toBe(1);
  });

  it('keeps a late login out even when a second login starts meanwhile', async () => {
    const held = holdAnswers(harness.platform, TOKEN_PATH);
    expect(await loginLostWhile(held, 'student')).toMatchObject({ type: FetchErrorType.TIMEOUT });
    held.passLater();
    loginRace.timeoutMs = FAIR_RACE_MS;
    const teacher = await login('teacher');
    expect(teacher.user.id).toBe(USER_IDS.teacher);

    await answerLate(held);
    expect(harness.authState().connected).toBe(USER_IDS.teacher);
    expect(Object.keys(harness.authState().accounts)).toEqual([USER_IDS.teacher]);
    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.teacher]);
    expect(readSavedStartup()).toEqual({ account: USER_IDS.teacher, platform: harness.pf.name });
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token?.access_token).toBe(teacher.tokens.access.value);
    expect(pushCalls()).not.toContain(`PUT ${USER_IDS.student}`);
    expect(authErrors()).toBe(1);
  });

  it('applies nothing when the race is lost while the user data is read', async () => {
    const held = holdAnswers(harness.platform, '/directory/user');
    expect(await loginLostWhile(held, 'student')).toMatchObject({ type: FetchErrorType.TIMEOUT });
    await answerLate(held);
    expect(answered(`/directory/user/${USER_IDS.student}`)).toHaveLength(1);
    expect(harness.authState().connected).toBeUndefined();
    expect(readSavedAccounts()).toEqual({});
    expect(pushCalls()).toEqual([]);
  });

  it('gives the push token back to the account that stays connected when the race is lost at deactivation', async () => {
    loginRace.timeoutMs = FAIR_RACE_MS;
    await login('teacher');
    await postLoginTasksSettled();
    expect(pushCalls()).toEqual([`PUT ${USER_IDS.teacher}`]);
    const client = OAuth2RessourceOwnerPasswordClient.connection;

    const held = holdAnswers(harness.platform, PUSH_TOKEN_ROUTE);
    expect(await loginLostWhile(held, 'student')).toMatchObject({ type: FetchErrorType.TIMEOUT });
    await answerLate(held);

    expect(harness.authState().connected).toBe(USER_IDS.teacher);
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    expect(pushCalls()).toEqual([`PUT ${USER_IDS.teacher}`, `DELETE ${USER_IDS.teacher}`, `PUT ${USER_IDS.teacher}`]);
    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.teacher]);
  });
});
