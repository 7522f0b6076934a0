/*
 * Runs getAuthNavigationState on a table of situations and compares the whole state it returns,
 * then takes pending redirections, pending requirements and simulateNavAction in turn. The stack
 * depends on more than the arguments: the platforms come from AppConf, and the session and the
 * number of accounts behind the WAYF rule come from the store. The stack tests therefore call
 * given first, with the same accounts that they pass as an argument. Expected routes are written
 * bottom first, so the last one is the screen shown.
 */
import { CommonActions } from '@react-navigation/native';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { getStore } from '~/framework/store';
import { AuthPendingRedirection, AuthRequirement, InitialAuthenticationMethod } from '~/session/account';
import type { AuthAccountMap } from '~/session/account';
import { actions } from '~/session/authState/actions';
import type { AuthPendingLogin } from '~/session/authState/model';
import { fakeAccount, fakePlatform, fakeSession } from '~/testing/factories';

import { getAuthNavigationState } from './authNavigationState';
import { authRouteNames as r } from './routeNames';
import { simulateNavAction } from './simulateNavAction';

/**
 * One platform for each branch of the login routes: plain gives the credentials form, wayf the
 * WAYF page, moved the redirect notice. A platform's redirect is tested before its wayf.
 */
const plain = fakePlatform({ name: 'plain', displayName: 'Plain' });
const wayf = fakePlatform({ name: 'federated', wayf: 'https://wayf.example.org/' });
const moved = fakePlatform({ name: 'moved', redirect: true });

/**
 * LOGIN_PASSWORD is the one method that adds the credentials form on a WAYF platform; an account
 * with another method stops at the WAYF page.
 */
const password = (id: string, platform: Platform) =>
  fakeAccount({ user: { id }, platform, method: InitialAuthenticationMethod.LOGIN_PASSWORD });
const federated = (id: string, platform: Platform) =>
  fakeAccount({ user: { id }, platform, method: InitialAuthenticationMethod.WAYF_SAML });

/** The build's platforms, and the slice's accounts, which the WAYF rule counts. */
afterEach(() => jest.restoreAllMocks());

/**
 * Restoring the mocks puts the platforms back but leaves the store as it is, so a test that relies
 * on the accounts has to call this again, even with an empty map.
 */
function given(platforms: Platform[], accounts: AuthAccountMap) {
  jest.replaceProperty(AppConf, 'platforms', platforms);
  getStore().dispatch(actions.authInit({}, accounts, false, 'device-1'));
}

/**
 * An omitted accounts means an empty map and an omitted showOnboarding means false, through the
 * defaults in the test's parameters. The expected index is not listed, as it follows from the
 * length of routes.
 */
interface Case {
  title: string;
  platforms: Platform[];
  accounts?: AuthAccountMap;
  pending?: AuthPendingLogin;
  showOnboarding?: boolean;
  lastDeletedAccount?: string;
  routes: { name: string; params?: object }[];
}

/**
 * The two removal cases differ by how the platform is found. With u2 deleted and u1 left, the list
 * is shown and u1 is not preselected. Several platforms then leave no platform to look up, so the
 * list stays alone; a single platform is taken without a lookup, so its credentials form goes on
 * top, with no accountId.
 */
const cases: Case[] = [
  {
    title: 'first run: onboarding alone',
    platforms: [plain, wayf],
    showOnboarding: true,
    routes: [{ name: r.onboarding }],
  },
  {
    title: 'one WAYF platform and one password account: the WAYF page, then the credentials for the account',
    platforms: [wayf],
    accounts: { u1: password('u1', wayf) },
    routes: [
      { name: r.loginWayf, params: { platform: wayf } },
      { name: r.loginCredentials, params: { accountId: 'u1', platform: wayf } },
    ],
  },
  {
    title: 'one WAYF platform and one federated account: the WAYF page',
    platforms: [wayf],
    accounts: { u1: federated('u1', wayf) },
    routes: [{ name: r.loginWayf, params: { platform: wayf } }],
  },
  {
    title: 'two accounts: the account list alone',
    platforms: [plain, wayf],
    accounts: { u1: password('u1', plain), u2: password('u2', wayf) },
    routes: [{ name: r.accounts }],
  },
  {
    title: 'two accounts and a sign-in of one of them: the list, then its login',
    platforms: [plain, wayf],
    accounts: { u1: password('u1', plain), u2: password('u2', wayf) },
    pending: { platform: 'federated', account: 'u2' },
    // Several accounts are known: the WAYF page is skipped.
    routes: [{ name: r.accounts }, { name: r.loginCredentials, params: { accountId: 'u2', platform: wayf } }],
  },
  {
    title: 'several platforms and no account: the platform grid',
    platforms: [plain, wayf],
    routes: [{ name: r.platforms }],
  },
  {
    title: 'a sign-in left on a login without account: the login in the form',
    platforms: [plain],
    pending: { platform: 'plain', loginUsed: 'jane.doe' },
    routes: [{ name: r.loginCredentials, params: { loginUsed: 'jane.doe', platform: plain } }],
  },
  {
    title: 'a platform that moved: its notice, whatever the account',
    platforms: [moved],
    accounts: { u1: password('u1', moved) },
    routes: [{ name: r.loginRedirect, params: { platform: moved } }],
  },
  {
    title: 'a sign-in on a platform the build does not know, with several platforms: no login route',
    platforms: [plain, wayf],
    pending: { platform: 'nowhere', loginUsed: 'jane.doe' },
    routes: [{ name: r.platforms }],
  },
  {
    title: 'one account left after a removal, several platforms: the list and no login route',
    platforms: [plain, wayf],
    accounts: { u1: password('u1', plain) },
    lastDeletedAccount: 'u2',
    routes: [{ name: r.accounts }],
  },
  {
    title: 'one account left after a removal, one platform: the list, then the login without account',
    platforms: [plain],
    accounts: { u1: password('u1', plain) },
    lastDeletedAccount: 'u2',
    routes: [{ name: r.accounts }, { name: r.loginCredentials, params: { platform: plain } }],
  },
];

describe('getAuthNavigationState', () => {
  it.each(cases)(
    '$title',
    ({ platforms, accounts = {}, pending, showOnboarding = false, lastDeletedAccount, routes }) => {
      given(platforms, accounts);
      const state = getAuthNavigationState(accounts, pending, showOnboarding, undefined, lastDeletedAccount);
      // toEqual ignores keys whose value is undefined, so a route computed with loginUsed
      // undefined matches an expected { platform } alone. The index formula holds because each
      // case expects at least one route.
      expect(state).toEqual({ index: routes.length - 1, routes, stale: true });
    },
  );

  it('stacks the activation screen, with its code, over the login routes', () => {
    given([plain, wayf], {});
    // The redirect is what changes the result: it keeps loginUsed out of the form's parameters,
    // and the login and code travel in the credentials of the pushed screen instead.
    const pending = {
      platform: 'plain',
      loginUsed: 'jane.doe',
      code: 'ACT-123',
      redirect: AuthPendingRedirection.ACTIVATE,
    };
    // Index 2 counts the grid at 0, the credentials form at 1 and the pushed activation screen at
    // 2.
    expect(getAuthNavigationState({}, pending, false, undefined, undefined)).toEqual({
      index: 2,
      routes: [
        { name: r.platforms },
        // With a redirection, the typed login is not put back in the form.
        { name: r.loginCredentials, params: { loginUsed: undefined, platform: plain } },
        { name: r.activation, params: { credentials: { password: 'ACT-123', username: 'jane.doe' }, platform: plain } },
      ],
      stale: true,
    });
  });

  it('stacks the password renewal for the account it replaces', () => {
    given([plain], {});
    const pending = {
      platform: 'plain',
      loginUsed: 'jane.doe',
      code: 'RESET-1',
      accountId: 'u1',
      accountTimestamp: 42,
      redirect: AuthPendingRedirection.RENEW_PASSWORD,
    };
    // showOnboarding is true here on purpose of the check: a pending sign-in takes precedence, so
    // the onboarding does not replace the stack.
    const state = getAuthNavigationState({}, pending, true, undefined, undefined);
    // A single platform adds no grid, so the credentials form is at 0 and the pushed password
    // screen at 1.
    expect(state.index).toBe(1);
    expect(state.routes[1]).toEqual({
      name: r.changePassword,
      params: {
        credentials: { password: 'RESET-1', username: 'jane.doe' },
        platform: plain,
        replaceAccountId: 'u1',
        replaceAccountTimestamp: 42,
        useResetCode: true,
      },
    });
  });

  describe('with a pending requirement', () => {
    const session = fakeSession({ user: { id: 'u1', email: 'jane@example.org', mobile: '+33600000000' } });
    const accounts = { u1: session };
    // The email, mobile and platform in the expected parameters are read from the store's session,
    // not from the accounts argument, so the setup has to put the session there. The requirement
    // dispatched is the same for all rows; the one under test is passed as an argument.
    beforeEach(() => {
      given([plain], accounts);
      getStore().dispatch(actions.addAccountRequirement(session, AuthRequirement.MUST_VERIFY_EMAIL, {}));
    });

    it.each([
      [
        AuthRequirement.MUST_VERIFY_EMAIL,
        r.changeEmail,
        { defaultEmail: 'jane@example.org', platform: session.platform },
      ],
      [
        AuthRequirement.MUST_VERIFY_MOBILE,
        r.changeMobile,
        { defaultMobile: '+33600000000', platform: session.platform },
      ],
      [AuthRequirement.MUST_CHANGE_PASSWORD, r.changePassword, { forceChange: true }],
      [AuthRequirement.MUST_REVALIDATE_TERMS, r.revalidateTerms, undefined],
    ])('%s replaces the stack with its single screen', (requirement, name, params) => {
      const state = getAuthNavigationState(accounts, undefined, false, requirement, undefined);
      // The requirement's action is a reset, so the login routes computed before it disappear and
      // the index is 0. A screen without parameters is expected without a params key, as
      // toStaleState drops an undefined one.
      expect(state).toEqual({ index: 0, routes: [params ? { name, params } : { name }], stale: true });
    });

    it('shows the login routes for a requirement without a screen', () => {
      const state = getAuthNavigationState(accounts, undefined, false, AuthRequirement.MUST_VALIDATE_TERMS, undefined);
      // No action comes out for this requirement, so the stack stays as for the single known
      // account u1: its credentials form, with no list under it.
      expect(state.routes).toEqual([{ name: r.loginCredentials, params: { accountId: 'u1', platform: plain } }]);
    });

    it('gives the same text each time it is computed from the same inputs', () => {
      // The comparison is on text because a random route key left in the state would make two
      // computations differ.
      const compute = () =>
        JSON.stringify(
          getAuthNavigationState(accounts, undefined, false, AuthRequirement.MUST_VERIFY_EMAIL, undefined),
        );
      expect(compute()).toBe(compute());
    });
  });
});

describe('simulateNavAction', () => {
  it('gives back the state when the stack refuses the action', () => {
    const state = { routes: [{ name: r.platforms }] };
    // toBe asks for the very object passed in, not an equal copy.
    expect(simulateNavAction(CommonActions.navigate('somewhere-else'), state)).toBe(state);
  });

  it('completes the state and applies the action', () => {
    const result = simulateNavAction(CommonActions.navigate(r.accounts), { routes: [{ name: r.platforms }] });
    // Only names are compared, since the result may carry generated keys. Navigating to a route
    // not yet in the stack adds it on top, hence two routes and index 1.
    expect(result.routes.map(route => route.name)).toEqual([r.platforms, r.accounts]);
    expect(result.index).toBe(1);
  });
});
