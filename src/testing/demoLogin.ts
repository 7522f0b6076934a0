import type { Session } from '~/session/account';
import { loginCredentialsActionAddFirstAccount } from '~/session/actions';
import type { LoginHarness } from '~/session/actions/loginHarness.testing';

import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';

/** Signs a demo account of the test platform in by password, through the application's own login. Test code only. */
export function loginDemo(harness: LoginHarness, role: keyof typeof DEMO_ACCOUNTS): Promise<Session> {
  const { login, password } = DEMO_ACCOUNTS[role];
  return harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, { username: login, password }),
  ) as Promise<Session>;
}
