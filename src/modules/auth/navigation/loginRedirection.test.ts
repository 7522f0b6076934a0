/*
 * Checks which navigation actions follow the onboarding, a chosen platform, an account switch and
 * an account load, then the dispatch helper, the route names and the first tab route. The actions
 * are compared with those CommonActions builds, without a mounted navigator. The platforms are set
 * through given before the functions that look them up are called.
 */
import { CommonActions } from '@react-navigation/native';

import { AppConf } from '~/app/config';
import type { Platform } from '~/app/config';
import { getStore } from '~/framework/store';
import { InitialAuthenticationMethod } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeAccount, fakePlatform } from '~/testing/factories';

import { getFirstTabRoute } from './firstTabRoute';
import {
  getNavActionForAccountLoad,
  getNavActionForAccountSwitch,
  getNavActionForOnboarding,
  getNavActionForPlatformSelect,
} from './loginRedirection';
import { navigationDispatchMultiple } from './navigationDispatchMultiple';
import { authRouteNames as r } from './routeNames';

const plain = fakePlatform({ name: 'plain' });
const wayf = fakePlatform({ name: 'federated', wayf: 'https://wayf.example.org/' });

afterEach(() => jest.restoreAllMocks());

/**
 * The store is left with no account, so the rule that skips the WAYF page when several accounts
 * are known does not apply in these tests.
 */
function given(platforms: Platform[]) {
  jest.replaceProperty(AppConf, 'platforms', platforms);
  getStore().dispatch(actions.authInit({}, {}, false, 'device-1'));
}

describe('navigation actions', () => {
  it('name 27 routes, each under the module name', () => {
    // A new route changes the count of 27 here. The set catches two keys sharing one name, which
    // the count alone would miss.
    const names = Object.values(r);
    expect(names).toHaveLength(27);
    expect(new Set(names).size).toBe(27);
    expect(names.every(name => name.startsWith('auth/'))).toBe(true);
    expect(r.addAccountLoginRedirect).toBe('auth/add-account/redirect');
  });

  it('after the onboarding: the platform grid with several platforms, else the only platform’s login', () => {
    given([plain, wayf]);
    expect(getNavActionForOnboarding()).toEqual(CommonActions.navigate(r.platforms));
    given([wayf]);
    // A single platform gives a list even for one screen, whereas the grid above is a bare action;
    // navigationDispatchMultiple accepts both forms.
    expect(getNavActionForOnboarding()).toEqual([CommonActions.navigate(r.loginWayf, { platform: wayf })]);
  });

  it('a chosen platform leads to its login without account', () => {
    given([plain, wayf]);
    expect(getNavActionForPlatformSelect(plain)).toEqual([
      CommonActions.navigate(r.loginCredentials, { loginUsed: undefined, platform: plain }),
    ]);
  });

  it('an account switch leads to the account’s login, and nowhere when its platform left the build', () => {
    given([plain, wayf]);
    const account = fakeAccount({ user: { id: 'u1' }, platform: wayf });
    // Both screens are expected in stack order: the WAYF page is navigated to first so that it
    // lies under the credentials form.
    expect(getNavActionForAccountSwitch(account)).toEqual([
      CommonActions.navigate(r.loginWayf, { platform: wayf }),
      CommonActions.navigate(r.loginCredentials, { accountId: 'u1', platform: wayf }),
    ]);
    // The account still carries its platform, but the lookup in the build now finds nothing, so no
    // action is returned.
    given([plain]);
    expect(getNavActionForAccountSwitch(account)).toBeUndefined();
  });

  it('an account load leads to its login, and nowhere without a platform', () => {
    given([plain, wayf]);
    // With WAYF_SAML the route list ends at the WAYF page, so neither the id nor the login reaches
    // its parameters.
    const load = { method: InitialAuthenticationMethod.WAYF_SAML, id: 'u1', login: 'jane' };
    expect(getNavActionForAccountLoad({ ...load, platform: wayf })).toEqual([
      CommonActions.navigate(r.loginWayf, { platform: wayf }),
    ]);
    expect(getNavActionForAccountLoad(load)).toBeUndefined();
  });

  it('dispatches one action or a list in order', () => {
    const navigation = { dispatch: jest.fn() };
    const [a, b] = [CommonActions.goBack(), CommonActions.navigate(r.platforms)];
    navigationDispatchMultiple(navigation, a);
    navigationDispatchMultiple(navigation, [b, a]);
    // Three calls with one action each show that the list is unrolled and its order kept.
    expect(navigation.dispatch.mock.calls).toEqual([[a], [b], [a]]);
  });

  it('opens the main tabs on the timeline', () => {
    expect(getFirstTabRoute()).toEqual({
      routes: [
        { name: '$tabs', state: { routes: [{ name: '$tab.timeline', state: { routes: [{ name: 'timeline' }] } }] } },
      ],
      stale: true,
    });
  });
});
