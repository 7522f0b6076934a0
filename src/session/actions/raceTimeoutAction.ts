import { Log } from '~/framework/log';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

import { LoginAttempt } from './loginAttempt';

/** How long a login, restore or switch may take before it is given up. */
export const LOGIN_TIMEOUT_MS = 30_000;

/** The bodies that lost their race and still run, until they stop at their next check. */
const lostBodies = new Set<Promise<unknown>>();

export const loginRace = {
  /** The time the login actions race against; tests shorten it. */
  timeoutMs: LOGIN_TIMEOUT_MS,
  /**
   * Resolves once every body that lost its race so far has stopped. A lost body applies nothing, yet its requests
   * run on until its next check: whoever must know that no lost login is still talking to the platform waits here.
   */
  async lostStopped(): Promise<void> {
    while (lostBodies.size > 0) await Promise.allSettled([...lostBodies]);
  },
};

function keepWhileRunning(body: Promise<unknown>): void {
  lostBodies.add(body);
  const forget = () => lostBodies.delete(body);
  body.then(forget, forget);
}

/** A login body: it checks its attempt between steps and commits it before it applies anything. */
export type LoginBody<Result> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  attempt: LoginAttempt,
) => Promise<Result>;

/**
 * The body raced against a timer. The first to finish decides: the body's result, or the failure of either. A body
 * that has lost is cancelled and stops at its next check, having applied nothing; a body that has committed is no
 * longer raced, and its outcome is the login's.
 */
export function raceTimeoutAction<Result>(
  body: LoginBody<Result>,
  timeoutMs: number = loginRace.timeoutMs,
  errorKey?: number,
): ThunkAction<Promise<Result>> {
  return async (dispatch, getState) => {
    const attempt = new LoginAttempt();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = attempt.cancel();
        if (timedOut) reject(new ErrorWithType(FetchErrorType.TIMEOUT, '[Auth] Login Timeout exceeded'));
      }, timeoutMs);
    });
    let running: Promise<Result> | undefined;
    try {
      running = body(dispatch, getState, attempt);
      return await Promise.race([running, timeout]);
    } catch (failure) {
      attempt.cancel();
      if (timedOut && running) keepWhileRunning(running);
      dispatch(actions.authError({ info: failure, key: errorKey }));
      // Only the lost race is a time-out; any other failure (a refused password, say) is logged as what it is.
      Log.error(timedOut ? '[Auth] Login Timeout exceeded' : '[Auth] Login failed', failure);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  };
}
