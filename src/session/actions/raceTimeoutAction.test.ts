import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { getState } from '~/session/authState/selectors';
import { FetchErrorType } from '~/session/errors';

import { LoginAttempt } from './loginAttempt';
import { loginRace, raceTimeoutAction } from './raceTimeoutAction';

import type { LoginBody } from './raceTimeoutAction';

const run = <T>(body: LoginBody<T>, ms = 1000, key?: number) => getStore().dispatch(raceTimeoutAction(body, ms, key));

describe('raceTimeoutAction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('gives the result of a body that finishes in time', async () => {
    await expect(run(async () => 'done')).resolves.toBe('done');
  });

  it('fails with TIMEOUT, records it under the key, and cancels the body, which stops at its next check', async () => {
    let attempt: LoginAttempt | undefined;
    let release: () => void = () => undefined;
    const reached: string[] = [];
    const outcome = run(
      async (_dispatch, _getState, given) => {
        attempt = given;
        await new Promise<void>(resolve => (release = resolve));
        given.assertNotCancelled();
        reached.push('applied');
        return 'late';
      },
      1000,
      5,
    ).catch((error: unknown) => error);
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toMatchObject({ type: FetchErrorType.TIMEOUT });
    expect(getState(getStore().getState()).error).toMatchObject({ key: 5, info: { type: FetchErrorType.TIMEOUT } });
    let stopped = false;
    const lostStopped = loginRace.lostStopped().then(() => (stopped = true));
    await Promise.resolve();
    expect(stopped).toBe(false);
    release();
    await lostStopped;
    expect(attempt?.cancelled).toBe(true);
    expect(reached).toEqual([]);
  });

  it('logs a time-out only when the race is lost; a refused login is logged as a failure', async () => {
    const error = jest.mocked(Log.error);
    error.mockClear();
    const refused = Object.assign(new Error('[HTTP] Error 401:  Unauthorized'), { status: 401 });
    await expect(
      run(async () => {
        throw refused;
      }),
    ).rejects.toBe(refused);
    expect(error.mock.calls).toEqual([['[Auth] Login failed', refused]]);

    error.mockClear();
    const lost = run(() => new Promise<never>(() => undefined)).catch((failure: unknown) => failure);
    jest.advanceTimersByTime(1000);
    await expect(lost).resolves.toMatchObject({ type: FetchErrorType.TIMEOUT });
    expect(error.mock.calls.map(([line]) => line)).toEqual(['[Auth] Login Timeout exceeded']);
  });

  it('lets a body that has committed finish, whatever the timer says', async () => {
    let release: () => void = () => undefined;
    const outcome = run(async (_dispatch, _getState, attempt) => {
      attempt.commit();
      await new Promise<void>(resolve => (release = resolve));
      return 'applied';
    });
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    release();
    await expect(outcome).resolves.toBe('applied');
  });

  it('gives each login its own cancellation: a new one does not revive one that lost', async () => {
    const first = new LoginAttempt();
    expect(first.cancel()).toBe(true);
    const second = new LoginAttempt();
    second.commit();
    expect(() => first.assertNotCancelled()).toThrow(expect.objectContaining({ type: FetchErrorType.TIMEOUT }));
    expect(() => first.commit()).toThrow();
    expect(second.cancel()).toBe(false);
    expect(second.committed).toBe(true);
  });
});
