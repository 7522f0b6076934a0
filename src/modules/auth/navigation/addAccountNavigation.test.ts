/*
 * Checks which screens the add-account flow opens, from a pending redirection and the list of
 * platforms in the build. The expected routes are written out in full, parameters included, and
 * compared with the state or action the navigation functions return. Those functions take the
 * platform list from `AppConf`, so a test replaces it before calling them where the list matters.
 * The login route rules are compared with those of the root stack, because the two differ for a
 * platform that has both `wayf` and `redirect`.
 */
import { CommonActions } from '@react-navigation/native';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { AuthPendingRedirection } from '~/session/account';
import type { AuthPendingAddAccount } from '~/session/authState/model';
import { fakePlatform } from '~/testing/factories';

import {
  getAddAccountLoginNextScreen,
  getAddAccountNavigationState,
  getAddAccountOnboardingNextScreen,
} from './addAccountNavigation';
import { getNavActionForPlatformSelect } from './loginRedirection';
import { authRouteNames as r } from './routeNames';

/**
 * The four fixtures cover the combinations of `wayf` and `redirect`: neither, the first, both, and
 * the second. The login route depends on these two fields.
 */
const plain = fakePlatform({ name: 'plain' });
const wayf = fakePlatform({ name: 'federated', wayf: 'https://wayf.example.org/' });
const both = fakePlatform({ name: 'both', wayf: 'https://wayf.example.org/', redirect: true });
const moved = fakePlatform({ name: 'moved', redirect: true });

// Puts the real platform list back, so that a replaced one does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const withPlatforms = (platforms: Platform[]) => jest.replaceProperty(AppConf, 'platforms', platforms);

const activation: AuthPendingAddAccount = {
  platform: 'federated',
  loginUsed: 'jane.doe',
  code: 'ACT-123',
  redirect: AuthPendingRedirection.ACTIVATE,
};
/**
 * Carries the id and addition time of an existing account. The add-account flow leaves both out of
 * the route it builds, since it has no account to replace.
 */
const renewal: AuthPendingAddAccount = {
  platform: 'plain',
  loginUsed: 'jane.doe',
  code: 'RESET-9',
  accountId: 'u1',
  accountTimestamp: 42,
  redirect: AuthPendingRedirection.RENEW_PASSWORD,
};
/**
 * Without `redirect` and `code` there is nothing left to activate or renew; what remains is a
 * normal login with the login name already known.
 */
const cancelled: AuthPendingAddAccount = { platform: 'federated', loginUsed: 'jane.doe' };

/**
 * The activation code travels as the password of the credentials.
 */
const activationRoute = (platform: Platform) => ({
  name: r.addAccountActivation,
  params: { credentials: { username: 'jane.doe', password: 'ACT-123' }, platform },
});
/**
 * The reset code also takes the place of the password; `useResetCode` is what tells the page to
 * treat it as a code.
 */
const renewalRoute = (platform: Platform) => ({
  name: r.addAccountChangePassword,
  params: { credentials: { username: 'jane.doe', password: 'RESET-9' }, platform, useResetCode: true },
});

describe('getAddAccountNavigationState', () => {
  // Columns: case name, platforms of the build, pending redirection, expected routes from bottom
  // to top. The platform grid appears only when there are several platforms, so that going back
  // leads to a page with a real choice.
  it.each<[string, Platform[], AuthPendingAddAccount | undefined, { name: string; params?: object }[]]>([
    ['nothing pending, several platforms', [plain, wayf], undefined, [{ name: r.addAccountOnboarding }]],
    ['nothing pending, one platform', [wayf], undefined, [{ name: r.addAccountOnboarding }]],
    [
      'an activation, several platforms',
      [plain, wayf],
      activation,
      [{ name: r.addAccountOnboarding }, { name: r.addAccountPlatforms }, activationRoute(wayf)],
    ],
    [
      'an activation, one platform whatever the pending name',
      [plain],
      activation,
      [{ name: r.addAccountOnboarding }, activationRoute(plain)],
    ],
    [
      'a renewal, several platforms: no account to replace',
      [plain, wayf],
      renewal,
      [{ name: r.addAccountOnboarding }, { name: r.addAccountPlatforms }, renewalRoute(plain)],
    ],
    ['a renewal, one platform', [wayf], renewal, [{ name: r.addAccountOnboarding }, renewalRoute(wayf)]],
    [
      'a cancelled redirection, several platforms',
      [plain, wayf],
      cancelled,
      [
        { name: r.addAccountOnboarding },
        { name: r.addAccountPlatforms },
        { name: r.addAccountLoginWayf, params: { platform: wayf, loginUsed: 'jane.doe' } },
      ],
    ],
    [
      'a cancelled redirection, one platform',
      [plain],
      cancelled,
      [
        { name: r.addAccountOnboarding },
        { name: r.addAccountLoginCredentials, params: { platform: plain, loginUsed: 'jane.doe' } },
      ],
    ],
    [
      'a platform name not in the build',
      [plain, wayf],
      { ...activation, platform: 'elsewhere' },
      [{ name: r.addAccountOnboarding }, { name: r.addAccountPlatforms }],
    ],
    [
      'a cancelled redirection without loginUsed, several platforms',
      [plain, wayf],
      { platform: 'federated' },
      [{ name: r.addAccountOnboarding }, { name: r.addAccountPlatforms }],
    ],
    [
      'a cancelled redirection without loginUsed, one platform',
      [plain],
      { platform: 'plain' },
      [{ name: r.addAccountOnboarding }],
    ],
  ])('%s', (_, platforms, pending, routes) => {
    // Must come before the call below, which reads the list when it is computed.
    withPlatforms(platforms);
    const state = getAddAccountNavigationState(pending);
    // The last route is the one shown: three routes give index 2, a single one gives 0. `stale:
    // true` marks a partial state, which React Navigation completes itself, adding the missing
    // keys.
    expect(state).toEqual({ index: routes.length - 1, routes, stale: true });
  });

  // Generated keys would differ between two calls and make equal states look different when
  // compared as text.
  it('gives the same text when computed twice (no router keys)', () => {
    withPlatforms([plain, wayf]);
    expect(JSON.stringify(getAddAccountNavigationState(activation))).toBe(
      JSON.stringify(getAddAccountNavigationState(activation)),
    );
  });
});

describe('the login route of a platform', () => {
  it.each([
    [plain, r.addAccountLoginCredentials, r.loginCredentials],
    [wayf, r.addAccountLoginWayf, r.loginWayf],
    [moved, r.addAccountLoginRedirect, r.loginRedirect],
    // Both: the WAYF entry in the add-account flow, the redirect page in the root stack.
    [both, r.addAccountLoginWayf, r.loginRedirect],
  ])('%#: add-account and root rules', (platform, addAccountRoute, rootRoute) => {
    // With no pending redirection, the parameters hold the platform alone, without a `loginUsed`
    // entry.
    expect(getAddAccountLoginNextScreen(platform)).toEqual({ name: addAccountRoute, params: { platform } });
    // The root rule returns a list of actions; the first one is the navigation to the login page.
    expect(getNavActionForPlatformSelect(platform)[0]).toEqual(CommonActions.navigate(rootRoute, { platform }));
  });

  it('after the introduction: the grid with several platforms, else the only platform’s login', () => {
    withPlatforms([plain, wayf]);
    expect(getAddAccountOnboardingNextScreen()).toEqual(CommonActions.navigate(r.addAccountPlatforms));
    // With one platform the grid is skipped. Using the one with both fields also shows that the
    // add-account rule applies here, giving the WAYF page and not the redirect page.
    withPlatforms([both]);
    expect(getAddAccountOnboardingNextScreen()).toEqual(
      CommonActions.navigate(r.addAccountLoginWayf, { platform: both }),
    );
  });
});
