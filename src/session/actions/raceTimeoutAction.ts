import { Log } from '~/framework/log';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

import { LoginAttempt } from './loginAttempt';

/** How long a login, restore or switch may take before it is given up. */
export const LOGIN_TIMEOUT_MS = 30_000;

/** The time the login actions race against; tests shorten it. */
export const loginRace = { timeoutMs: LOGIN_TIMEOUT_MS };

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
    try {
      return await Promise.race([body(dispatch, getState, attempt), timeout]);
    } catch (failure) {
      attempt.cancel();
      dispatch(actions.authError({ info: failure, key: errorKey }));
      // Only the lost race is a time-out; any other failure (a refused password, say) is logged as what it is.
      Log.error(timedOut ? '[Auth] Login Timeout exceeded' : '[Auth] Login failed', failure);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  };
}
