/*
 * Mounts the whole authentication stack on a chosen route and checks what it declares: route
 * names, modal routes, header titles, initial parameters and the screens that load late. Most
 * checks read the shared navigation reference instead of the rendered tree, so each test must
 * mount before it asks for the current route or its options.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { isModalModeOnThisRoute } from '~/framework/navigation/modalModeRoutes';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { fakePlatform } from '~/testing/factories';

import { authScreens } from './authScreens';
import { authRouteNames } from '../navigation/routeNames';

/** Mounts the stack on a route; a rare step's screen, loaded on first display, lands before the checks. */
async function mount(route: string, params?: object) {
  // `stale: true` marks the state as partial, so the navigator completes it with keys, its route
  // names and the initial parameters of the route.
  render(
    <Provider store={getStore()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: route, params }], stale: true } as never}>
        <ModuleStack.Navigator>{authScreens()}</ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets pending promises settle, among them the import of a lazily loaded
  // screen.
  await act(async () => {});
}

/**
 * Read from the current screen's options, so the title can be checked without finding it in the
 * rendered header.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { headerTitle?: unknown } | undefined)?.headerTitle;

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('authScreens', () => {
  it('declares the 17 root routes of this build, without the discovery class page', async () => {
    await mount(authRouteNames.onboarding);
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    // `routeNames` holds every route the navigator declares, not just the one mounted: 13 plain
    // screens, the password modal, and three more modals make 17. The discovery class page would
    // be the eighteenth.
    expect(routeNames).toHaveLength(17);
    expect(routeNames).not.toContain(authRouteNames.discoveryClass);
    expect(routeNames.filter(name => name.startsWith('auth/add-account/'))).toEqual([authRouteNames.addAccountModal]);
  });

  it('registers its four modal routes, and no other', () => {
    // The registration happens as a side effect of importing `authScreens`, so nothing needs to be
    // mounted here. Both lists are sorted because only membership matters.
    const modal = Object.values(authRouteNames).filter(isModalModeOnThisRoute);
    expect(modal.sort()).toEqual(
      [
        authRouteNames.addAccountModal,
        authRouteNames.changePasswordModal,
        authRouteNames.forgot,
        authRouteNames.mfaModal,
      ].sort(),
    );
  });

  // The last row covers the fallback: a mode other than `id` gets the password title.
  it.each([
    ['id', 'auth-navigation-forgot-id'],
    ['password', 'auth-navigation-forgot-password'],
    ['anything', 'auth-navigation-forgot-password'],
  ])('titles the forgot page opened in mode %p with %p', async (mode, key) => {
    await mount(authRouteNames.forgot, { mode });
    // The test build is an iOS one: the bar's title is the text itself.
    expect(headerTitle()).toBe(I18n.get(key));
  });

  it.each([authRouteNames.changeEmail, authRouteNames.changeMobile, authRouteNames.mfa, authRouteNames.mfaModal])(
    'gives %p an empty params record when opened without one',
    async route => {
      // No parameters are passed, so the empty record can only come from the route's
      // `initialParams`.
      await mount(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    },
  );

  // These screens load on first display: they still get the parameters their route was opened with.
  it.each([
    [authRouteNames.forgot, { mode: 'id' }, () => screen.findByText(I18n.get('auth-forgot-id-instructions'))],
    [
      authRouteNames.changeEmail,
      { platform: fakePlatform(), defaultEmail: 'someone@example.org' },
      () => screen.findByDisplayValue('someone@example.org'),
    ],
  ])('shows %p with its route parameters once its code is there', async (route, params, find) => {
    // `find` is a function because the query can run only once the screen has been rendered.
    await mount(route, params);
    expect(await find()).toBeTruthy();
  });

  it('shows the account selection on its route, under its title', async () => {
    await mount(authRouteNames.accounts);
    expect(screen.getByText(I18n.get('auth-accountselection-heading'))).toBeTruthy();
    expect(headerTitle()).toBe(I18n.get('auth-accountselection-title'));
  });
});
