/*
 * Registers and deletes push tokens over HTTP, then checks the result in the platform's own data,
 * which runs in the same process. Two views are compared: the tokens each user holds now, and the
 * log of accepted calls.
 */
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf as tokenOf } from '../testAccess';
import { PUSH_TOKEN_ROUTE, pushTokenCalls, pushTokensOf } from './push';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
// The expected lists are exact, so tokens or calls left by an earlier test would break them.
beforeEach(() => platform.control.reset());

const accessTokenOf = (account: { login: string; password: string }): Promise<string> => tokenOf(platform.url, account);

/**
 * Encoding matters for tokens such as "tok:1+/=": a bare "+" in a query is read as a space.
 */
const call = (method: string, token: string, bearer?: string) =>
  fetch(`${platform.url}${PUSH_TOKEN_ROUTE}?fcmToken=${encodeURIComponent(token)}`, {
    method,
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });

describe('push tokens', () => {
  it('registers and deletes the tokens of each user, and records every call in order', async () => {
    const student = await accessTokenOf(DEMO_ACCOUNTS.student);
    const teacher = await accessTokenOf(DEMO_ACCOUNTS.teacher);
    expect((await call('PUT', 'tok:1+/=', student)).status).toBe(200);
    // The repeated PUT leaves one token in the user's list but adds a second line to the log.
    await call('PUT', 'tok:1+/=', student);
    await call('PUT', 'tok-2', teacher);
    expect(pushTokensOf(platform.data, USER_IDS.student)).toEqual(['tok:1+/=']);
    expect((await call('DELETE', 'tok:1+/=', student)).status).toBe(200);
    // Deleting an unknown token succeeds and is logged like any other call, which makes the fifth
    // entry below.
    expect((await call('DELETE', 'never-registered', student)).status).toBe(200);
    expect(pushTokensOf(platform.data, USER_IDS.student)).toEqual([]);
    expect(pushTokensOf(platform.data, USER_IDS.teacher)).toEqual(['tok-2']);
    expect(pushTokenCalls(platform.data).map(({ method, userId, token }) => [method, userId, token])).toEqual([
      ['PUT', USER_IDS.student, 'tok:1+/='],
      ['PUT', USER_IDS.student, 'tok:1+/='],
      ['PUT', USER_IDS.teacher, 'tok-2'],
      ['DELETE', USER_IDS.student, 'tok:1+/='],
      ['DELETE', USER_IDS.student, 'never-registered'],
    ]);
    const control = (await (await fetch(`${platform.url}/__control/push`)).json()) as { calls: unknown[] };
    expect(control.calls).toHaveLength(5);
  });

  it('refuses a call without a valid token or without fcmToken, and records nothing', async () => {
    expect((await call('PUT', 'tok', undefined)).status).toBe(401);
    expect((await call('PUT', 'tok', 'not-a-token')).status).toBe(401);
    const student = await accessTokenOf(DEMO_ACCOUNTS.student);
    // This user is signed in, so the 400 comes from the empty token; it is thrown before the call
    // is logged.
    expect((await call('PUT', '', student)).status).toBe(400);
    expect(pushTokenCalls(platform.data)).toEqual([]);
  });

  it('forgets the tokens on reset', async () => {
    await call('PUT', 'tok', await accessTokenOf(DEMO_ACCOUNTS.student));
    platform.control.reset();
    expect(pushTokensOf(platform.data, USER_IDS.student)).toEqual([]);
  });
});
