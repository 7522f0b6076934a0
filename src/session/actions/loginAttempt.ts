import { ErrorWithType, FetchErrorType } from '~/session/errors';

/**
 * The cancellation of one login, restore or switch. Each carries its own, so that a login that starts never
 * revives an earlier one that lost its race. A login is decided once: cancelled by its race, or committed when it
 * starts to apply its session; after either, the other no longer takes.
 */
export class LoginAttempt {
  private state: 'running' | 'cancelled' | 'committed' = 'running';

  get cancelled(): boolean {
    return this.state === 'cancelled';
  }

  get committed(): boolean {
    return this.state === 'committed';
  }

  /** Gives false when the login has already committed: it then runs to its end. */
  cancel(): boolean {
    if (this.state === 'committed') return false;
    this.state = 'cancelled';
    return true;
  }

  /** Fails with TIMEOUT once the login lost its race; every step checks it before going on. */
  assertNotCancelled(): void {
    if (this.state === 'cancelled') throw new ErrorWithType(FetchErrorType.TIMEOUT, '[Auth] the login was cancelled');
  }

  /** From here on the login applies its session whatever the timer says; fails when it has already lost. */
  commit(): void {
    this.assertNotCancelled();
    this.state = 'committed';
  }
}

/** The check between two login steps. */
export function assertCancelLogin(attempt: LoginAttempt): void {
  attempt.assertNotCancelled();
}
